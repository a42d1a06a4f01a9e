/*
 * Draws a simple profile page: a back button, the page's name in the app's language and, when
 * account dependencies are provided, the session actions below them. Those actions offer the
 * language sheet to everyone and then either a sign-in notice for a guest or a logout button for a
 * customer. A logout runs behind the loading dialog, and its outcome returns through the session
 * holder, which the actions listen to, not through a return value.
 */
import { PrimaryButton } from "@/component_library/buttons";
import { GuestSignInNotice, StandardBackButton } from "@/component_library/display";
import { PlaceholderScreens } from "@/component_library/frames/placeholder-screens";
import { useLoadingDialog, useOverlays } from "@/component_library/overlays";
import { scaleWidth } from "@/component_library/theme";
import { pick, useAppLanguage, useTranslateKey } from "@/core/l10n";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderListener, useProvidedOrNull } from "@/core/state/holder-react";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import styles from "./account.module.css";
import { AccountDependencies } from "./account-dependencies";
import { AppLanguageTile } from "./app-language-tile";
import { logoutCustomer } from "./logout-customer";
import type { AuthenticationCheckerState } from "./models";
import { openAppLanguageSheet } from "./open-app-language-sheet";

// Stands at "/profile" until the account menu lands: its name, the language and the logout
// (a guest is offered the way to an account instead of the logout).

export function ProfileMenuPage() {
  const language = useAppLanguage();
  // Null when no dependencies are provided above this page; it then shows only the back button and
  // its name, and the hooks of SessionActions never run.
  const dependencies = useProvidedOrNull(AccountDependencies);
  return (
    <main
      data-testid="placeholder-page"
      data-screen="profileMenu"
      className={styles.mainPage}
      style={{ padding: `24px ${scaleWidth(16)}px` }}
    >
      <StandardBackButton />
      <h1 className={styles.mainTitle}>{pick(language, PlaceholderScreens.profileMenu)}</h1>
      {dependencies ? <SessionActions dependencies={dependencies} /> : null}
    </main>
  );
}

function SessionActions({ dependencies }: { readonly dependencies: AccountDependencies }) {
  const { session, authRepository } = dependencies;
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const loading = useLoadingDialog();
  // Read anew at each render, with no subscription here: a change of the guest session alone does
  // not redraw the choice between notice and logout button.
  const isGuest = readGuestSession().isGuest;
  // A true outcome is the app root's; a refused request or a failed clear is told here.
  useHolderListener(session, (state: AuthenticationCheckerState) => {
    // The strict comparison matters: a state whose outcome is not set yet must pass silently,
    // since only an explicit false is a failed logout. The dialog has to be closed here because
    // nothing else in this component closes it.
    if (state.hasLogoutSucceeded === false) {
      loading.hideLoadingDialog();
      overlays.showSnackBarMessage(translate("something_went_wrong_while_logging_you_out"));
    }
  });

  const logout = () =>
    void loading.showLoadingDialog(() => {
      // Both outcomes come back through the session's states.
      void logoutCustomer(authRepository, session);
    });

  return (
    <div className={styles.mainActions}>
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
