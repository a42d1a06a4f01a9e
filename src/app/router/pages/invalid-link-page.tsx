import { useAppLanguage } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { MainLayoutRoute } from "@/routes/main-routes";
import { LostDirectionView } from "./lost-direction-view";

/**
 * What a location that names no screen shows. Its way home is "/": the redirects then
 * choose between the main layout and onboarding.
 */
export function InvalidLinkPage() {
  const texts = useAppLanguage();
  const navigator = useNavigator();
  return (
    <LostDirectionView
      title={texts.looksLikeWeLostTheMark}
      message={texts.linkInvalidOrExpired}
      buttonLabel={texts.goToHome}
      onButtonPressed={() => new MainLayoutRoute().go(navigator)}
    />
  );
}
