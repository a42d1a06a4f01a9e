/*
 * Lets the customer choose an interface language and confirm it, using the repository, language
 * control and session it is given. Choosing only updates the holder; confirming runs the holder's
 * request, and the listener acts on the outcome. On success the language is changed on the device
 * and the sheet closes, while on failure a message appears and the sheet stays. The device's
 * language therefore never changes before the holder has reported success.
 */
import { useRef } from "react";
import { PrimaryButton } from "@/component_library/buttons";
import { RadioRow } from "@/component_library/controls";
import { flagAssetPath } from "@/component_library/country-picker";
import { useCloseModal, useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import styles from "./account.module.css";
import type { AccountDependencies } from "./account-dependencies";
import { AppLanguageBottomSheetCubit } from "./app-language-sheet.holder";
import { LanguageOptions } from "./language-options";
import type { AppLanguageBottomSheetState } from "./models";
import { requestFailureText } from "./request-failure-text";

/** What the sheet works with, from the account's dependencies. */
export type AppLanguageSheetProps = Pick<
  AccountDependencies,
  "profileRepository" | "language" | "session"
>;

/**
 * The sheet in which the customer picks and confirms the interface language; its holder
 * lives while the sheet is open.
 */
export function AppLanguageSheet({ profileRepository, language, session }: AppLanguageSheetProps) {
  const translate = useTranslateKey();
  const localizations = useLocalizations();
  const overlays = useOverlays();
  const close = useCloseModal();
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Reads the saved code through language at each call. With "en" saved, choosing "ar" allows
  // confirming and returning to "en" takes that away.
  const cubit = useOwnedHolder(
    () => new AppLanguageBottomSheetCubit(profileRepository, () => language.savedLanguageCode()),
  );
  // Drives the marked row, the button's loading look and whether it can be pressed: without a
  // changed choice, onPressed is undefined.
  const state = useHolderState(cubit);
  // Remembers across renders that a success has been handled, without causing a render itself.
  const applied = useRef(false);

  // Choosing a language and starting to confirm both emit a null outcome, so neither triggers
  // anything here.
  useHolderListener(cubit, (s: AppLanguageBottomSheetState) => {
    s.languageChangeFailureOrSuccess?.fold(
      (failure) =>
        overlays.showSnackBarMessage(
          requestFailureText(failure, localizations.locale.languageCode),
        ),
      () => {
        // The holder can emit another success if confirming is repeated before the sheet has gone;
        // that one is ignored.
        if (applied.current) return;
        applied.current = true;
        // Closes after the promise resolves, so the sheet stays up while the language is being
        // stored and the app redrawn.
        void language.changeLanguage(s.selectedLanguageCode).then(() => close());
      },
    );
  });

  // Decides whether the backend is told: for a visitor the holder sends no request and reports
  // success, so the language still changes on the device.
  const confirm = async () => cubit.confirmLanguage(await session.isAuthenticated());

  return (
    <section
      className={styles.languageSheet}
      style={{
        padding: `16px ${scaleWidth(16)}px`,
        borderRadius: `${scaleRadius(24)}px ${scaleRadius(24)}px 0 0`,
      }}
    >
      <AppText as="h2" kind="titleMedium" textAlign="center" text={translate("app_language")} />
      <div role="radiogroup" aria-label={translate("app_language")}>
        {LanguageOptions.map((option) => (
          <RadioRow
            key={option.language}
            value={option.language}
            groupValue={state.selectedLanguageCode}
            onTap={() => cubit.selectLanguage(option.language)}
            title={
              <span className={styles.languageName} style={{ gap: scaleWidth(24) }}>
                <img
                  src={flagAssetPath(option.flag) ?? undefined}
                  alt=""
                  aria-hidden="true"
                  className={styles.languageFlag}
                  style={{ width: scaleWidth(58), height: scaleHeight(42) }}
                />
                <AppText text={translate(option.nameKey)} color={KitColors.darkText} />
              </span>
            }
          />
        ))}
      </div>
      <div className={styles.languageConfirm} style={{ height: scaleHeight(96) }}>
        <PrimaryButton
          onPressed={state.isLanguageConfirmationButtonEnabled ? () => void confirm() : undefined}
          loading={state.isChangingLanguage}
        >
          {translate("confirm")}
        </PrimaryButton>
      </div>
    </section>
  );
}
