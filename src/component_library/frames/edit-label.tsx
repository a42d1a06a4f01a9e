import { useTranslateKey } from "@/core/l10n";
import { AppText } from "../text";
import { KitColors } from "../theme/kit-colors";

/** The "edit" label of profile and address rows. */
export function EditLabel() {
  const translate = useTranslateKey();
  return <AppText text={translate("edit")} size={14} lineHeight={1.0} color={KitColors.darkText} />;
}
