import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { screensFetched } from "@/component_library/frames/screen-chunk";
import {
  LoadingDialogController,
  type Overlays,
  PresentedOverlays,
  useGlobalLoadingBox,
  useOverlays,
} from "@/component_library/overlays";
import type { GlobalLoadingHolder } from "@/component_library/overlays/loading-holders";
import { ScreenScaling } from "@/component_library/theme/screen-scaling";
import type { ThemeHolder } from "@/component_library/theme/theme.holder";
import { AppThemeScope } from "@/component_library/theme/theme-react";
import { afterNextFrame, markFirstScreenShown } from "@/core/first-screen";
import {
  currentLocalizations,
  installLocalizations,
  Locale,
  type Localizations,
  translateKey,
} from "@/core/l10n";
import { logError } from "@/core/logger";
import { loadModalFrame, type Navigator, NavigatorView } from "@/core/navigation";
import { Provide, useHolderListener, useHolderState } from "@/core/state/holder-react";
import { Boxes } from "@/core/store";
import type { AuthenticationCheckerState, SessionHolder } from "@/features/account";
import { AddressSources } from "@/features/addresses";
import { OnboardingRoute, SignInRoute } from "@/routes/onboarding-routes";
import {
  type AppServices,
  accountDependencies,
  addressPlatformSettings,
  homeSources,
  LineRepositories,
} from "./dependencies";
import { applyDocumentLanguage } from "./document-language";
import type { LocaleHolder } from "./locale.holder";
import { NavigatorPresenter } from "./navigator-presenter";
import { SettingsRepository } from "./settings-repository";
import { loadAppLocalizations } from "./text-tables";

export const APP_TITLE = "Dunvik Eat";

export interface AppRootProps {
  readonly services: AppServices;
  readonly navigator: Navigator;
  readonly holders: {
    readonly locale: LocaleHolder;
    readonly theme: ThemeHolder;
    readonly globalLoading: GlobalLoadingHolder;
    readonly session: SessionHolder;
  };
  /** Subscriptions that live as long as the app: links, the outdated-app signal, … */
  readonly subscribe?: (navigator: Navigator) => () => void;
  /** Where the navigator starts; the address bar's location when it gives nothing. */
  readonly initialLocation?: () => string | undefined;
  /** Loads the text tables of a language; the packaged assets by default. */
  readonly loadTexts?: (locale: Locale) => Promise<Localizations>;
  /** Loads what the first screen reads, when less than `loadTexts`, which then follows it. */
  readonly loadFirstTexts?: (locale: Locale) => Promise<Localizations>;
}

/** The first language the app has texts for, shown for any language it has none for. */
const FIRST_TEXT_LANGUAGE = "ar";

type TextsLoader = (locale: Locale) => Promise<Localizations>;

/**
 * Loads and installs the texts of the locale the holder names, and sets the page direction.
 * The first language installed is what the first screen reads; later ones come whole, so a
 * language change never shows a screen waiting for its table.
 */
function useLocaleTexts(holder: LocaleHolder, loadFirst: TextsLoader, load: TextsLoader) {
  const code = useHolderState(holder);
  const [ready, setReady] = useState<string | null>(null);
  const installed = useRef(false);
  useEffect(() => {
    let current = true;
    const loadNow = installed.current ? load : loadFirst;
    loadNow(Locale.of(code))
      .catch((error: unknown) => {
        logError(`Error occurred while loading the texts of "${code}"`, error);
        // A language without texts (a stored code other than "ar" and "en") stays the app's
        // language as stored; its screens show the first language that has texts.
        if (code === FIRST_TEXT_LANGUAGE) throw error;
        return loadNow(Locale.of(FIRST_TEXT_LANGUAGE));
      })
      .then(
        (localizations) => {
          if (!current) return;
          installed.current = true;
          installLocalizations(localizations);
          applyDocumentLanguage(localizations.locale.languageCode);
          setReady(code);
        },
        (error: unknown) => logError("Error occurred while loading the app's texts", error),
      );
    return () => {
      current = false;
    };
  }, [code, load, loadFirst]);
  return ready !== null;
}

function SessionListener({
  session,
  navigator,
  services,
  loadingDialog,
  children,
}: {
  session: SessionHolder;
  navigator: Navigator;
  services: AppServices;
  loadingDialog: LoadingDialogController;
  children: ReactNode;
}) {
  const overlays = useOverlays();
  useHolderListener(session, (state: AuthenticationCheckerState) => {
    if (state.hasLogoutSucceeded === true) {
      void services.storage.clear(Boxes.defaultAddress);
      loadingDialog.requestHide();
      setTimeout(() => void navigator.go(new OnboardingRoute()), 0);
    }
    if (state.hasUnauthorizedUser) {
      // The dialog is the one word on the expiry: the refused request's own message goes.
      overlays.hideSnackBar();
      // Opened once the onboarding shows: a dialog opened before would go with the old stack.
      void navigator.go(new OnboardingRoute()).then(() => showSessionExpired(overlays, navigator));
    }
  });
  return <>{children}</>;
}

// The dialog's code comes when a session first expires: the backend just answered, so it can.
function showSessionExpired(overlays: Overlays, navigator: Navigator): void {
  void import("@/component_library/overlays/message-dialog").then(({ showMessageDialog }) => {
    // A screen the refused request left may have spoken while the onboarding came.
    overlays.hideSnackBar();
    return showMessageDialog(overlays, {
      title: translateKey("expired_session_message"),
      mainActionLabel: translateKey("login"),
      onMainAction: (close) => {
        close();
        void navigator.go(new SignInRoute());
      },
    });
  });
}

function GlobalLoading({ holder }: { holder: GlobalLoadingHolder }) {
  useGlobalLoadingBox(holder);
  return null;
}

/**
 * The top of the app: the app-wide services and holders above every screen, the texts of the
 * current language, the theme, the overlays and the navigator with every page.
 */
export function AppRoot({
  services,
  navigator,
  holders,
  subscribe,
  initialLocation,
  loadTexts,
  loadFirstTexts,
}: AppRootProps) {
  const load = useRef<TextsLoader>(loadTexts ?? ((locale) => loadAppLocalizations(locale))).current;
  const loadFirst = useRef<TextsLoader>(loadFirstTexts ?? load).current;
  const ready = useLocaleTexts(holders.locale, loadFirst, load);
  const [loadingDialog] = useState(() => new LoadingDialogController(services.loadingDialog));
  // Dialogs and sheets are the navigator's entries, so back, go and redirects close them.
  const presenter = useMemo(() => new NavigatorPresenter(navigator), [navigator]);

  useEffect(() => {
    document.title = APP_TITLE;
    // Phones keep the app upright; browsers lock only in full screen, so a refusal is fine.
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    orientation?.lock?.("portrait-primary").catch(() => {});
  }, []);
  useEffect(() => subscribe?.(navigator), [subscribe, navigator]);
  const [settings] = useState(() => new SettingsRepository(services.apiClient));
  const [account] = useState(() => accountDependencies(services, holders));
  const [addresses] = useState(
    () => new AddressSources(services.apiClient, services.storage, addressPlatformSettings()),
  );
  const [home] = useState(() => homeSources(services));
  const [lines] = useState(() => new LineRepositories(services));
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    // Pages draw texts, so the navigator starts once the first language is in.
    started.current = true;
    void navigator.start(initialLocation?.()).then(async () => {
      // The start-up journey reads this mark for the cold start time.
      performance.mark("app-root-shown");
      // What waits for the first screen waits until the customer sees it: its screens have
      // come and a frame has drawn them, so nothing shares the line with them.
      await screensFetched();
      await afterNextFrame();
      markFirstScreenShown();
      // Then the dialogs' frame, before the customer can have opened one, and the rest of the
      // texts; a screen that reads them before they came waits for them.
      loadModalFrame().catch(() => {});
      if (loadFirst !== load) load(currentLocalizations().locale).catch(() => {});
    });
  }, [ready, navigator, initialLocation, load, loadFirst]);
  useEffect(() => {
    void holders.session.checkStoredSession();
  }, [holders.session]);

  return (
    <Provide values={[loadingDialog, services]}>
      <ScreenScaling>
        <Provide
          values={[
            services.analytics,
            settings,
            holders.locale,
            holders.theme,
            holders.globalLoading,
            holders.session,
            account,
            addresses,
            home,
            lines,
          ]}
        >
          <AppThemeScope holder={holders.theme}>
            <PresentedOverlays presenter={presenter}>
              <GlobalLoading holder={holders.globalLoading} />
              {ready ? (
                <SessionListener
                  session={holders.session}
                  navigator={navigator}
                  services={services}
                  loadingDialog={loadingDialog}
                >
                  <NavigatorView navigator={navigator} />
                </SessionListener>
              ) : null}
            </PresentedOverlays>
          </AppThemeScope>
        </Provide>
      </ScreenScaling>
    </Provide>
  );
}
