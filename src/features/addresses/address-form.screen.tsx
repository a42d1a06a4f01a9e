/*
 * Renders the form that creates or edits an address, with the sheets that name it. The form body
 * owns one AddressFormBloc, fills it from the mode, and hands that same instance to the name
 * sheets, so a choice made in a sheet shows in the form without being passed back. The location
 * comes from the map picker page as a page result. Submitting goes through the bloc, and a
 * listener on its state then leaves the form or shows a message.
 */
import { useCallback, useState, useSyncExternalStore } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { RadioRow } from "@/component_library/controls";
import { StandardBackButton } from "@/component_library/display";
import { AppTextField } from "@/component_library/fields";
import { AppTopBar } from "@/component_library/frames";
import { DividerLine } from "@/component_library/layout";
import {
  type Overlays,
  SheetHeader,
  useCloseModal,
  useOverlays,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { failureMessage } from "@/core/failures/request-failure-text";
import { useLocalizations, useTranslateKey } from "@/core/l10n";
import type { Navigator } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { cameraAt, DEFAULT_MAP_CAMERA } from "@/platform/maps/camera";
import { AddressFormBloc, AddressNameKind, OWN_NAME_MAX_LENGTH } from "./address-form.holder";
import styles from "./address-form.module.css";
import { addressRepositoryOf } from "./address-platform";
import { AddressSources } from "./address-sources";
import { MapPickerPage } from "./map-picker.page";
import { AddressModel } from "./models";
import { isPickedLocation, type PickedLocation } from "./picked-location";
import { ownNameCounter } from "./texts";

/** Where the form leaves to once saved; the route table decides by who opened it. */
export type AddressFormLeave = (navigator: Navigator) => void;

/**
 * The payloads are unknown, so the form checks them at run time: a location with isPickedLocation,
 * an address with instanceof AddressModel. A value that fails its check is not used to fill the
 * form.
 */
export type AddressFormMode =
  | { readonly kind: "create"; readonly location: unknown }
  | { readonly kind: "edit"; readonly address: unknown };

/** The new-address form, or the edit form of a saved address. */
export function AddressFormScreen({
  mode,
  leave,
}: {
  readonly mode: AddressFormMode;
  readonly leave: AddressFormLeave;
}) {
  // Without provided sources only the top bar is drawn. The body can therefore rely on having
  // sources when it builds its bloc.
  const sources = useProvidedOrNull(AddressSources);
  const translate = useTranslateKey();
  return (
    <div className={styles.screen} data-screen="addressForm">
      <AppTopBar
        leading={<StandardBackButton />}
        title={translate("additional_information_for_your_location")}
      />
      {sources ? <AddressFormBody sources={sources} mode={mode} leave={leave} /> : null}
    </div>
  );
}

/**
 * Opens the map picker and resolves with whatever that page returns, which the caller must check
 * before using.
 */
function pickLocation(navigator: Navigator, bloc: AddressFormBloc): Promise<unknown> {
  const { latitude, longitude } = bloc;
  // With both coordinates known, say 32.9 and 13.2, the map opens there and autoLocateMe is off;
  // otherwise it opens on the default camera with autoLocateMe on. The comparison is with null
  // because 0 is a valid latitude or longitude.
  const args =
    latitude !== null && longitude !== null
      ? { initialCameraPosition: cameraAt(latitude, longitude, 20), autoLocateMe: false }
      : { initialCameraPosition: DEFAULT_MAP_CAMERA, autoLocateMe: true };
  return navigator.pushPage(() => <MapPickerPage args={args} />);
}

function AddressFormBody({
  sources,
  mode,
  leave,
}: {
  readonly sources: AddressSources;
  readonly mode: AddressFormMode;
  readonly leave: AddressFormLeave;
}) {
  const localizations = useLocalizations();
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const { scaleWidth, scaleHeight } = useScale();
  // Besides filling the bloc, this decides what the confirm button does: update with the address's
  // id when set, create when null.
  const editing =
    mode.kind === "edit" && mode.address instanceof AddressModel ? mode.address : null;
  const bloc = useOwnedHolder(() => {
    const made = new AddressFormBloc(
      addressRepositoryOf(sources),
      () => localizations.locale.languageCode,
    );
    // The bloc is filled before it is returned, so the first state read below already sees the
    // saved address or the picked location and the fields do not appear empty first.
    if (editing) made.startEdit(editing);
    else if (mode.kind === "create" && isPickedLocation(mode.location)) {
      const picked: PickedLocation = mode.location;
      made.setLocation(picked.latitude, picked.longitude, picked.addressText);
    }
    return made;
  });
  const state = useHolderState(bloc);
  // Reacts to changes of state, not to renders. The saved and failure checks compare with the
  // previous state, so a value carried along by a later change neither leaves twice nor repeats
  // its message.
  useHolderListener(bloc, (s, previous) => {
    if (s.saved !== null && previous.saved === null) leave(navigator);
    if (s.failure !== null && !s.failure.equals(previous.failure)) {
      overlays.showSnackBarMessage(
        failureMessage(s.failure, localizations.locale.languageCode, translate),
      );
    }
    // This flag is not compared with the previous state: every change that reaches the listener
    // with it set shows the message.
    if (s.invalidLocation)
      overlays.showSnackBarMessage(translate("the_chosen_location_is_invalid"));
  });

  // A result that is not a picked location, as when the picker is left without a choice, keeps the
  // current location. A pick without address text is stored with an empty text, while the location
  // the form opened with is passed on as it came.
  const chooseLocation = async () => {
    const picked = await pickLocation(navigator, bloc);
    if (isPickedLocation(picked))
      bloc.setLocation(picked.latitude, picked.longitude, picked.addressText ?? "");
  };

  return (
    <div className={styles.body} style={{ padding: `${scaleHeight(24)}px ${scaleWidth(16)}px` }}>
      <div className={styles.fields} style={{ gap: scaleHeight(16) }}>
        <TapField
          label={translate("your_address")}
          value={bloc.addressLine}
          onTap={() => void chooseLocation()}
        />
        <TapField
          label={translate("select_an_address_name")}
          value={bloc.addressName}
          onTap={() => void openNameSheet(overlays, bloc, translate)}
        />
        <AppTextField
          controller={bloc.description}
          label={translate("address_description_optional")}
          name="description"
          onChanged={() => {
            // Typing has to be reported only while editing, where the confirm button stays off
            // until something differs. A new address does not depend on this call.
            if (bloc.isEditing) bloc.fieldsChanged();
          }}
        />
      </div>
      <div className={styles.bottom}>
        <AppPrimaryButton
          label={translate("confirm_information")}
          loading={state.isLoading}
          onPress={
            state.canSubmit ? () => void (editing ? bloc.update(editing.id) : bloc.create()) : null
          }
        />
      </div>
    </div>
  );
}

/** A read-only field whose tap opens what fills it. */
function TapField({
  label,
  value,
  onTap,
}: {
  readonly label: string;
  readonly value: { readonly text: string; subscribe(listener: () => void): () => void };
  readonly onTap: () => void;
}) {
  // React subscribes again whenever the subscribe function changes identity, so it is kept for as
  // long as the value object is the same. The wrapping arrow also keeps the call bound to its
  // object.
  const subscribe = useCallback((listener: () => void) => value.subscribe(listener), [value]);
  // The snapshot is the text itself. Strings compare by value, so the field renders again only
  // when its text really differs.
  const text = useSyncExternalStore(subscribe, () => value.text);
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  // An empty field shows its label at size 14. Once filled, the label shrinks to 12 above the
  // value, and the accessible name joins both, as in "Select an address name: Home", since
  // aria-label replaces the button's inner text for screen readers.
  return (
    <button
      type="button"
      className={styles.tapField}
      onClick={onTap}
      aria-label={text === "" ? label : `${label}: ${text}`}
      style={{
        minHeight: scaleHeight(56),
        paddingInline: scaleWidth(12),
        borderRadius: scaleRadius(8),
      }}
    >
      <AppText text={label} size={text === "" ? 14 : 12} color={KitColors.greyText} />
      {text !== "" ? <AppText text={text} size={14} maxLines={2} /> : null}
    </button>
  );
}

type Translate = (key: string) => string;

/**
 * Runs the naming in up to two steps. The first sheet resolves with "other" only when that row is
 * tapped; home and work are already in the bloc by then and resolve without a value. The second
 * sheet waits for the first one's result, so the two are never opened together.
 */
function openNameSheet(
  overlays: Overlays,
  bloc: AddressFormBloc,
  translate: Translate,
): Promise<void> {
  return overlays
    .showSheet<"other">(() => <NameKindSheet bloc={bloc} translate={translate} />, {
      label: translate("location_name"),
    })
    .then((choice) => {
      if (choice === "other") return openOwnNameSheet(overlays, bloc, translate);
    });
}

/**
 * Subscribes to the bloc so its marks follow the current name. The "other" row changes nothing in
 * the bloc; it only closes with a result that tells the opener to ask for an own name.
 */
function NameKindSheet({
  bloc,
  translate,
}: {
  readonly bloc: AddressFormBloc;
  readonly translate: Translate;
}) {
  const close = useCloseModal<"other">();
  const { nameKind } = useHolderState(bloc);
  // Closing without a value matters here: a result of "other" would bring up the own-name sheet
  // after a fixed name was chosen.
  const choose = (kind: AddressNameKind) => {
    bloc.chooseNameKind(kind);
    close();
  };
  // An own name is the "other" choice: its row is marked while the address carries one.
  const ownNamed = nameKind === AddressNameKind.none && bloc.addressName.text.trim() !== "";
  // Each row is its own yes-or-no radio: its value is fixed to true and the group value is whether
  // the row is selected. Selected gives true against true, which marks it; unselected gives true
  // against false, which does not.
  const row = (key: string, selected: boolean, onTap: () => void) => (
    <div className={styles.choiceRow}>
      <RadioRow
        title={<AppText text={translate(key)} kind="bodyLarge" />}
        value={true}
        groupValue={selected}
        onTap={onTap}
      />
    </div>
  );
  return (
    <div className={styles.sheet} data-sheet="address-name">
      <SheetHeader title={translate("location_name")} />
      <div role="radiogroup" aria-label={translate("location_name")}>
        {row("home", nameKind === AddressNameKind.home, () => choose(AddressNameKind.home))}
        <DividerLine />
        {row("work", nameKind === AddressNameKind.work, () => choose(AddressNameKind.work))}
        <DividerLine />
        {row("other", ownNamed, () => close("other"))}
      </div>
    </div>
  );
}

function openOwnNameSheet(
  overlays: Overlays,
  bloc: AddressFormBloc,
  translate: Translate,
): Promise<void> {
  // Has to run before the sheet is shown, because the sheet takes its starting text, counter and
  // confirm state from the bloc on its first render. Every opening thus begins a new name and does
  // not continue the present one.
  bloc.ownNameChanged("");
  return overlays
    .showSheet(() => <OwnNameSheet bloc={bloc} translate={translate} />, {
      label: translate("location_name"),
    })
    .then(() => undefined);
}

/**
 * Collects a free name. Text goes to the bloc on each change, but becomes the address's name only
 * through confirmOwnName, so dismissing the sheet does not confirm what was typed.
 */
function OwnNameSheet({
  bloc,
  translate,
}: {
  readonly bloc: AddressFormBloc;
  readonly translate: Translate;
}) {
  const close = useCloseModal();
  // Validity comes from the bloc and not from the length below: three spaces count as 3/15 yet
  // leave confirm off.
  const { isNameValid } = useHolderState(bloc);
  // Kept as local state so that each keystroke redraws the counter, even when the bloc's validity
  // stays the same.
  const [length, setLength] = useState(bloc.ownName.text.length);
  const { scaleWidth, scaleHeight } = useScale();
  // Full means the limit is reached, not passed: 14 of 15 is still grey, 15 of 15 is red. The
  // field's maxLength uses the same constant, so the counter and the cut-off agree.
  const full = length >= OWN_NAME_MAX_LENGTH;
  return (
    <div className={styles.sheet}>
      <SheetHeader title={translate("location_name")} />
      <div style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}>
        <AppTextField
          label={translate("inter_a_name_for_the_location")}
          name="own-name"
          autoFocus
          maxLength={OWN_NAME_MAX_LENGTH}
          initialText={bloc.ownName.text}
          onChanged={(text) => {
            // Both calls are needed: the first moves the counter, the second updates the name and
            // its validity in the bloc.
            setLength(text.length);
            bloc.ownNameChanged(text);
          }}
        />
        <div className={styles.counter} data-full={full}>
          <AppText
            text={ownNameCounter(length, OWN_NAME_MAX_LENGTH)}
            size={12}
            color={full ? KitColors.red : KitColors.greyText}
          />
        </div>
        <div style={{ marginTop: scaleHeight(16) }}>
          <AppPrimaryButton
            label={translate("confirm")}
            onPress={
              isNameValid
                ? () => {
                    // The sheet is closed first and the name confirmed after. The bloc belongs to
                    // the form body, not to this sheet, so it is still there for the second call.
                    close();
                    bloc.confirmOwnName();
                  }
                : null
            }
          />
        </div>
      </div>
    </div>
  );
}
