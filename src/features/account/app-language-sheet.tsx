/*
 * Shows a bottom sheet with the interface languages and applies the confirmed one. A tap on a row
 * goes to the holder as a choice, and confirming asks the session whether the customer is signed
 * in and passes that on. The outcome returns as a holder state: a failure becomes a snack bar
 * message and leaves the sheet open, while a success changes the app's locale and then closes the
 * sheet. The backend step thus comes before the change on the device.
 */
import { useRef } from "react";
import type { AppServices } from "@/app/dependencies";
import type { LocaleHolder } from "@/app/locale-holder";
import { PrimaryButton } from "@/component_library/buttons";
import { RadioRow } from "@/component_library/controls";
import { flagAssetPath } from "@/component_library/country-picker";
import { type Overlays, useCloseModal, useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { AppLanguageBottomSheetCubit } from "./language-and-logout";
import type { AppLanguageBottomSheetState, SelectedAppLanguage } from "./models";
import { requestFailureText } from "./request-failure-text";
import type { SessionHolder } from "./session-holder";
import { ProfileRepository } from "./session-repository";

/** A language the sheet offers: its flag (an ISO country code) and the key of its name. */
export interface LanguageOption {
  /**
   * Serves as the row's React key, as its radio value and as the code given to the holder, so it
   * must be unique among the options.
   */
  readonly language: SelectedAppLanguage;
  readonly flag: string;
  readonly nameKey: string;
}

/**
 * Rows appear in this order. Freezing protects the array itself from additions and removals, not
 * the objects inside it. A selected code other than "ar" or "en" equals neither row's value.
 */
export const LanguageOptions: readonly LanguageOption[] = Object.freeze([
  { language: "ar", flag: "LY", nameKey: "arabic_language" },
  { language: "en", flag: "GB", nameKey: "english_language" },
]);

const NAME_COLOUR = 0xff23272e;

/**
 * The caller supplies these because the sheet builds its own repository from services, applies the
 * language through locale and asks session who is signed in.
 */
export interface AppLanguageSheetDeps {
  readonly services: AppServices;
  readonly locale: LocaleHolder;
  readonly session: SessionHolder;
}

/** Opens the sheet in which the customer picks and confirms the interface language. */
export function openAppLanguageSheet(
  overlays: Overlays,
  deps: AppLanguageSheetDeps,
  title: string,
): Promise<unknown> {
  // The dependencies are spread into the sheet's props, so the field names of AppLanguageSheetDeps
  // must match what AppLanguageSheet takes. The title is passed only as the sheet's label; the
  // visible heading is translated inside.
  return overlays.showSheet(() => <AppLanguageSheet {...deps} />, { label: title });
}

/** The sheet's body; its holder lives while the sheet is open. */
export function AppLanguageSheet({ services, locale, session }: AppLanguageSheetDeps) {
  const translate = useTranslateKey();
  const localizations = useLocalizations();
  const overlays = useOverlays();
  const close = useCloseModal();
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // The saved language is passed as a function, not as a value, so the holder can read the current
  // setting whenever it needs to compare.
  const cubit = useOwnedHolder(
    () =>
      new AppLanguageBottomSheetCubit(
        new ProfileRepository(services.apiClient),
        () => locale.settings.loadSavedLanguage().languageCode,
      ),
  );
  const state = useHolderState(cubit);
  // A ref and not state: it changes at once, without a redraw, so a second success arriving before
  // the sheet has closed already sees it set.
  const applied = useRef(false);

  // Runs on emitted states, and those without an outcome are skipped by the optional call. A
  // failure does not set applied, so the customer can confirm again.
  useHolderListener(cubit, (s: AppLanguageBottomSheetState) => {
    s.languageChangeFailureOrSuccess?.fold(
      (failure) =>
        overlays.showSnackBarMessage(
          requestFailureText(failure, localizations.locale.languageCode),
        ),
      () => {
        // Keeps the language change and the close to one time per opened sheet.
        if (applied.current) return;
        applied.current = true;
        // Uses the code from the state that carried the success, not the one from the last render.
        // Closing waits for the change to resolve.
        void locale.changeLanguage(s.selectedLanguageCode).then(() => close());
      },
    );
  });

  // The session is asked at every confirmation, so signing in or out while the sheet is open is
  // taken into account.
  const confirm = async () => cubit.confirmLanguage(await session.isAuthenticated());

  return (
    <section
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: `16px ${scaleWidth(16)}px`,
        background: "#ffffff",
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
              <span style={{ display: "flex", flex: 1, alignItems: "center", gap: scaleWidth(24) }}>
                <img
                  src={flagAssetPath(option.flag) ?? undefined}
                  alt=""
                  aria-hidden="true"
                  style={{
                    width: scaleWidth(58),
                    height: scaleHeight(42),
                    objectFit: "cover",
                    flex: "none",
                  }}
                />
                <AppText text={translate(option.nameKey)} color={NAME_COLOUR} />
              </span>
            }
          />
        ))}
      </div>
      <div style={{ padding: "10px 16px 0", height: scaleHeight(96), boxSizing: "border-box" }}>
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
