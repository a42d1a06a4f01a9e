/*
 * Builds the product page, from which a product is put in the cart or its existing cart line is
 * updated. ProductDetailsPage owns the holder, starts the load and switches between a skeleton,
 * the details and a retry view. In the details, the stepper writes the quantity to the holder, and
 * the bottom button reads the same line back for its total and its enabled state. The result of a
 * put returns as a state flag, which either pops the page or shows a snack bar.
 */
import { WideActionButton } from "@/component_library/buttons/wide-action-button";
import {
  formatAmountWithCurrency,
  ServerErrorView,
  SolidBadge,
  StandardBackButton,
} from "@/component_library/display";
import { FavoriteHeartPlaceholder, FavoriteToggleButton } from "@/component_library/favorite";
import { AppTopBar } from "@/component_library/frames";
import { showAppDialog, useOverlays } from "@/component_library/overlays";
import { QuantityStepper } from "@/component_library/stepper";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { lineAmount } from "@/core/money";
import { useNavigator } from "@/core/navigation";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { ItemPageSkeleton } from "@/features/shopping";
import { JetCartRepositories } from "./cart/jet-cart.repository";
import { JetCartIconButton } from "./cart/jet-cart-icon-button";
import { JetCartProductDM, jetLineLimit } from "./cart/models";
import type { JetProductsRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { type JetCartOperation, JetProductDetailsHolder } from "./jet-product-details.holder";
import { useJetProducts, useProductCardActions } from "./jet-sources";
import type { JetProductDetailsDM } from "./models";
import { JetCatalogueLocalizations } from "./texts";

/** "/jet/product/:id": one warehouse product. */
export function JetProductDetailsScreen({
  productId,
  cartLine = null,
}: {
  readonly productId: number;
  /** The cart's line, when the page was opened from the cart: the page then updates it. */
  readonly cartLine?: unknown;
}) {
  const products = useJetProducts();
  // The line arrives untyped, so its class is checked here. Anything that isn't a JetCartProductDM
  // counts as no line, and the page then adds to the cart instead of updating it.
  return products ? (
    <ProductDetailsPage
      repository={products}
      productId={productId}
      cartLine={cartLine instanceof JetCartProductDM ? cartLine : null}
    />
  ) : null;
}

function ProductDetailsPage({
  repository,
  productId,
  cartLine,
}: {
  readonly repository: JetProductsRepository;
  readonly productId: number;
  readonly cartLine: JetCartProductDM | null;
}) {
  // The cart repositories are optional. Without them the holder gets a null cart: the product
  // still loads, but a press on the cart button ends in the error message.
  const carts = useProvidedOrNull(JetCartRepositories);
  const holder = useOwnedHolder(() => {
    const made = new JetProductDetailsHolder(
      productId,
      repository,
      carts?.newRepository() ?? null,
      cartLine,
    );
    // The load emits its loading state before its first await, and a failure ends up in the state,
    // so nothing here waits for the promise.
    void made.load();
    return made;
  });
  const { productDetails } = useHolderState(holder);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const texts = useTexts(JetCatalogueLocalizations);
  // The holder raises a flag and lowers it at once. The lowering matches neither branch, so one
  // successful put pops exactly one page and one failure shows one message.
  useHolderListener(holder, (state) => {
    if (state.isShowingErrorMessage) overlays.showSnackBarMessage(texts.somethingWentWrongTryAgain);
    else if (state.isSubmitItemSuccessfully) navigator.pop();
  });
  const actions = useProductCardActions();
  const details = productDetails._case === "loaded" ? productDetails.data : null;
  // The initial state counts as loading. Otherwise it would fall through to the last branch below
  // and show the retry view before any request had failed.
  const loading = productDetails._case === "loading" || productDetails._case === "initial";
  // The heart needs the loaded product for its id and current value, so a placeholder stands in
  // while loading and nothing is drawn after a failure. The cart icon doesn't depend on the
  // product and shows in all three cases.
  return (
    <div className={`${styles.page} ${styles.detailsPage}`} data-screen="productDetails">
      <AppTopBar
        leading={<StandardBackButton />}
        actions={[
          <span key="favorite" className={styles.appBarEnd}>
            {details ? (
              <FavoriteToggleButton
                itemId={details.id}
                isFavorite={details.isFavorite}
                favorites={repository}
                onGuest={actions.onGuest}
              />
            ) : loading ? (
              <FavoriteHeartPlaceholder />
            ) : null}
            <JetCartIconButton />
          </span>,
        ]}
      />
      {loading ? (
        <ItemPageSkeleton
          pictureHeight={217}
          insetPicture
          centredQuantity
          blocks={["quantity", "lines"]}
        />
      ) : details ? (
        <DetailsView details={details} holder={holder} />
      ) : (
        <ServerErrorView onRetry={() => void holder.load()} />
      )}
    </div>
  );
}

/** A product's picture that a tap acts on, named by the product. */
function PictureButton({
  url,
  name,
  className,
  onTap,
}: {
  readonly url: string;
  readonly name: string;
  readonly className: string | undefined;
  readonly onTap: () => void;
}) {
  // The accessible name comes from the button's label. The image's alt text is left empty so that
  // the product isn't announced twice.
  return (
    <button type="button" className={className} aria-label={name} onClick={onTap}>
      <img src={url} alt="" />
    </button>
  );
}

function DetailsView({
  details,
  holder,
}: {
  readonly details: JetProductDetailsDM;
  readonly holder: JetProductDetailsHolder;
}) {
  // The product comes in as a prop while the line is read from the holder, so a step of the
  // quantity renders this view again with the new line.
  const { cartItem, operationTypeState } = useHolderState(holder);
  const texts = useTexts(JetCatalogueLocalizations);
  const overlays = useOverlays();
  // The enlarged picture is itself the close button: tapping it closes the dialog without a
  // result, which is why the promise is ignored.
  const showImage = (url: string) =>
    void showAppDialog(overlays, {
      keepInsideSafeArea: false,
      label: details.name,
      builder: (close) => (
        <PictureButton
          url={url}
          name={details.name}
          className={styles.imageDialog}
          onTap={() => close(undefined)}
        />
      ),
    });
  // An original price alone makes the product an offer, which styles the price and strikes the old
  // one. The badge asks for more: with an original price of 12, a price of 9 and an
  // orderMaxQuantity of 0, the 12 is still struck through but no badge is drawn.
  const onOffer = details.originalPrice !== null;
  // One limit drives two things: it caps the stepper, and at 0 it swaps the cart button for a
  // sold-out button that has no press action. Keep both on the same value, or the page could offer
  // a quantity that its button refuses.
  const limit = jetLineLimit(details);
  // The single imageUrl is used only when the list of images is empty. If that is blank too, the
  // carousel has no pictures. The URLs also serve as React keys, so they need to differ from one
  // another.
  const images =
    details.images.length > 0 ? details.images : [details.imageUrl].filter((u) => u !== "");
  return (
    <>
      <div className={styles.detailsBody} data-product-details={details.id}>
        <div className={styles.picture}>
          <div className={styles.carousel}>
            {images.map((url) => (
              <PictureButton
                key={url}
                url={url}
                name={details.name}
                className={styles.carouselImage}
                onTap={() => showImage(url)}
              />
            ))}
          </div>
          {onOffer && details.discountRate !== "" && details.orderMaxQuantity !== 0 ? (
            <span className={styles.detailsBadge} data-discount-badge="">
              <SolidBadge
                text={details.discountRate}
                backgroundColor={KitColors.secondaryBlue}
                textColor={KitColors.white}
              />
            </span>
          ) : null}
        </div>
        <hr className={styles.divider} />
        <div className={styles.nameRow}>
          <h1>{details.name}</h1>
          <span className={onOffer ? styles.onOffer : undefined} data-price="">
            {formatAmountWithCurrency(details.price, details.currency)}
          </span>
        </div>
        <p className={styles.muted}>
          {details.subcategory.category.name} · {details.subcategory.name}{" "}
          {details.originalPrice !== null ? (
            <s className={styles.struck} data-original-price="">
              {formatAmountWithCurrency(details.originalPrice, details.currency)}
            </s>
          ) : null}
        </p>
        <div className={styles.quantityRow} data-details-quantity="">
          <QuantityStepper
            count={cartItem?.quantity ?? 1}
            maximum={limit}
            onDecrease={(count) => holder.changeQuantity(count)}
            onIncrease={(count) => holder.changeQuantity(count)}
          />
        </div>
        {details.description !== "" ? (
          <>
            <hr className={styles.divider} />
            <h2 className={styles.detailsTitle}>{texts.details}</h2>
            <p>{details.description}</p>
          </>
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        {limit === 0 ? (
          <WideActionButton
            elementKey="jet_details_sold_out"
            onPress={null}
            start={null}
            centre={texts.soldOut}
            end={null}
          />
        ) : (
          <PutInCartButton holder={holder} line={cartItem} operation={operationTypeState} />
        )}
      </div>
    </>
  );
}

/** "Add to cart" or "Update Cart" with the line's total; an update waits for a change. */
function PutInCartButton({
  holder,
  line,
  operation,
}: {
  readonly holder: JetProductDetailsHolder;
  readonly line: JetCartProductDM | null;
  readonly operation: JetCartOperation;
}) {
  const texts = useTexts(JetCatalogueLocalizations);
  // This is the line as the page received it, not the edited one, and it decides both the label
  // and which put is called.
  const inCart = operation._case === "update" ? operation.cartItem : null;
  // Opened from the cart with quantity 2, the button is disabled at 2, enabled at 3 and disabled
  // again on returning to 2. A product being added has nothing to compare with, so its starting
  // quantity of 1 can be sent at once.
  const enabled = line !== null && (inCart === null || line.quantity !== inCart.quantity);
  const put = () => {
    // The button is already disabled without a line; the check narrows the type so that the calls
    // below receive a line that isn't null.
    if (!line) return;
    void (inCart ? holder.updateCart(line) : holder.addToCart(line));
  };
  // The total is worked out from the edited line, so it follows the stepper, and it is left out as
  // long as there is no line.
  return (
    <WideActionButton
      elementKey="jet_details_put_in_cart"
      onPress={enabled ? put : null}
      start={null}
      centre={inCart ? texts.updateCart : texts.addToCart}
      end={
        line
          ? formatAmountWithCurrency(lineAmount(line.quantity, line.price, []), line.currency)
          : null
      }
    />
  );
}
