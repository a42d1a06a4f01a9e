/*
 * Shows the onboarding step that asks for the first delivery address: a heading, a hint and two
 * drawings above one button. The button opens the map picker as a pushed page and waits for its
 * result. A picked point is handed with the navigator to onPicked, so the caller decides which
 * form comes next and this screen knows nothing of it.
 */
import { AppPrimaryButton } from "@/component_library/buttons";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import type { Navigator } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import { DEFAULT_MAP_CAMERA } from "@/platform/maps/camera";
import styles from "./initial-address.module.css";
import { LocationHintLine } from "./location-hint-line";
import { MapPickerPage } from "./map-picker.page";
import { isPickedLocation, type PickedLocation } from "./picked-location";

/** Where the step goes with the picked point: the form under sign-in or under sign-up. */
export type ContinueWithLocation = (navigator: Navigator, picked: PickedLocation) => void;

/** The onboarding step that asks for the first delivery address. */
export function InitialAddressScreen({ onPicked }: { readonly onPicked: ContinueWithLocation }) {
  const translate = useTranslateKey();
  const navigator = useNavigator();
  const { scaleHeight, scaleWidth } = useScale();
  // The promise from pushPage brings back whatever the map page was closed with.
  const select = async () => {
    const picked = await navigator.pushPage(() => (
      <MapPickerPage args={{ initialCameraPosition: DEFAULT_MAP_CAMERA, autoLocateMe: true }} />
    ));
    // The result has no guaranteed shape, so it is tested first; with anything other than a picked
    // location, onPicked is not called and the step simply stays.
    if (isPickedLocation(picked)) onPicked(navigator, picked);
  };
  return (
    <div
      className={styles.screen}
      data-screen="firstAddress"
      style={{ padding: `${scaleHeight(48)}px ${scaleWidth(24)}px` }}
    >
      <div className={styles.content} style={{ gap: scaleHeight(24) }}>
        <CityPicture />
        <AppText
          as="h1"
          text={translate("select_delivery_address_please")}
          size={20}
          weight={500}
          textAlign="center"
        />
        <LocationHintLine />
        <RoutePicture />
      </div>
      <AppPrimaryButton label={translate("select_address")} onPress={() => void select()} />
    </div>
  );
}

// A few houses under a pin.
function CityPicture() {
  // The houses stand on the ground bar at y = 104: the middle one starts at 44 and is 60 high. SVG
  // paints in document order, so the pin comes last to lie over that house, its tip reaching y =
  // 52.
  return (
    <svg width="180" height="120" viewBox="0 0 180 120" aria-hidden="true">
      <rect x="0" y="104" width="180" height="4" rx="2" fill="#eceef2" />
      <rect x="20" y="60" width="36" height="44" rx="3" fill="#ffe6d3" />
      <path d="M16 62l22-20 22 20z" fill="#ff9c70" />
      <rect
        x="70"
        y="44"
        width="40"
        height="60"
        rx="3"
        fill="#fff4ec"
        stroke="#ffc9a5"
        strokeWidth="2"
      />
      <rect x="124" y="66" width="36" height="38" rx="3" fill="#ffe6d3" />
      <path d="M120 68l22-18 22 18z" fill="#ff9c70" />
      <path
        d="M90 4c-10 0-18 8-18 18 0 13 18 30 18 30s18-17 18-30c0-10-8-18-18-18z"
        fill="#ff3000"
      />
      <circle cx="90" cy="22" r="7" fill="#fff" />
    </svg>
  );
}

// A dotted road from a scooter to a door.
function RoutePicture() {
  // The road runs from (20, 44) to (180, 20), and the shapes at both ends are painted after it to
  // cover its tips. Round caps add 2 units to each side of a 2-unit dash, giving dots 6 long with
  // gaps of 6.
  return (
    <svg width="200" height="60" viewBox="0 0 200 60" aria-hidden="true">
      <path
        d="M20 44c40-36 120 20 160-24"
        fill="none"
        stroke="#d6dae1"
        strokeWidth="4"
        strokeDasharray="2 10"
        strokeLinecap="round"
      />
      <circle cx="20" cy="44" r="10" fill="#ff3000" />
      <rect x="170" y="8" width="20" height="26" rx="3" fill="#23272e" />
      <circle cx="185" cy="22" r="2" fill="#fff" />
    </svg>
  );
}
