import {
  formatAmountWithCurrency,
  ServerErrorView,
  SolidBadge,
  StandardBackButton,
} from "@/component_library/display";
import { FavoriteToggleButton } from "@/component_library/favorite";
import { AppTopBar } from "@/component_library/frames";
import { showAppDialog, useOverlays } from "@/component_library/overlays";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import type { JetProductsRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { JetProductDetailsHolder } from "./jet-product-details.holder";
import { useJetProducts, useProductCardActions } from "./jet-sources";
import type { JetProductDetailsDM } from "./models";
import { JetCatalogueLocalizations } from "./texts";

/** How many a customer may order now: the offer's limit counts only while on offer; 0 is sold out. */
export function jetPurchaseLimit(details: JetProductDetailsDM | null): number {
  if (details === null) return 0;
  const { orderMaxQuantity, offerLimitPerOrder, originalPrice } = details;
  return originalPrice !== null && offerLimitPerOrder !== null
    ? Math.min(orderMaxQuantity, offerLimitPerOrder)
    : orderMaxQuantity;
}

/** "/jet/product/:id": one warehouse product. */
export function JetProductDetailsScreen({ productId }: { readonly productId: number }) {
  const products = useJetProducts();
  return products ? <ProductDetailsPage repository={products} productId={productId} /> : null;
}

function ProductDetailsPage({
  repository,
  productId,
}: {
  readonly repository: JetProductsRepository;
  readonly productId: number;
}) {
  const holder = useOwnedHolder(() => {
    const made = new JetProductDetailsHolder(productId, repository);
    void made.load();
    return made;
  });
  const { productDetails } = useHolderState(holder);
  const actions = useProductCardActions();
  const details = productDetails._case === "loaded" ? productDetails.data : null;
  return (
    <div className={styles.page} data-screen="productDetails">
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
            ) : null}
          </span>,
        ]}
      />
      {productDetails._case === "loading" || productDetails._case === "initial" ? (
        <div className={styles.detailsBody} aria-busy="true" data-details-placeholder="">
          <span className={styles.skeletonTile} />
        </div>
      ) : details ? (
        <DetailsView details={details} />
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
  return (
    <button type="button" className={className} aria-label={name} onClick={onTap}>
      <img src={url} alt="" />
    </button>
  );
}

function DetailsView({ details }: { readonly details: JetProductDetailsDM }) {
  const texts = useTexts(JetCatalogueLocalizations);
  const overlays = useOverlays();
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
  const onOffer = details.originalPrice !== null;
  const limit = jetPurchaseLimit(details);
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
        {details.description !== "" ? (
          <>
            <hr className={styles.divider} />
            <h2 className={styles.detailsTitle}>{texts.details}</h2>
            <p>{details.description}</p>
          </>
        ) : null}
      </div>
      {limit === 0 ? (
        <div className={styles.bottomBar}>
          <button type="button" className={styles.primaryButton} disabled data-sold-out="">
            {texts.soldOut}
          </button>
        </div>
      ) : null}
    </>
  );
}
