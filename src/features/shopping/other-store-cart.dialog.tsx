import {
  AppAlertDialog,
  DialogTextAction,
  type Overlays,
  showAppDialog,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";

/** The texts of the question asked when a line would join another store's cart. */
export interface OtherStoreCartTexts {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly emptyCart: string;
}

/** Another store's cart: true once the customer chose to empty it; `dialog` names the box. */
export function confirmEmptyingOtherStoreCart(
  overlays: Overlays,
  texts: OtherStoreCartTexts,
  dialog: string,
): Promise<boolean | undefined> {
  return showAppDialog<boolean>(overlays, {
    keepInsideSafeArea: true,
    label: texts.title,
    builder: (close) => (
      <div data-dialog={dialog}>
        <AppAlertDialog
          title={<AppText text={texts.title} kind="titleMedium" color={KitColors.darkText} />}
          content={<AppText text={texts.message} color={KitColors.greyText} />}
          actions={[
            <DialogTextAction
              key="cancel"
              label={texts.cancel}
              secondary
              closesDialogFirst={false}
              action={() => close(false)}
            />,
            <DialogTextAction
              key="empty"
              label={texts.emptyCart}
              closesDialogFirst={false}
              action={() => close(true)}
            />,
          ]}
        />
      </div>
    ),
  });
}
