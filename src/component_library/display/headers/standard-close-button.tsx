import { useAppLanguage } from "@/core/l10n";
import { CloseIcon } from "./close-icon";
import { BAR_ICON_SIZE, RouteCloseButton } from "./route-close-button";

/** The standard dismiss button: closes the current screen. */
export function StandardCloseButton() {
  const language = useAppLanguage();
  return (
    <RouteCloseButton label={language.close}>
      <CloseIcon size={BAR_ICON_SIZE} />
    </RouteCloseButton>
  );
}
