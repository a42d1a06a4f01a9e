/*
 * Lets a customer see their profile and reach the language, policy, rating, logout and deletion
 * actions from one menu. AccountSettingsScreen takes the account dependencies from its provider,
 * starts the profile fetch and passes one profile holder down, so the header and the My_Account
 * row both redraw from a single load. Rows push a route, open the language sheet or go through the
 * external links holder. Logout comes back by another way: the dialog starts the request, and its
 * result arrives as a session state that LogoutRow listens for.
 */
import { type ReactNode, useEffect } from "react";
import { GuestSignInNotice } from "@/component_library/display";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { showMessageDialog, useLoadingDialog, useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { pick, useAppLanguage, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { readGuestSession } from "@/core/session/guest-session";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import {
  AboutUsRoute,
  DeleteAccountRoute,
  PolicyRoute,
  ProfileUpdateRoute,
} from "@/routes/main-routes";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import { AccountDependencies } from "./account-dependencies";
import { ExternalLinksCubit, externalLinksOf, type StorePage } from "./external-links.holder";
import { logoutCustomer } from "./logout-customer";
import type { AuthenticationCheckerState } from "./models";
import { openAppLanguageSheet } from "./open-app-language-sheet";
import type { ProfileHolder } from "./profile.holder";
import styles from "./profile.module.css";
import { ProfileAvatar } from "./profile-avatar";
import { GlobeIcon, InfoIcon, ShieldIcon, SignOutIcon, StarIcon } from "./profile-icons";
import { ProfileMenuRow } from "./profile-menu-row";
import { profileSourcesOf } from "./profile-sources";
import { ProfileTopBar } from "./profile-top-bar";
import { ProfileTexts } from "./texts";
import { useExternalLinkFailures } from "./use-external-link-failures";

/** The account and settings screen at "/profile": the customer's header and the entries. */
export function AccountSettingsScreen({ store }: { readonly store: StorePage }) {
  const dependencies = useProvidedOrNull(AccountDependencies);
  const language = useAppLanguage();
  // Null in two cases: no dependencies are provided, or profileSourcesOf has nothing for them.
  const holder = dependencies ? (profileSourcesOf(dependencies)?.profileHolder ?? null) : null;
  // Fetches after the first render and again if the holder changes. The void makes the effect
  // return undefined, since React would take a returned promise for a cleanup function. This
  // counts on profileSourcesOf giving the same holder for the same dependencies: a new one per
  // render would start a fetch after every render.
  useEffect(() => void holder?.fetch(), [holder]);
  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  // Past this point the dependencies are known to be non-null, as AccountEntries requires.
  if (!dependencies)
    return <MissingProvider screen="profileMenu" what="the account dependencies" />;
  return (
    <main className={styles.page} data-screen="profileMenu">
      <ProfileTopBar title={pick(language, ProfileTexts.title)} />
      <ProvideHolders create={() => [new ExternalLinksCubit(externalLinksOf(store))]}>
        <AccountEntries dependencies={dependencies} holder={holder} />
      </ProvideHolders>
    </main>
  );
}

function AccountEntries({
  dependencies,
  holder,
}: {
  readonly dependencies: AccountDependencies;
  /**
   * Null leaves the rounded header empty and the My_Account row with a blank leading slot; the
   * rows themselves still work.
   */
  readonly holder: ProfileHolder | null;
}) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Resolves to the holder created by ProvideHolders in AccountSettingsScreen, so this component
  // has to be rendered beneath it. That is why the entries are not drawn directly in the screen.
  const links = useProvided(ExternalLinksCubit);
  // A plain read at render time, not a subscription: this line alone does not redraw the menu when
  // the guest session changes. It decides between the sign-in notice and the logout row.
  const isGuest = readGuestSession().isGuest;
  useExternalLinkFailures(links);
  // This and section are called as functions, not used as components. Their elements become part
  // of this render, so defining them anew each time does not remount anything.
  const gap = (height: number) => <span style={{ height: scaleHeight(height) }} />;
  const section = (key: string) => <AppText text={translate(key)} color={KitColors.greyText} />;
  return (
    <>
      <section
        className={styles.header}
        style={{
          paddingBlockStart: scaleHeight(16),
          borderEndStartRadius: scaleRadius(48),
          borderEndEndRadius: scaleRadius(48),
        }}
      >
        {holder ? <ProfileHeader holder={holder} /> : null}
      </section>
      <div
        className={styles.list}
        style={{ paddingBlockStart: scaleHeight(64), paddingInline: scaleWidth(32) }}
      >
        {section("App_Settings")}
        {gap(16)}
        <ProfileMenuRow
          titleKey="My_Account"
          leading={holder ? <MyAccountAvatar holder={holder} /> : <span />}
          onTap={() => void new ProfileUpdateRoute().push(navigator)}
        />
        {gap(16)}
        <ProfileMenuRow
          titleKey="Language"
          icon={GlobeIcon}
          trailing={<AppText text={translate("Selected_Language")} color={KitColors.greyText} />}
          onTap={() => void openAppLanguageSheet(overlays, dependencies, translate("app_language"))}
        />
        {gap(32)}
        {section("About")}
        {gap(16)}
        <ProfileMenuRow
          titleKey="Privacy_Policy"
          icon={ShieldIcon}
          onTap={() => void new PolicyRoute().push(navigator)}
        />
        {gap(16)}
        <ProfileMenuRow
          titleKey="About_us"
          icon={InfoIcon}
          onTap={() => void new AboutUsRoute().push(navigator)}
        />
        {gap(16)}
        <ProfileMenuRow
          titleKey="Rate_the_App"
          icon={StarIcon}
          onTap={() => void links.openStorePage()}
        />
        {gap(32)}
        {section("Exit")}
        {gap(16)}
        {isGuest ? (
          <GuestSignInNotice onOpenOnboarding={(n) => new OnboardingRoute().go(n)} />
        ) : (
          <LogoutRow dependencies={dependencies} />
        )}
        {gap(32)}
        <hr className={styles.divider} />
        <button
          type="button"
          className={styles.textButton}
          style={{ height: 50 }}
          onClick={() => void new DeleteAccountRoute().push(navigator)}
        >
          <AppText text={translate("delete_account")} weight={700} color={KitColors.greyText} />
        </button>
        {gap(30)}
      </div>
    </>
  );
}

/**
 * Subscribes to the holder that the screen fetches and starts no load of its own.
 */
function ProfileHeader({ holder }: { readonly holder: ProfileHolder }) {
  const state = useHolderState(holder);
  const { scaleWidth, scaleHeight } = useScale();
  // Before the first load, and in any state other than loaded, nothing is drawn inside the header.
  if (state._case !== "loaded") return null;
  // The number below is joined with a hyphen: "+218" and "912345678" show as "+218-912345678".
  const profile = state.data;
  return (
    <div className={styles.centered} data-profile-header="">
      <ProfileAvatar diameter={94} imageUrl={profile.profileImageUrl} />
      <span style={{ height: scaleHeight(8) }} />
      <div style={{ paddingInline: scaleWidth(16) }}>
        <AppText text={profile.name} weight={700} size={20} textAlign="center" />
      </div>
      <span style={{ height: scaleHeight(2) }} />
      <span className={styles.ltr}>
        <AppText text={`${profile.countryDialCode}-${profile.phone}`} color={KitColors.greyText} />
      </span>
      <span style={{ height: scaleHeight(24) }} />
    </div>
  );
}

/**
 * Draws an empty span until the profile is loaded, the same filler the row gets when there is no
 * holder, so the leading slot is always given an element.
 */
function MyAccountAvatar({ holder }: { readonly holder: ProfileHolder }): ReactNode {
  const state = useHolderState(holder);
  return state._case === "loaded" ? (
    <ProfileAvatar diameter={26} imageUrl={state.data.profileImageUrl} />
  ) : (
    <span />
  );
}

/**
 * Drawn only when the session is not a guest's. The listener below lives with this row, so a
 * failed logout is reported here only while the row is mounted.
 */
function LogoutRow({ dependencies }: { readonly dependencies: AccountDependencies }) {
  const { session, authRepository } = dependencies;
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const loading = useLoadingDialog();
  // A true outcome is the app root's; a refused request or a failed clear is told here.
  useHolderListener(session, (state: AuthenticationCheckerState) => {
    // Compared with false itself, so a state that carries no outcome is not mistaken for a
    // failure. The loading dialog is hidden before the message is shown.
    if (state.hasLogoutSucceeded === false) {
      loading.hideLoadingDialog();
      overlays.showSnackBarMessage(translate("something_went_wrong_while_logging_you_out"));
    }
  });
  // Tapping the row only asks the question; the request starts from the dialog's main action.
  const confirmLogout = () =>
    showMessageDialog(overlays, {
      title: translate("do_you_really_want_to_log_out"),
      description: translate("come_back_soon"),
      secondActionLabel: translate("cancel_txt"),
      mainActionLabel: translate("Logout"),
      // The question is closed first, so that the loading dialog does not open on top of it.
      onMainAction: (close) => {
        close();
        // The logout is handed over as a callback and its promise is dropped: the outcome is read
        // from the session in the listener above, not from this call.
        void loading.showLoadingDialog(() => void logoutCustomer(authRepository, session));
      },
    });
  return (
    <ProfileMenuRow
      titleKey="Logout"
      icon={SignOutIcon}
      iconColor={KitColors.red}
      titleColor={KitColors.red}
      onTap={confirmLogout}
    />
  );
}
