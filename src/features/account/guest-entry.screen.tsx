import { useEffect, useRef } from "react";
import { OnboardingPageFrame } from "@/component_library/frames";
import { useAppLanguage } from "@/core/l10n";
import type { Navigator } from "@/core/navigation";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import { realText } from "@/core/numbers";
import { setGuestSession } from "@/core/session/guest-session";
import { isPickedLocation } from "@/features/addresses";
import { MapPickerPage } from "@/features/addresses/map-picker.page";
import { DEFAULT_MAP_PICKER_CAMERA } from "@/routes/main-routes";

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
