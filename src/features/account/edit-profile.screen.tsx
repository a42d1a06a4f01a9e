import { useEffect, useRef } from "react";
import { PrimaryButton } from "@/component_library/buttons";
import { AppTopBar, ArrowBackIcon, TOP_BAR_HEIGHT } from "@/component_library/display";
import { AppTextField } from "@/component_library/fields";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { type Overlays, useCloseModal, useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { DIALOG_BARRIER_COLOR, KitColors, useScale } from "@/component_library/theme";
import { pick, useAppLanguage, useLocalizations, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import {
  ProvideHolders,
  useHolderListener,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { browserPhotoPicker, type PhotoPicker, type PhotoSource } from "@/platform/photo-picker";
import { UpdatePasswordRoute } from "@/routes/main-routes";
import { AccountDependencies } from "./account-dependencies";
import { LoadedPageBody } from "./loaded-page-body";
import type { Profile } from "./models";
import type { ProfileHolder } from "./profile.holder";
import styles from "./profile.module.css";
import { ProfileAvatar } from "./profile-avatar";
import { ProfileFormCubit } from "./profile-form.holder";
import type { ProfileFormState } from "./profile-form.state";
import { CameraIcon, KeyIcon, PictureIcon } from "./profile-icons";
import { ProfileMenuRow } from "./profile-menu-row";
import { profileSourcesOf } from "./profile-sources";
import { requestFailureText } from "./request-failure-text";
import { ProfileTexts } from "./texts";

/** The profile form at "/profile/update": name, e-mail and photo. */
export function EditProfileScreen({ photoPicker }: { readonly photoPicker?: PhotoPicker }) {
  const dependencies = useProvidedOrNull(AccountDependencies);
  const sources = dependencies ? profileSourcesOf(dependencies) : null;
  if (!sources) return <MissingProvider screen="profileEdit" what="the profile sources" />;
  const holder = sources.profileHolder;
  return (
    <ProvideHolders create={() => [new ProfileFormCubit(sources.profileRepository, holder)]}>
      <EditProfilePage holder={holder} picker={photoPicker ?? browserPhotoPicker()} />
    </ProvideHolders>
  );
}

function EditProfilePage({
  holder,
  picker,
}: {
  readonly holder: ProfileHolder;
  readonly picker: PhotoPicker;
}) {
  const state = useHolderState(holder);
  const form = useProvided(ProfileFormCubit);
  const { scaleHeight } = useScale();
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const localizations = useLocalizations();
  const language = useAppLanguage();
  useEffect(() => {
    if (holder.state._case === "initial") void holder.fetch();
  }, [holder]);
  useHolderListener(form, (s: ProfileFormState) => {
    const result = s.submitResult;
    if (result === null) return;
    if (result.isLeft) {
      overlays.showSnackBarMessage(
        requestFailureText(result.value, localizations.locale.languageCode),
      );
    } else if (result.value) {
      overlays.showSnackBarMessage(translate("account_updated_successfully_txt"));
    } else if (navigator.canPop()) {
      navigator.pop();
    }
  });
  const leave = () => {
    if (form.state.hasChanges)
      void askToSave(overlays, form, () => navigator.canPop() && navigator.pop());
    else if (navigator.canPop()) navigator.pop();
  };
  return (
    <main className={styles.page} data-screen="profileEdit">
      <AppTopBar
        backgroundColor={KitColors.white}
        height={scaleHeight(TOP_BAR_HEIGHT)}
        leading={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={pick(language, ProfileTexts.back)}
            onClick={leave}
          >
            <ArrowBackIcon size={24} className={styles.mirrored} />
          </button>
        }
        title={
          <AppText
            as="h1"
            text={translate("my_account_info_txt")}
            weight={700}
            size={16}
            color={KitColors.darkText}
          />
        }
      />
      <LoadedPageBody
        state={state}
        loaded={(profile) => <EditProfileContent profile={profile} picker={picker} />}
        onRetry={() => void holder.fetch()}
      />
    </main>
  );
}

function EditProfileContent({
  profile,
  picker,
}: {
  readonly profile: Profile;
  readonly picker: PhotoPicker;
}) {
  const form = useProvided(ProfileFormCubit);
  const state = useHolderState(form);
  const saving = useHolderState(form.saving);
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const shown = useRef<Profile | null>(null);
  if (shown.current !== profile) {
    shown.current = profile;
    form.initFromProfile(profile.name, profile.email, profile.profileImageUrl);
  }
  const keyText = (key: string | null) => (key === null ? null : translate(key));
  const choosePhoto = async () => {
    const source = await chooseSource(overlays, translate);
    if (source) form.photoChosen(await picker.pick(source));
  };
  return (
    <div style={{ overflowY: "auto" }}>
      <div className={styles.card} style={{ borderRadius: scaleRadius(12) }}>
        <div className={styles.avatarBand} style={{ minHeight: scaleHeight(140) }}>
          <button
            type="button"
            className={styles.avatarEditor}
            aria-label={translate("edit_profile_photo_txt")}
            data-photo-editor=""
            onClick={() => void choosePhoto()}
          >
            <ProfileAvatar
              diameter={176}
              imageUrl={state.imageUrl}
              file={state.photoPicked ? state.pickedPhoto : null}
            />
            <span
              className={styles.cameraBadge}
              style={{ width: scaleHeight(56), height: scaleHeight(56) }}
            >
              <CameraIcon size={scaleHeight(28)} />
            </span>
          </button>
        </div>
        <form
          className={styles.column}
          style={{ paddingInline: scaleWidth(32), gap: 16, paddingBlock: 16 }}
          onSubmit={(event) => {
            event.preventDefault();
            if (state.hasChanges && !saving) void form.submitProfile(false);
          }}
        >
          <AppTextField
            name="name"
            label={translate("first_and_last_name")}
            controller={form.nameController}
            autoComplete="name"
            autoValidate={state.autovalidateMode}
            validator={() => keyText(state.nameError)}
            onChanged={() => form.nameEdited()}
          />
          <AppTextField
            name="email"
            label={translate("email_address_txt")}
            controller={form.emailController}
            inputMode="email"
            autoComplete="email"
            autoValidate={state.autovalidateMode}
            validator={() => keyText(state.emailError)}
            onChanged={() => form.emailEdited()}
          />
          <div className={styles.ltr} style={{ textAlign: "end" }}>
            <AppTextField
              name="phone"
              readOnly
              textAlign="end"
              initialText={`${profile.countryDialCode}-${profile.phone}`}
            />
          </div>
          <PrimaryButton
            type="submit"
            onPressed={state.hasChanges ? () => void form.submitProfile(false) : null}
            loading={saving}
            backgroundColor={state.hasChanges ? KitColors.accent : KitColors.lightGrey}
            ariaLabel={translate("save_update_txt")}
          >
            {translate("save_update_txt")}
          </PrimaryButton>
        </form>
      </div>
      <div style={{ height: scaleHeight(16) }} />
      <div style={{ paddingInline: scaleWidth(16) }}>
        <ProfileMenuRow
          titleKey="change_password_txt"
          icon={KeyIcon}
          onTap={() => void new UpdatePasswordRoute().push(navigator)}
        />
      </div>
    </div>
  );
}

/** The camera or the photo library; none when the customer closed the choice. */
function chooseSource(
  overlays: Overlays,
  translate: (key: string) => string,
): Promise<PhotoSource | undefined> {
  return overlays.showDialog<PhotoSource>(() => <PhotoSourceChoice />, {
    barrierColor: DIALOG_BARRIER_COLOR,
    label: translate("edit_profile_photo_txt"),
  });
}

function PhotoSourceChoice() {
  const close = useCloseModal<PhotoSource>();
  const translate = useTranslateKey();
  return (
    <div className={styles.choice}>
      <AppText text={translate("edit_profile_photo_txt")} weight={700} size={20} />
      <ProfileMenuRow titleKey="take_photo_txt" icon={CameraIcon} onTap={() => close("camera")} />
      <ProfileMenuRow
        titleKey="upload_from_gallery_txt"
        icon={PictureIcon}
        onTap={() => close("gallery")}
      />
    </div>
  );
}

/** Leaving with changes: not saving leaves; saving leaves once the save has landed. */
function askToSave(overlays: Overlays, form: ProfileFormCubit, leave: () => void): Promise<void> {
  return overlays
    .showDialog<"save" | "discard">(() => <SavePrompt />, {
      barrierColor: DIALOG_BARRIER_COLOR,
      label: "save-changes",
    })
    .then((choice) => {
      if (choice === "discard") leave();
      if (choice === "save") void form.submitProfile(true);
    });
}

function SavePrompt() {
  const close = useCloseModal<"save" | "discard">();
  const translate = useTranslateKey();
  return (
    <div className={styles.saveDialog}>
      <AppText
        text={translate("do_you_want_to_save_the_change_you_made_to_your_account_txt")}
        weight={500}
        size={17}
      />
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => close("discard")}>
          <AppText text={translate("do_not_save_txt")} color={KitColors.red} weight={700} />
        </button>
        <button type="button" className={styles.textButton} onClick={() => close("save")}>
          <AppText text={translate("save_txt")} color={KitColors.accent} weight={700} />
        </button>
      </div>
    </div>
  );
}
