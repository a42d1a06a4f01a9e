import type { Navigator } from "@/core/navigation";
import { realText } from "@/core/numbers";
import { setGuestSession } from "@/core/session/guest-session";
import { addressScreens, isPickedLocation } from "@/features/addresses";
import { DEFAULT_MAP_PICKER_CAMERA, MainLayoutRoute } from "@/routes/main-routes";

/**
 * Lets a visitor look around without an account: the map picker opens at once, and the
 * location picked there becomes the guest's delivery location. Leaving the picker without
 * one closes the entry page too (`close`).
 */
export async function pickGuestLocation(
  navigator: Pick<Navigator, "pushPage" | "go">,
  fallbackLabel: () => string,
  close: () => void,
): Promise<void> {
  const picked = await navigator.pushPage(() =>
    addressScreens.page((m) => (
      <m.MapPickerPage
        args={{ initialCameraPosition: DEFAULT_MAP_PICKER_CAMERA, autoLocateMe: false }}
      />
    )),
  );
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
  await navigator.go(new MainLayoutRoute());
}
