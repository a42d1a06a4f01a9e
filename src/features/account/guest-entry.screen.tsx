import { useEffect, useRef } from "react";
import { OnboardingPageFrame } from "../../component_library/frames";
import { useAppLanguage } from "../../core/l10n";
import { realText } from "../../core/numbers";
import { setGuestSession } from "../../core/session/guest-session";
import { DEFAULT_MAP_PICKER_CAMERA } from "../../routes/main-routes";
import type { Navigator } from "../../routes/navigator";
import { useNavigator, useRouteEntry } from "../../routes/navigator/navigator-view";
import { isPickedLocation } from "../addresses";
import { MapPickerPage } from "../addresses/map-picker.page";

const HOME_LOCATION = "/";

/**
 * Lets a visitor look around without an account: the map picker opens at once, and the
 * location picked there becomes the guest's delivery location. Leaving the picker without
 * one closes this page too.
 */
export async function pickGuestLocation(
  navigator: Pick<Navigator, "pushPage" | "go">,
  fallbackLabel: () => string,
  close: () => void,
): Promise<void> {
  const picked = await navigator.pushPage(() => (
    <MapPickerPage
      args={{ initialCameraPosition: DEFAULT_MAP_PICKER_CAMERA, autoLocateMe: false }}
    />
  ));
  if (!isPickedLocation(picked)) {
    close();
    return;
  }
  setGuestSession({
    isGuest: true,
    latitude: realText(picked.latitude),
    longitude: realText(picked.longitude),
    addressLabel: picked.addressText ?? fallbackLabel(),
  });
  await navigator.go(HOME_LOCATION);
}

/** The page at "/onboarding/sign-in-guest". */
export function GuestEntryScreen() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const texts = useAppLanguage();
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const opened = useRef(false);

  useEffect(() => {
    // Once per page, after it is first drawn.
    if (opened.current) return;
    opened.current = true;
    void pickGuestLocation(
      navigator,
      () => latestTexts.current.yourAddresses,
      () => navigator.close(entry),
    );
  }, [navigator, entry]);

  return <OnboardingPageFrame>{null}</OnboardingPageFrame>;
}
