import type { ComponentProps, ReactNode } from "react";
import { WideActionButton } from "@/component_library/buttons/wide-action-button";
import { EmptyCartView, ServerErrorView, StandardBackButton } from "@/component_library/display";
import {
  CartLineTile,
  type CartLineTileProps,
  SummarySectionCard,
} from "@/component_library/display/cart-lines";
import { AppTopBar } from "@/component_library/frames";
import { FadeInContainer } from "@/component_library/motion";
import {
  hideLoadingDialog,
  LoadingDialogController,
  showLoadingOverlay,
  useOverlays,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { useAppLanguage } from "@/core/l10n";
import { useHolderListener, useProvidedOrNull } from "@/core/state/holder-react";
import type { StateHolder } from "@/core/state/state-holder";
import styles from "./cart-page.module.css";
import type { ConfirmOrderState } from "./confirm-order-state";

// A line's cart page: the frame every line draws the same (top bar, the stage the cart is in,
// the store header, the line list, the summary and the checkout bar); the line gives its
// records, routes, texts and its own sections.

/** The page and its top bar; the body comes once the line's parts are provided. */
export function CartPage({
  marker,
  title,
  children,
}: {
  /** The page's own data attribute, for the tests and the journeys. */
  readonly marker: `data-${string}`;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.screen} {...{ [marker]: "" }}>
      <AppTopBar leading={<StandardBackButton />} title={title} />
      {children}
    </div>
  );
}

/** Where the cart is: read, checked, or shown. */
export type CartStage<Content> =
  | { readonly _case: "loading" }
  | {
      readonly _case: "retry";
      /** Kept so an offline customer is told so. */
      readonly failure: ResponseFailure | null;
      readonly onRetry: () => void;
    }
  | { readonly _case: "empty" }
  | { readonly _case: "checking" }
  | { readonly _case: "content"; readonly content: Content };

export interface EmptyCartTexts {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** The body of the page for each stage; a line without a checking step never shows one. */
export function CartBody<Content>({
  stage,
  loading,
  checking = loading,
  empty,
  onEmptyPress,
  content,
}: {
  readonly stage: CartStage<Content>;
  readonly loading: ReactNode;
  readonly checking?: ReactNode;
  readonly empty: EmptyCartTexts;
  readonly onEmptyPress: () => void;
  readonly content: (content: Content) => ReactNode;
}) {
  const language = useAppLanguage();
  const body = (() => {
    switch (stage._case) {
      case "loading":
        return loading;
      case "checking":
        return checking;
      case "retry":
        return (
          <ServerErrorView
            title={
              stage.failure?.matchOrElse({
                noInternetConnection: () => language.pleaseCheckYourInternetConnection,
                // Any other failure keeps the view's own "Something went wrong".
                otherwise: () => null,
              }) ?? null
            }
            onRetry={stage.onRetry}
          />
        );
      case "empty":
        return (
          <EmptyCartView
            title={empty.title}
            message={empty.message}
            buttonLabel={empty.buttonLabel}
            onPress={onEmptyPress}
          />
        );
      case "content":
        return content(stage.content);
    }
  })();
  return <div className={styles.body}>{body}</div>;
}

type CartRead<Cart> =
  | { readonly _case: "fetchingCart" }
  | { readonly _case: "loaded"; readonly cart: Cart | null }
  | { readonly _case: "tryAgain"; readonly failure?: ResponseFailure };

type CartCheck<Checked> =
  | { readonly _case: "validatingCart" }
  | { readonly _case: "loaded"; readonly validateCart: Checked }
  | { readonly _case: "tryAgain"; readonly failure?: ResponseFailure };

/** A cart page's holder state that reads the stored cart, then checks it with the backend. */
export interface CheckedCartState<Cart, Checked> {
  readonly cart: CartRead<Cart>;
  readonly validateCart: CartCheck<Checked>;
  readonly confirmOrderState: ConfirmOrderState;
}

export interface CheckedCart<Cart, Checked> {
  readonly cart: Cart;
  readonly checked: Checked;
}

/** The stage of a cart read then checked; a failed step retries itself. */
export function checkedCartStage<Cart, Checked>(
  state: CheckedCartState<Cart, Checked>,
  retry: { readonly read: () => void; readonly check: (cart: Cart) => void },
): CartStage<CheckedCart<Cart, Checked>> {
  const read = state.cart;
  if (read._case === "fetchingCart") return { _case: "loading" };
  if (read._case === "tryAgain") {
    return { _case: "retry", failure: read.failure ?? null, onRetry: retry.read };
  }
  const cart = read.cart;
  if (cart === null) return { _case: "empty" };
  const check = state.validateCart;
  switch (check._case) {
    case "validatingCart":
      return { _case: "checking" };
    case "tryAgain":
      return { _case: "retry", failure: check.failure ?? null, onRetry: () => retry.check(cart) };
    case "loaded":
      return { _case: "content", content: { cart, checked: check.validateCart } };
  }
}

interface CheckAnswer {
  readonly error: unknown;
}

type CheckedOf<S extends CheckedCartState<unknown, CheckAnswer>> = Extract<
  S["validateCart"],
  { readonly _case: "loaded" }
>["validateCart"];

/** Shows the loading dialog while a step runs and takes it away after. */
export function useLoadingDialogStep(): { show(): void; hide(): void } {
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  return {
    show: () => {
      if (loadingDialog) void showLoadingOverlay(loadingDialog, overlays);
    },
    hide: () => {
      if (loadingDialog) hideLoadingDialog(loadingDialog);
    },
  };
}

/**
 * The cart check's and the last confirmation's signals: a check's error opens its dialog,
 * the confirmation runs under the loading dialog and goes on to the checkout.
 */
export function useCartCheckListener<S extends CheckedCartState<unknown, CheckAnswer>>(
  holder: StateHolder<S>,
  showError: (error: NonNullable<CheckedOf<S>["error"]>) => void,
  toCheckout: () => void,
): void {
  const dialog = useLoadingDialogStep();
  useHolderListener(holder, (next: S) => {
    if (next.validateCart._case !== "loaded") return;
    const error: CheckedOf<S>["error"] = next.validateCart.validateCart.error;
    if (error) showError(error);
    switch (next.confirmOrderState._case) {
      case "openDialog":
        dialog.show();
        break;
      case "closeDialog":
        dialog.hide();
        break;
      case "confirmed":
        toCheckout();
        break;
      default:
    }
  });
}

/** Says a line was deleted; its Undo puts the line back. */
export function useDeletedLineMessage(texts: {
  readonly message: string;
  readonly undo: string;
}): (undo: () => void) => void {
  const overlays = useOverlays();
  return (undo) =>
    overlays.showSnackBarMessage(texts.message, { label: texts.undo, onPressed: undo });
}

/** The scrolling sections over the checkout bar; eat and shop fade it in. */
export function CartContentFrame({
  fadeIn,
  bar,
  children,
}: {
  readonly fadeIn: boolean;
  readonly bar: ReactNode;
  readonly children: ReactNode;
}) {
  const { scaleHeight } = useScale();
  const scroll = (
    <div className={styles.scroll} style={{ gap: scaleHeight(8) }}>
      {children}
    </div>
  );
  return fadeIn ? (
    <FadeInContainer className={styles.content}>
      {scroll}
      {bar}
    </FadeInContainer>
  ) : (
    <div className={styles.content}>
      {scroll}
      {bar}
    </div>
  );
}

/** "Your order from" the store, and "+ Add items" back to its menu. */
export function CartStoreHeader({
  texts,
  name,
  onAddItems,
}: {
  readonly texts: { readonly yourOrderFrom: string; readonly addItems: string };
  readonly name: string;
  readonly onAddItems: () => void;
}) {
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  return (
    <section
      className={styles.header}
      style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}
    >
      <div className={styles.headerText}>
        <AppText text={texts.yourOrderFrom} size={12} color={KitColors.greyText} />
        <AppText text={name} size={16} weight={600} color={KitColors.darkText} />
      </div>
      <button
        type="button"
        className={styles.addItems}
        style={{
          borderRadius: scaleRadius(8),
          padding: `${scaleHeight(6)}px ${scaleWidth(10)}px`,
        }}
        onClick={onAddItems}
      >
        {`+ ${texts.addItems}`}
      </button>
    </section>
  );
}

/** What a line's stepper and delete do to the cart; `deleted` says so, with its Undo. */
export interface CartLineEdits<Line> {
  readonly increase: (line: Line, quantity: number) => void;
  readonly decrease: (line: Line, quantity: number) => void;
  readonly remove: (line: Line) => void;
  readonly deleted: (line: Line) => void;
}

export type CartLineLook = Omit<CartLineTileProps, "onIncrease" | "onDecrease" | "onDelete">;

/** The lines' card: one tile per line, a divider between two; a line stepped to none is gone. */
export function CartLineList<Line>({
  title,
  lines,
  lineKey,
  lineMarker,
  look,
  edits,
}: {
  readonly title: string;
  readonly lines: readonly Line[];
  readonly lineKey: (line: Line) => string | number;
  /** The line's own data attribute, for the tests and the journeys. */
  readonly lineMarker?: (line: Line) => { readonly [name: `data-${string}`]: string | number };
  readonly look: (line: Line) => CartLineLook;
  readonly edits: CartLineEdits<Line>;
}) {
  return (
    <SummarySectionCard title={title}>
      {lines.map((line, index) => (
        <div key={lineKey(line)} className={styles.lineBlock} {...lineMarker?.(line)}>
          {index > 0 && <div className={styles.divider} />}
          <CartLineTile
            {...look(line)}
            onIncrease={(quantity) => edits.increase(line, quantity)}
            onDecrease={(quantity) => {
              edits.decrease(line, quantity);
              if (quantity < 1) edits.deleted(line);
            }}
            onDelete={() => {
              edits.remove(line);
              edits.deleted(line);
            }}
          />
        </div>
      ))}
    </SummarySectionCard>
  );
}

/** The checkout button, "Checkout" with the price; what the line shows above it sits on top. */
export function CartCheckoutBar({
  above,
  ...button
}: Omit<ComponentProps<typeof WideActionButton>, "start"> & { readonly above?: ReactNode }) {
  const { scaleHeight, scaleWidth } = useScale();
  return (
    <div
      className={styles.bottom}
      style={{ padding: `${scaleHeight(8)}px ${scaleWidth(16)}px`, gap: scaleHeight(8) }}
    >
      {above}
      <WideActionButton {...button} start={null} />
    </div>
  );
}
