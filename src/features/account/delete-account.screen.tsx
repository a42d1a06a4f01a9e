/*
 * Leads the customer from a warning page through a password sheet to the deletion of the account.
 * The page builds the deletion from the account repository and the session and hands it to the
 * sheet, which creates the cubit. Inside the sheet one component draws the field and button, and
 * another turns the cubit's signals into dialogs. After a deletion, the button of the closing
 * message leads to the onboarding route.
 */
import { PrimaryButton, TextButton } from "@/component_library/buttons";
import { CloseIcon, TOP_BAR_HEIGHT } from "@/component_library/display";
import { AppTextField } from "@/component_library/fields";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import {
  showMessageDialog,
  useCloseModal,
  useLoadingDialog,
  useOverlays,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useLocalizations, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import { AccountDependencies } from "./account-dependencies";
import {
  type AccountDeletion,
  DeleteAccountCubit,
  type DeleteAccountState,
} from "./delete-account.holder";
import { endDeletedAccount } from "./end-deleted-account";
import { failureDialogText } from "./failure-dialog-text";
import styles from "./profile.module.css";
import { WarningCircle } from "./profile-icons";
import { profileSourcesOf } from "./profile-sources";
import { DeleteAccountLocalizations } from "./texts";
import { WhitePage } from "./white-page";

/** The warning at "/profile/delete-account": what deleting means, then the password sheet. */
export function DeleteAccountWarningPage() {
  const dependencies = useProvidedOrNull(AccountDependencies);
  const texts = useTexts(DeleteAccountLocalizations);
  const { scaleHeight, scaleWidth } = useScale();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const sources = dependencies ? profileSourcesOf(dependencies) : null;
  // Stands after the hooks above, because React needs the same hooks to run on every render of a
  // component.
  if (!dependencies || !sources)
    return <MissingProvider screen="deleteAccount" what="the profile sources" />;
  // Joins the backend call and the local clean-up behind the one interface the cubit knows, so the
  // cubit needs neither the repository nor the session.
  const deletion: AccountDeletion = {
    deleteAccount: (password) => sources.accountRepository.deleteAccount(password),
    endDeletedAccount: () => endDeletedAccount(dependencies.session),
  };
  const openSheet = () =>
    void overlays.showSheet(() => <DeleteAccountConfirmationSheet deletion={deletion} />, {
      label: texts.deleteAccountConfirmation,
    });
  // The three notices form one paragraph. The first two end in an added blank so that the
  // sentences don't run together, and pre-line keeps line breaks inside the texts.
  return (
    <WhitePage screen="deleteAccount" barHeight={scaleHeight(TOP_BAR_HEIGHT)}>
      <div
        className={styles.centered}
        style={{ overflowY: "auto", paddingInline: scaleWidth(24), gap: scaleHeight(16) }}
      >
        <WarningCircle size={scaleWidth(96)} />
        <AppText as="h1" text={texts.deleteAccount} weight={700} size={20} />
        <p style={{ whiteSpace: "pre-line", margin: 0 }}>
          <AppText as="span" text={`${texts.personalDataWarning} `} color={KitColors.greyText} />
          <AppText as="span" text={`${texts.financialValueNotice} `} color={KitColors.red} />
          <AppText as="span" text={texts.registerAgainNotice} color={KitColors.greyText} />
        </p>
        <PrimaryButton onPressed={openSheet} backgroundColor={KitColors.deleteRed}>
          {texts.continueToDeleteAccount}
        </PrimaryButton>
        <TextButton onPressed={() => navigator.canPop() && navigator.pop()}>
          <AppText text={texts.cancel} color={KitColors.accent} weight={700} />
        </TextButton>
      </div>
    </WhitePage>
  );
}

/** The sheet in which the customer confirms with the password; its holder lives with it. */
export function DeleteAccountConfirmationSheet({
  deletion,
}: {
  readonly deletion: AccountDeletion;
}) {
  const { scaleRadius } = useScale();
  // The height limit leaves 220px of the window free: at 800px the sheet may be 580px high, and
  // below 220px max() gives 0 instead of a negative length. The listener and the page share the
  // cubit provided here.
  return (
    <div
      className={styles.sheet}
      data-delete-account-sheet=""
      style={{
        borderStartStartRadius: scaleRadius(24),
        borderStartEndRadius: scaleRadius(24),
        maxHeight: "max(0px, calc(100dvh - 220px))",
      }}
    >
      <ProvideHolders create={() => [new DeleteAccountCubit(deletion)]}>
        <DeleteAccountResultListener />
        <DeleteAccountPage />
      </ProvideHolders>
    </div>
  );
}

/**
 * Renders nothing; it is a component because it uses hooks and has to sit under the cubit's
 * provider.
 */
function DeleteAccountResultListener() {
  const cubit = useProvided(DeleteAccountCubit);
  const texts = useTexts(DeleteAccountLocalizations);
  const overlays = useOverlays();
  const loading = useLoadingDialog();
  const navigator = useNavigator();
  const localizations = useLocalizations();
  // Relies on each signal being cleared in the next state. The states in between, with no dialog
  // request and no result, match no branch.
  useHolderListener(cubit, (state: DeleteAccountState) => {
    if (state.isDeleted) {
      showMessageDialog(overlays, {
        title: texts.accountDeleted,
        description: texts.sorryToSeeYouLeave,
        mainActionLabel: texts.gotIt,
        // The dialog is closed before the route changes, so that it does not stay on top of the
        // onboarding page.
        onMainAction: (close) => {
          close();
          void new OnboardingRoute().go(navigator);
        },
      });
    }
    // Push and pop come as a pair in a submit, and pop precedes the result, so the overlay is told
    // to hide before a result dialog opens.
    if (state.loadingDialog === LoadingDialogState.push) void loading.showLoadingDialog();
    if (state.loadingDialog === LoadingDialogState.pop) loading.hideLoadingDialog();
    // Unlike after a deletion, no route change follows, and the password is still in the cubit for
    // another try.
    if (state.failure) {
      showMessageDialog(overlays, {
        title: failureDialogText(state.failure, localizations.locale.languageCode),
        mainActionLabel: texts.gotIt,
      });
    }
  });
  return null;
}

/**
 * isPasswordEmpty switches both the button's action and its colour: a null onPressed goes with
 * grey, a real one with red. A single blank counts as typed, because the cubit compares with the
 * empty text.
 */
function DeleteAccountPage() {
  const cubit = useProvided(DeleteAccountCubit);
  const state = useHolderState(cubit);
  const texts = useTexts(DeleteAccountLocalizations);
  const close = useCloseModal<void>();
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div
      className={styles.column}
      style={{ padding: `${scaleHeight(16)}px ${scaleWidth(24)}px`, gap: scaleHeight(16) }}
    >
      <div className={styles.sheetTop}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.cancel}
          onClick={() => close()}
        >
          <CloseIcon size={24} />
        </button>
        <AppText as="h2" text={texts.deleteAccountConfirmation} weight={700} size={16} />
      </div>
      <AppTextField
        name="password"
        label={texts.enterPassword}
        obscureText
        autoComplete="current-password"
        onChanged={(text) => cubit.passwordChanged(text)}
      />
      <PrimaryButton
        onPressed={state.isPasswordEmpty ? null : () => void cubit.submit()}
        backgroundColor={state.isPasswordEmpty ? KitColors.lightGrey : KitColors.deleteRed}
      >
        {texts.deleteAccountPermanently}
      </PrimaryButton>
    </div>
  );
}
