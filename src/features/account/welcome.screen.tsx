/*
 * Puts the welcome page together: moving pictures, dots that follow them, and buttons that push
 * the sign-up, sign-in and guest routes. WelcomeScreen creates one OnboardingIndicatorCubit for
 * the tree below. Welcome passes it the page the carousel reports, and WelcomeDots reads the index
 * back from it, so carousel and dots do not know each other. The language pill appears when
 * AccountDependencies are provided.
 */
import { useCallback, useEffect } from "react";
import { PrimaryButton, TextButton } from "@/component_library/buttons";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  ProvideHolders,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { GuestSignInRoute, SignInRoute, SignUpRoute } from "@/routes/onboarding-routes";
import { AccountDependencies } from "./account-dependencies";
import { AppLanguageTile } from "./app-language-tile";
import { OnboardingIndicatorCubit } from "./onboarding-indicator.holder";
import { openAppLanguageSheet, prefetchAppLanguageSheet } from "./open-app-language-sheet";
import styles from "./sign-up.module.css";
import { WelcomeCarousel } from "./welcome-carousel";
import { WELCOME_PICTURES } from "./welcome-pictures";

/** "already_have_an_account" with its first letter upper-cased, the rest as the key gives it. */
export function capitalizedFirst(text: string): string {
  // Spreading splits by code point, so a first letter stored as a surrogate pair stays whole. The
  // default for first makes empty text come back empty, and a letter without case, such as an
  // Arabic one, comes back unchanged.
  const [first = "", ...rest] = [...text];
  return first.toUpperCase() + rest.join("");
}

/** The welcome page at "/onboarding": the pictures, then sign up, sign in or look as a guest. */
export function WelcomeScreen() {
  // Runs once per mount, after the first render. The function is handed over directly, so whatever
  // it returns is taken as the effect's cleanup: it must return nothing or a function.
  useEffect(prefetchAppLanguageSheet, []);
  return (
    <ProvideHolders create={() => [new OnboardingIndicatorCubit()]}>
      <Welcome />
    </ProvideHolders>
  );
}

function Welcome() {
  const indicator = useProvided(OnboardingIndicatorCubit);
  const dependencies = useProvidedOrNull(AccountDependencies);
  const translate = useTranslateKey();
  const navigator = useNavigator();
  // The carousel's reporting effect depends on this callback. A new function on each render would
  // make it report the same page again whenever Welcome renders.
  const onPageChanged = useCallback((index: number) => indicator.pageChanged(index), [indicator]);

  return (
    <div className={styles.welcome} data-screen="onboarding">
      <WelcomeCarousel onPageChanged={onPageChanged} />
      <div className={styles.actions}>
        <WelcomeDots />
        <PrimaryButton
          onPressed={() => void new SignUpRoute().push(navigator)}
          ariaLabel={translate("register_new_account")}
        >
          {translate("register_new_account")}
        </PrimaryButton>
        <PrimaryButton
          backgroundColor={KitColors.lightOrange}
          onPressed={() => void new SignInRoute().push(navigator)}
          ariaLabel={capitalizedFirst(translate("already_have_an_account"))}
        >
          <AppText
            weight={700}
            color={KitColors.accent}
            text={capitalizedFirst(translate("already_have_an_account"))}
          />
        </PrimaryButton>
        <div className={styles.secondary}>
          <TextButton onPressed={() => void new GuestSignInRoute().push(navigator)}>
            <AppText weight={700} color={KitColors.white} text={translate("continue_as_a_guest")} />
          </TextButton>
        </div>
        {dependencies ? <LanguagePill dependencies={dependencies} /> : null}
      </div>
    </div>
  );
}

/** The language sheet needs the account's dependencies, which route tests go without. */
function LanguagePill({ dependencies }: { dependencies: AccountDependencies }) {
  const translate = useTranslateKey();
  const overlays = useOverlays();
  return (
    <div className={styles.languagePill}>
      <AppLanguageTile
        onPressed={() =>
          void openAppLanguageSheet(overlays, dependencies, translate("app_language"))
        }
      />
    </div>
  );
}

function WelcomeDots() {
  const indicator = useProvided(OnboardingIndicatorCubit);
  // Called for its subscription alone; the index is read from the cubit below. Without it nothing
  // here would ask for a new render when the page changes.
  useHolderState(indicator);
  // One dot per entry of the list that also gives the carousel its count, so a reported index,
  // from 0 to the length less 1, has its dot.
  return (
    <div className={styles.dots} aria-hidden="true" dir="ltr">
      {WELCOME_PICTURES.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
        <span key={index} className={styles.dot} data-active={index === indicator.index} />
      ))}
    </div>
  );
}
