import { useEffect, useRef } from "react";
import { OnboardingPageFrame } from "@/component_library/frames";
import { useAppLanguage } from "@/core/l10n";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import { pickGuestLocation } from "./pick-guest-location";

/** The page at "/onboarding/sign-in-guest": it opens the map picker for a guest visit. */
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
