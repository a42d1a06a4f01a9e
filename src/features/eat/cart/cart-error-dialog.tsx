/*
 * Shows a failed cart check as a dialog whose buttons follow the error's type. An unsupported
 * location offers a new address or an empty cart; other types get a single OK. The caller supplies
 * overlays, navigation, texts and a repository factory, and the repository made here serves the
 * emptying.
 */
import {
  AppAlertDialog,
  DialogTextAction,
  type Overlays,
  showAppDialog,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import type { Navigator } from "@/core/navigation";
import { returnToCartOr } from "@/features/addresses";
import { EatCartRoute } from "@/routes/eat-routes";
import type { EatCartRepository } from "./eat-cart.repository";
import type { EatCartErrorDM } from "./models";

// The dialog of a cart check that answered with an error.

export const UNSUPPORTED_LOCATION = "address.unsupported_location";

export interface CartErrorDialogContext {
  readonly overlays: Overlays;
  readonly navigator: Navigator;
  readonly texts: {
    readonly changeMyAddress: string;
    readonly emptyCart: string;
    readonly ok: string;
  };
  /** A fresh store object for this showing. */
  readonly createRepository: () => EatCartRepository;
  /** Opens the eat line's address sheet. */
  readonly changeAddress: () => void;
}

export function showCartValidationError(
  context: CartErrorDialogContext,
  error: EatCartErrorDM,
): void {
  const { texts, navigator } = context;
  const repository = context.createRepository();
  const actions =
    error.type === UNSUPPORTED_LOCATION
      ? [
          <DialogTextAction
            key="change"
            label={texts.changeMyAddress}
            secondary
            action={() => context.changeAddress()}
          />,
          <DialogTextAction
            key="empty"
            label={texts.emptyCart}
            action={() => {
              // Navigation comes first and the write runs on behind it. The repository closes only
              // when putCart has settled, whether it succeeded or failed, so the write isn't cut
              // off.
              returnToCartOr(navigator, () => void new EatCartRoute().go(navigator));
              // Started, not waited for: the cart's change stream shows the empty view.
              void repository.putCart(null).finally(() => repository.closeRepository());
            }}
          />,
        ]
      : [<DialogTextAction key="ok" label={texts.ok} />];
  void showAppDialog(context.overlays, {
    keepInsideSafeArea: true,
    label: error.title,
    // An error with an empty message gets null content, leaving the title and the buttons.
    builder: () => (
      <AppAlertDialog
        title={<AppText text={error.title} kind="titleMedium" color={KitColors.darkText} />}
        content={
          error.message === "" ? null : <AppText text={error.message} color={KitColors.greyText} />
        }
        actions={actions}
      />
    ),
  }).finally(() => {
    // The location error is excluded because its emptying may still be writing through this
    // repository when the dialog closes.
    if (error.type !== UNSUPPORTED_LOCATION) void repository.closeRepository();
  });
}
