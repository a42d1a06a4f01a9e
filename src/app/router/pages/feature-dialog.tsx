import { AppAlertDialog, DialogTextAction } from "@/component_library/overlays";
import { useAppLanguage, useLocaleState, useTranslateKey } from "@/core/l10n";
import { useRouteEntry } from "@/core/navigation";
import { featureDialogMode, RestrictedRouteDialogMode } from "../version-gate";
import styles from "./pages.module.css";

export { featureDialogMode };

import { openStorePage, type StoreLink } from "./store-link.holder";

/** The mode of "/feature-dialog/:mode": "maintenance" names maintenance, any other text an update. */

// The dialog is a route of its own: closing it pops that route, wherever it sits.
function useCloseThisRoute(): () => void {
  const entry = useRouteEntry();
  return () => entry.navigator.close(entry);
}

/** Why a screen the user asked for stays closed: an update is needed, or it is being fixed. */
export function FeatureDialog({
  mode,
  storeLink,
}: {
  mode: RestrictedRouteDialogMode;
  storeLink: StoreLink;
}) {
  const texts = useLocaleState();
  const closeLabel = useAppLanguage().close;
  const translate = useTranslateKey();
  const close = useCloseThisRoute();
  const outdated = mode === RestrictedRouteDialogMode.outdated;
  const closeAction = (
    <DialogTextAction key="close" label={closeLabel} closesDialogFirst={false} action={close} />
  );
  const actions = outdated
    ? [
        <DialogTextAction
          key="update"
          label={translate("update_now")}
          closesDialogFirst={false}
          action={() => void openStorePage(storeLink)}
        />,
        closeAction,
      ]
    : [closeAction];
  return (
    <div data-testid="feature-dialog" className={styles.featureDialog}>
      <AppAlertDialog
        title={
          <h2 className={styles.featureDialogTitle}>
            {outdated ? texts.appUpdateRequired : texts.maintenanceInProgress}
          </h2>
        }
        content={outdated ? texts.newVersionAvailable : texts.featureUnderMaintenance}
        actions={actions}
      />
    </div>
  );
}
