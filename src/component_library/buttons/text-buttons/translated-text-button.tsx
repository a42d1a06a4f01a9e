/*
 * Translates a key while rendering and shows the result as small accent-coloured text in a
 * TextButton.
 */
import { useTranslateKey } from "@/core/l10n";
import { AppText } from "../../text/app-text";
import { KitColors } from "../../theme/kit-colors";
import { TextButton } from "./text-button";

/** A small brand-coloured button whose label is a translation key's text. */
export function TranslatedTextButton({
  translationKey,
  onPressed,
}: {
  /**
   * A key for the translate function, not the wording itself.
   */
  readonly translationKey: string;
  readonly onPressed?: (() => void) | null;
}) {
  const translate = useTranslateKey();
  return (
    <TextButton onPressed={onPressed}>
      <AppText
        text={translate(translationKey)}
        color={KitColors.accent}
        size={12}
        weight={700}
        lineHeight={1}
      />
    </TextButton>
  );
}
