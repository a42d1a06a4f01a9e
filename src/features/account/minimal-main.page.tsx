/*
 * Draws the signed-in page and ties its actions to the account's dependencies. A logout goes round
 * in a loop: the button opens the loading dialog, the dialog's callback starts the request, and
 * the outcome returns as a session state that the listener reads. The address header gets its data
 * and its ways out through the provider around it, while the sheet and the prompt open on the same
 * overlays as the failure message.
 */
import { PrimaryButton } from "@/component_library/buttons";
import {
  DeliveryAddressHeaderView,
  GuestSignInNotice,
  ProvideDeliveryAddressSources,
} from "@/component_library/display";
import { PlaceholderScreens } from "@/component_library/frames/placeholder-screens";
import { useLoadingDialog, useOverlays } from "@/component_library/overlays";
import { scaleWidth } from "@/component_library/theme";
import { pick, useAppLanguage, useTranslateKey } from "@/core/l10n";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderListener, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { AddressesRoute } from "@/routes/main-routes";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import styles from "./account.module.css";
import { AccountDependencies } from "./account-dependencies";
import { AppLanguageTile } from "./app-language-tile";
import { logoutCustomer } from "./logout-customer";
import type { AuthenticationCheckerState } from "./models";
import { openAppLanguageSheet } from "./open-app-language-sheet";
import { showGuestPrompt } from "./show-guest-prompt";

// Stands at "/" until the home and account screens land: where the customer is, the
// delivery-address header, and the language and logout actions (a guest is offered the way
// to an account instead of the logout).

export function MinimalMainPage() {
  const language = useAppLanguage();
  // Without provided dependencies the page is its title alone, which lets SessionActions take them
  // as always present.
  const dependencies = useProvidedOrNull(AccountDependencies);
  return (
    <main
      data-testid="placeholder-page"
      data-screen="mainLayout"
      className={styles.mainPage}
      style={{ padding: `24px ${scaleWidth(16)}px` }}
    >
      <h1 className={styles.mainTitle}>{pick(language, PlaceholderScreens.mainLayout)}</h1>
      {dependencies ? <SessionActions dependencies={dependencies} /> : null}
    </main>
  );
}

function SessionActions({ dependencies }: { readonly dependencies: AccountDependencies }) {
  const { session, authRepository } = dependencies;
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const loading = useLoadingDialog();
  const currentAddress = useOwnedHolder(() => dependencies.createCurrentAddress());
  const isGuest = readGuestSession().isGuest;
  // A true outcome is the app root's; a refused request or a failed clear is told here.
  useHolderListener(session, (state: AuthenticationCheckerState) => {
    // Compared with false itself, because the outcome is null between logouts and falls back to
    // null after each report. A refused logout gives false, then null, so the message shows once.
    if (state.hasLogoutSucceeded === false) {
      loading.hideLoadingDialog();
      overlays.showSnackBarMessage(translate("something_went_wrong_while_logging_you_out"));
    }
  });

  // The request is handed to the dialog as its callback instead of being started beside it. The
  // returned Either is dropped on purpose, since the listener above already hears a failure. On
  // success nothing in this component hides the dialog.
  const logout = () =>
    void loading.showLoadingDialog(() => {
      // Both outcomes come back through the session's states.
      void logoutCustomer(authRepository, session);
    });

  return (
    <div className={styles.mainActions}>
      <ProvideDeliveryAddressSources
        sources={{
          currentAddress,
          // The header passes in its own navigation; the overlays and the translations come from
          // this component.
          showGuestPrompt: (navigation) =>
            void showGuestPrompt(overlays, { translate, navigation }),
          onOpenAddresses: (navigation) => void new AddressesRoute().push(navigation),
        }}
      >
        <DeliveryAddressHeaderView />
      </ProvideDeliveryAddressSources>
      <AppLanguageTile
        onPressed={() =>
          void openAppLanguageSheet(overlays, dependencies, translate("app_language"))
        }
      />
      {isGuest ? (
        <GuestSignInNotice onOpenOnboarding={(navigator) => new OnboardingRoute().go(navigator)} />
      ) : (
        <PrimaryButton onPressed={logout} ariaLabel={translate("Logout")}>
          {translate("Logout")}
        </PrimaryButton>
      )}
    </div>
  );
}
