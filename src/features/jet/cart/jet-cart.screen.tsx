/*
 * Draws the jet cart page and leads to checkout. The validation holder's state decides whether the
 * page shows the placeholder, the retry view, the empty view or the cart; the cart holder takes
 * the edits of lines; the checkout holder runs the full check. On opening, the stored cart is
 * loaded first and then checked quietly. Pressing Checkout sends a guest to the sign-in prompt and
 * otherwise starts the full check, whose outcome is shown as a message, a dialog or the checkout
 * page.
 */
import { useCallback, useEffect, useState } from "react";
import { itemsCountText, PriceSummaryCard } from "@/component_library/display/cart-lines";
import { ListRowSkeleton } from "@/component_library/display/cart-skeletons/list-row-skeleton";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { Glyph, type IconProps } from "@/component_library/icons";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { isEnglish, useAppLanguage, useTexts, useTranslateKey } from "@/core/l10n";
import { logWarning } from "@/core/logger";
import { useNavigator } from "@/core/navigation";
import { readGuestSession } from "@/core/session/guest-session";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { loadGuestPrompt } from "@/features/account";
import {
  CartBody,
  CartCheckoutBar,
  CartContentFrame,
  CartLineList,
  CartPage,
  type CartStage,
  useDeletedLineMessage,
  useLoadingDialogStep,
} from "@/features/shopping";
import { JetCheckoutRoute, JetHomeRoute, JetProductRoute } from "@/routes/jet-routes";
import { JetCartLocalizations } from "../texts";
import { JetCartEvent, JetCartHolder } from "./jet-cart.holder";
import styles from "./jet-cart.module.css";
import { JetCartRepositories, type JetCartRepository } from "./jet-cart.repository";
import {
  JetCartCheckoutEvent,
  JetCartCheckoutHolder,
  type JetCartCheckoutState,
  JetCartValidationEvent,
  JetCartValidationHolder,
  type JetCheckoutAddresses,
} from "./jet-cart-check.holders";
import { useJetCartErrorDialog } from "./jet-cart-error-dialog";
import { useShowJetCartLimitMessage } from "./jet-cart-limit-message";
import {
  type JetCartDM,
  type JetCartProductDM,
  jetCartItemsCount,
  jetCartSubtotal,
  jetCartTotal,
  jetLineLimit,
} from "./models";

/**
 * Compared with a line's `errorType`. This code alone makes a line unavailable; a line with
 * another error keeps its normal look and gets a note.
 */
const OUT_OF_STOCK = "out_of_stock";
/**
 * Changes just the note's colour and icon; the line stays available.
 */
const OFFER_EXPIRED = "offer_expired";

// The cart page shows no address; its checkout holder only runs the full check.
const NO_ADDRESSES: JetCheckoutAddresses = {
  readDefaultAddress: async () => null,
  // Hands back an unsubscribe function that does nothing, as nothing was subscribed.
  listenToDefaultAddress: () => () => {},
};

/** "/jet/cart": the cart as the backend last priced it, and the way to checkout. */
export function JetCartScreen() {
  // Without provided repositories the page keeps its frame and title and has no body. The hooks
  // that need repositories live in `JetCartPage`, because hooks can't be called conditionally.
  const repositories = useProvidedOrNull(JetCartRepositories);
  const texts = useTexts(JetCartLocalizations);
  return (
    <CartPage marker="data-jet-cart" title={texts.cart}>
      {repositories ? <JetCartPage repositories={repositories} /> : null}
    </CartPage>
  );
}

function JetCartPage({ repositories }: { readonly repositories: JetCartRepositories }) {
  // Each holder gets a repository of its own. Their work still meets in one cart, since the
  // repositories share the stored box and the change stream.
  const validation = useOwnedHolder(
    () => new JetCartValidationHolder(repositories.newRepository()),
  );
  const cart = useOwnedHolder(() => new JetCartHolder(repositories.newRepository()));
  const checkout = useOwnedHolder(
    () => new JetCartCheckoutHolder(NO_ADDRESSES, repositories.newRepository()),
  );
  // The error dialog's own door to the cart: the addresses, and emptying it.
  const [dialogRepository] = useState(() => repositories.newRepository());
  // Must stay above the effect below. React runs a component's effects in the order they are
  // declared, so a listener registered here is in place before the load can report a lowered line.
  useShowJetCartLimitMessage(cart);
  // Once the message bars listen: the load brings a line above its limit down and says so,
  // before the quiet check sends the cart.
  useEffect(() => {
    cart.add(JetCartEvent.LoadJetCart());
    validation.add(JetCartValidationEvent.CheckJetCartOnOpen());
  }, [cart, validation]);
  // The page redraws from the validation holder's state; the cart holder's state is not read for
  // drawing, so an edit has to reach the validation state to be seen.
  const state = useHolderState(validation);
  const texts = useTexts(JetCartLocalizations);
  const navigator = useNavigator();
  // `initial` counts as loading, because the first render comes before the effect has asked for
  // anything and would otherwise have nothing to show.
  const stage = state.cart.match<CartStage<JetCartDM>>({
    loaded: ({ data }) => ({ _case: "content", content: data }),
    failedProcess: () => ({
      _case: "retry",
      failure: null,
      // Retry repeats the check without a new load. That is enough, since the quiet check brings
      // lines down to their limits itself before it sends the cart.
      onRetry: () => validation.add(JetCartValidationEvent.CheckJetCartOnOpen()),
    }),
    emptyPage: () => ({ _case: "empty" }),
    initial: () => ({ _case: "loading" }),
    loading: () => ({ _case: "loading" }),
  });
  return (
    <CartBody
      stage={stage}
      loading={<JetCartPlaceholder />}
      empty={{
        title: texts.cartIsEmpty,
        message: texts.startFillingYourCart,
        buttonLabel: texts.continueShopping,
      }}
      onEmptyPress={() => void new JetHomeRoute({ tab: null }).go(navigator)}
      content={(data) => (
        <JetCartContent
          cart={data}
          holder={cart}
          checkout={checkout}
          repository={dialogRepository}
        />
      )}
    />
  );
}

/** While the first check runs: one line's shape, and the bottom button's. */
function JetCartPlaceholder() {
  return (
    <div className={styles.placeholder} aria-busy="true" data-cart-loading="">
      <ListRowSkeleton />
      <ListRowSkeleton />
    </div>
  );
}

/** "The Products", each line with its stepper, its delete and the check's note; the summary. */
function JetCartContent({
  cart,
  holder,
  checkout,
  repository,
}: {
  readonly cart: JetCartDM;
  readonly holder: JetCartHolder;
  readonly checkout: JetCartCheckoutHolder;
  readonly repository: JetCartRepository;
}) {
  const texts = useTexts(JetCartLocalizations);
  // Needed beside the texts because the wording of the count depends on the number: 2 pieces read
  // "2 items" in English, but a single dual word without a digit in Arabic.
  const language = useAppLanguage();
  const navigator = useNavigator();
  const showDeleted = useDeletedLineMessage({ message: texts.productDeleted, undo: texts.undo });
  // Used for the summary and the button; each line shows its price in its own currency.
  const currency = cart.currency;
  // Worked out once and given to both the summary and the button, so they can't disagree. Products
  // of 7, delivery 5 and service 0.5 give 12.5 in both places.
  const total = jetCartTotal(cart);
  return (
    <CartContentFrame
      fadeIn={false}
      bar={
        <CheckoutBar
          total={total}
          currency={currency}
          checkout={checkout}
          repository={repository}
        />
      }
    >
      <CartLineList
        title={texts.theProducts}
        lines={cart.items}
        lineKey={(line) => line.id}
        lineMarker={(line) => ({ "data-jet-cart-line": line.id })}
        look={(line) => ({
          name: line.name,
          details: null,
          oldPrice: line.originalPrice,
          price: line.price,
          currency: line.currency,
          imageUrl: line.image,
          available: line.errorType !== OUT_OF_STOCK,
          alertDeleteWhenUnavailable: true,
          quantity: line.quantity,
          maximum: jetLineLimit(line),
          note: <LineNote line={line} />,
          onTap: () => void new JetProductRoute({ productId: line.id }, line).push(navigator),
        })}
        edits={{
          // `count` is the quantity wanted after the press, not a step: from 2 it is 3. The
          // product is copied with it so that the event's two quantities agree.
          increase: (line, count) =>
            holder.add(
              JetCartEvent.PutJetCartLine({ product: line.copyWith({ quantity: count }), count }),
            ),
          // A different event from the plus. A count of 0 is a valid request here and ends in the
          // line's removal.
          decrease: (line, count) =>
            holder.add(
              JetCartEvent.SetJetCartLineQuantity({
                product: line.copyWith({ quantity: count }),
                count,
              }),
            ),
          remove: (line) => holder.add(JetCartEvent.RemoveJetCartLine({ product: line })),
          // The Undo closes over the line it was given, so a later press adds back that line and
          // its quantity even though the cart no longer holds it. It is added as a new line and so
          // comes last.
          deleted: (line) =>
            showDeleted(() => holder.add(JetCartEvent.AddJetCartLine({ product: line }))),
        }}
      />
      <PriceSummaryCard
        currency={currency}
        countLine={itemsCountText(jetCartItemsCount(cart), isEnglish(language))}
        subtotalLabel={texts.productsPrice}
        subtotal={jetCartSubtotal(cart)}
        deliveryPrice={cart.deliveryCharge}
        appCommission={cart.serviceCharge}
        total={total}
      />
    </CartContentFrame>
  );
}

/**
 * Drawn around the centre 128,128 with radius 96, so the ring runs from 32 to 224 on both axes.
 */
function ClockIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <circle cx="128" cy="128" r="96" />
      <polyline points="128,72 128,128 168,152" />
    </Glyph>
  );
}

/**
 * Shares the clock's ring, so the two notes line up whichever icon is used. The dot is filled with
 * `currentColor` and so follows the icon's CSS colour.
 */
function AlertIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <circle cx="128" cy="128" r="96" />
      <line x1="128" y1="80" x2="128" y2="136" />
      <circle cx="128" cy="172" r="6" fill="currentColor" />
    </Glyph>
  );
}

/** The check's word on a line: an ended offer in the brand blue, anything else in red. */
function LineNote({ line }: { readonly line: JetCartProductDM }) {
  const { scaleWidth } = useScale();
  const message = line.errorMessage;
  // Without words there is no note, even when the line has an error type: a sold-out line with no
  // message is still dimmed, but says nothing.
  if (message === null || message === "") return null;
  const expired = line.errorType === OFFER_EXPIRED;
  const color = expired ? KitColors.secondaryBlue : KitColors.red;
  const Icon = expired ? ClockIcon : AlertIcon;
  return (
    <div
      className={styles.note}
      role="note"
      data-line-note={expired ? "offer" : "error"}
      style={{ gap: scaleWidth(6) }}
    >
      <Icon size={scaleWidth(16)} color={cssColor(color)} />
      <AppText text={message} size={12} color={color} />
    </div>
  );
}

/** "Checkout" with the total: a guest is asked to sign in, a customer's cart is checked. */
function CheckoutBar({
  total,
  currency,
  checkout,
  repository,
}: {
  readonly total: number;
  readonly currency: string;
  readonly checkout: JetCartCheckoutHolder;
  readonly repository: JetCartRepository;
}) {
  const texts = useTexts(JetCartLocalizations);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const translate = useTranslateKey();
  const dialog = useLoadingDialogStep();
  // Kept stable for as long as the holder is the same, and shared by the button and the error
  // dialog, so both start the same full check.
  const checkAgain = useCallback(
    () => checkout.add(JetCartCheckoutEvent.CheckJetCartForCheckout()),
    [checkout],
  );
  const showError = useJetCartErrorDialog(repository, checkAgain);
  // Acts once on each state the holder reports, instead of during rendering, where a redraw could
  // open a dialog or a page twice.
  useHolderListener(checkout, (state: JetCartCheckoutState) => {
    const step = state.loadingIndicatorDialogState;
    // The loading dialog is handled before the outcome, as one state can carry both its hiding and
    // the result.
    if (step._case === "show") dialog.show();
    if (step._case === "hide") dialog.hide();
    // After the frame, so the loading dialog has gone first.
    if (state.hasFailed) {
      // Failure is looked at first, then a valid cart, then the check's error. A state with none
      // of them, such as one that just shows the loading dialog, goes no further.
      requestAnimationFrame(() => overlays.showSnackBarMessage(texts.somethingWentWrongTryAgain));
    } else if (state.isCartValid) {
      requestAnimationFrame(() => void new JetCheckoutRoute().push(navigator));
    } else if (state.error) {
      // Read now, while it is known to be set, so the callback in the next frame shows this very
      // error.
      const error = state.error;
      requestAnimationFrame(() => showError(error));
    }
  });
  const press = () => {
    // Read at the press and not while rendering, so a session that changed after the page was
    // drawn still counts.
    if (readGuestSession().isGuest) {
      // The prompt's code is loaded on demand. The one catch covers both a failed load and a
      // failed opening, which are logged without a message on the page.
      void loadGuestPrompt()
        .then((prompt) => prompt.showGuestPrompt(overlays, { translate, navigation: navigator }))
        .catch((error: unknown) => logWarning("The guest prompt could not be opened", error));
      // Ends the press here, so no check is sent for a guest.
      return;
    }
    checkAgain();
  };
  return (
    <CartCheckoutBar
      elementKey="jet_cart_checkout"
      onPress={press}
      centre={texts.checkout}
      end={formatAmountWithCurrency(total, currency)}
    />
  );
}
