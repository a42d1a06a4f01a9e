/*
 * Names what the next press will do, "show" while the password is obscured and "hide" otherwise,
 * and leaves flipping that flag to the parent's onToggle.
 */
import { TextButton } from "@/component_library/buttons";
import { AppText } from "@/component_library/text";
import { useTranslateKey } from "@/core/l10n";

/** The "show" / "hide" button beside a password field. */
export function PasswordToggle({
  obscured,
  onToggle,
}: {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}) {
  const translate = useTranslateKey();
  return (
    <TextButton onPressed={onToggle}>
      <AppText size={12} text={translate(obscured ? "show" : "hide")} />
    </TextButton>
  );
}
