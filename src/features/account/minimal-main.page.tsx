import type { CSSProperties } from "react";
import { AppServices } from "@/app/dependencies";
import { LocaleHolder } from "@/app/locale-holder";
import { PrimaryButton } from "@/component_library/buttons";
import {
  DeliveryAddressHeaderView,
  GuestSignInNotice,
  ProvideDeliveryAddressSources,
} from "@/component_library/display";
import { PlaceholderScreens } from "@/component_library/frames/placeholder-screens";
import { useLoadingDialog, useOverlays } from "@/component_library/overlays";
import { cssColor, Palette, scaleWidth } from "@/component_library/theme";
import { pick, useAppLanguage, useTranslateKey } from "@/core/l10n";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderListener, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { CurrentAddressStateHolder } from "@/features/home/current-address.holder";
import { openAppLanguageSheet } from "./app-language-sheet";
import { showGuestPrompt } from "./guest-prompt";
import { logoutCustomer } from "./language-and-logout";
import { AppLanguageTile } from "./onboarding-pieces";
import { type AuthenticationCheckerState, SessionHolder } from "./session-holder";
import { AuthRepository } from "./session-repository";

// Stands at "/" until the home and account screens land: where the customer is, the
// delivery-address header, and the language and logout actions (a guest is offered the way
// to an account instead of the logout).

interface MainServices {
  readonly services: AppServices;
  readonly locale: LocaleHolder;
  readonly session: SessionHolder;
}

export function MinimalMainPage() {
  const language = useAppLanguage();
  const services = useProvidedOrNull(AppServices);
  const locale = useProvidedOrNull(LocaleHolder);
  const session = useProvidedOrNull(SessionHolder);
  return (
    <main data-testid="placeholder-page" data-screen="mainLayout" style={pageStyle()}>
      <h1 style={TITLE_STYLE}>{pick(language, PlaceholderScreens.mainLayout)}</h1>
      {services && locale && session ? (
        <SessionActions services={services} locale={locale} session={session} />
      ) : null}
    </main>
  );
}

function SessionActions({ services, locale, session }: MainServices) {
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const loading = useLoadingDialog();
  const currentAddress = useOwnedHolder(() => new CurrentAddressStateHolder(services.storage));
  const isGuest = readGuestSession().isGuest;
  // A true outcome is the app root's; a refused request or a failed clear is told here.
  useHolderListener(session, (state: AuthenticationCheckerState) => {
    if (state.hasLogoutSucceeded === false) {
      loading.hideLoadingDialog();
      overlays.showSnackBarMessage(translate("something_went_wrong_while_logging_you_out"));
    }
  });

  const logout = () =>
    void loading.showLoadingDialog(() => {
      // Both outcomes come back through the session's states.
      void logoutCustomer(new AuthRepository(services.apiClient), session);
    });

  return (
    <div style={ACTIONS_STYLE}>
      <ProvideDeliveryAddressSources
        sources={{
          currentAddress,
          showGuestPrompt: (navigation) =>
            void showGuestPrompt(overlays, { translate, navigation }),
        }}
      >
        <DeliveryAddressHeaderView />
      </ProvideDeliveryAddressSources>
      <AppLanguageTile
        onPressed={() =>
          void openAppLanguageSheet(
            overlays,
            { services, locale, session },
            translate("app_language"),
          )
        }
      />
      {isGuest ? (
        <GuestSignInNotice />
      ) : (
        <PrimaryButton onPressed={logout} ariaLabel={translate("Logout")}>
          {translate("Logout")}
        </PrimaryButton>
      )}
    </div>
  );
}

function pageStyle(): CSSProperties {
  return {
    minHeight: "100%",
    boxSizing: "border-box",
    padding: `24px ${scaleWidth(16)}px`,
    background: "var(--color-page-background, #f5f6f8)",
    color: cssColor(Palette.mainText),
  };
}

const TITLE_STYLE: CSSProperties = {
  margin: 0,
  font: "var(--text-title-large-font, 700 18px/1.5 system-ui, sans-serif)",
};

const ACTIONS_STYLE: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: 16,
  marginTop: 24,
};
