/*
 * Builds the service home out of what the app provides: HomeSources decides whether the page
 * appears inside its frame, and AdsRepository whether real ads or a placeholder stand at the top.
 * HomePage passes the sources to the side menu, the address line and the switch that picks three
 * tiles or two cards. A tap on either goes through one function to LINE_HOMES, which navigates.
 * Notification taps are handled beside this, by an effect that subscribes late and unsubscribes on
 * unmount.
 */
import { useEffect } from "react";
import { AppTopBar } from "@/component_library/frames/app-top-bar";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { afterFirstScreen } from "@/core/first-screen";
import { useTranslateKey } from "@/core/l10n";
import { type Navigation, useNavigator } from "@/core/navigation";
import { useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { EatHomeRoute, JetHomeRoute, ShopHomeRoute } from "@/routes/shell-routes";
import { AdsHolder } from "./ads.holder";
import { AdsRepository } from "./ads.repository";
import { AdsBanner, AdsPlaceholderBanner } from "./ads-banner";
import { DefaultAddressLine } from "./default-address-line";
import styles from "./home.module.css";
import { isShopLineShown } from "./home-environment";
import { HomeSources } from "./home-sources";
import { type ServiceLine, ThreeServiceTiles, TwoServiceCards } from "./service-cards";
import { SideMenuButton } from "./side-menu";

/** The screen name the home asks its ads by. */
export const HOME_ADS_SCREEN = "home";

/**
 * Keyed by ServiceLine, so a line added to that type without an entry here fails to compile. The
 * null tab means the location names none.
 */
const LINE_HOMES: Record<ServiceLine, (navigation: Navigation) => void> = {
  eat: (n) => new EatHomeRoute({ tab: null }).go(n),
  jet: (n) => new JetHomeRoute({ tab: null }).go(n),
  vendors: (n) => new ShopHomeRoute({ tab: null }).go(n),
};

/** The service home at "/"; a bare navigator (route tests) draws its frame only. */
export function HomeScreen() {
  const sources = useProvidedOrNull(HomeSources);
  return (
    <div className={styles.home} data-screen="mainLayout">
      {sources ? <HomePage sources={sources} /> : null}
    </div>
  );
}

/**
 * A component of its own, so its hooks, the notification subscription among them, run only when
 * there are sources.
 */
function HomePage({ sources }: { readonly sources: HomeSources }) {
  const navigator = useNavigator();
  const { scaleWidth, scaleHeight } = useScale();
  const repository = useProvidedOrNull(AdsRepository);
  // Tapped notifications open their screens while the home is there to open them from. The
  // handlers come once the first screen shows: nothing is tapped before.
  useEffect(() => {
    // Stays null until the imports have arrived and the subscription is made.
    let stop: (() => void) | null = null;
    let live = true;
    void afterFirstScreen()
      .then(() =>
        Promise.all([
          import("@/core/links/link-subscriptions"),
          import("@/core/notifications/local-notification-taps"),
        ]),
      )
      .then(([{ listenToNotificationTaps }, { localNotificationTaps }]) => {
        // The page can unmount while the imports are still loading. Without this check the
        // listener would be added after the cleanup had run, with nothing left to stop it.
        if (!live) return;
        stop = listenToNotificationTaps(
          { taps: localNotificationTaps(), push: sources.push },
          {
            navigation: navigator,
            // Lets the tap handling ask the navigator's own route table whether it knows a
            // location.
            isKnownAppLocation: (location) => navigator.table.knows(location),
          },
        );
      });
    // Before the subscription exists only the flag matters, as stop is still null; afterwards stop
    // ends the listening.
    return () => {
      live = false;
      stop?.();
    };
  }, [sources, navigator]);
  const open = (line: ServiceLine) => LINE_HOMES[line](navigator);
  return (
    <>
      <AppTopBar
        leading={<SideMenuButton sources={sources} routeName="/" />}
        title={<DefaultAddressLine sources={sources} />}
      />
      <main
        className={styles.homeBody}
        style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}
      >
        {repository ? <HomeAds repository={repository} /> : <AdsPlaceholderBanner />}
        <GreetingHeader />
        {isShopLineShown(sources.readEnvironment) ? (
          <ThreeServiceTiles onOpen={open} />
        ) : (
          <TwoServiceCards onOpen={open} />
        )}
      </main>
    </>
  );
}

/**
 * Split from HomePage so that the holder is made only when there is a repository to read from.
 */
function HomeAds({ repository }: { readonly repository: AdsRepository }) {
  const ads = useOwnedHolder(
    () =>
      new AdsHolder(
        repository,
        // The link code comes with the first tapped ad.
        (link) => void import("@/core/links").then((links) => links.openInAppLink(link)),
        HOME_ADS_SCREEN,
      ),
  );
  return <AdsBanner holder={ads} keepSpace />;
}

/**
 * These texts come by key through useTranslateKey, not from the home's own table.
 */
function GreetingHeader() {
  const translate = useTranslateKey();
  const { scaleWidth } = useScale();
  return (
    <header className={styles.greeting}>
      <AppText
        text={translate("hello")}
        kind="bodyLarge"
        color={KitColors.greyText}
        maxLines={1}
        overflow="ellipsis"
      />
      <div style={{ maxWidth: scaleWidth(260) }}>
        <AppText as="h2" text={translate("explore_services")} kind="headlineSmall" />
      </div>
    </header>
  );
}
