import type { ReactNode } from "react";
import { AppAlertDialog, type Overlays, showAppDialog } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";

// The alert the shared cart, checkout and placing pages tell a customer something with.

export interface LineAlert {
  /** Also the dialog's name. */
  readonly title: string;
  /** Under the title; none or empty: the title alone. */
  readonly message?: string;
  readonly actions: ReactNode[];
}

/** Opens the alert inside the safe area; resolves once it is closed. */
export function showLineAlert(overlays: Overlays, alert: LineAlert): Promise<unknown> {
  return showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: alert.title,
    builder: () => (
      <AppAlertDialog
        title={<AppText text={alert.title} kind="titleMedium" color={KitColors.darkText} />}
        content={alert.message ? <AppText text={alert.message} color={KitColors.greyText} /> : null}
        actions={alert.actions}
      />
    ),
  });
}
