import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";

/** The centred line telling why the app asks for the customer's location; in the grey whose
 * contrast the design accepts at this size. */
export function LocationHintLine() {
  const translate = useTranslateKey();
  return (
    <AppText
      size={12}
      color={KitColors.greyText}
      textAlign="center"
      text={translate("your_location_determines_the_services_available_near_you")}
    />
  );
}
