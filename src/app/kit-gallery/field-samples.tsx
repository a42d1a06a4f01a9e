/*
 * Shows the text field empty, filled, with a validation error, obscured and disabled. Labels and
 * the error message are looked up by key, while the sample contents and captions come from the
 * gallery's own texts. The whole group is keyed by locale name, so changing the language mounts
 * fresh fields and discards anything typed into them.
 */
import { AppTextField } from "@/component_library/fields";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { GallerySection, Sample } from "./gallery-section";
import { KitGalleryLocalizations } from "./texts";

// A Libyan mobile number after its leading zero: 9 digits.
const PHONE_NUMBER = /^0?\d{9}$/;

/**
 * The phone sample is validated from the start, without waiting for input. The pattern is anchored
 * at both ends and allows one optional leading zero: "0912345678" and "912345678" pass, while
 * "91234567" is a digit short and "091 234 5678" fails on its spaces. The validator returns null
 * for a match and the translated message otherwise. The country code is a separate suffix, so it
 * is not part of what the pattern expects.
 */
export function FieldSamples() {
  const t = useTexts(KitGalleryLocalizations);
  const translate = useTranslateKey();
  return (
    // A field takes its first text once; a new language starts the samples over in it.
    <GallerySection key={t.localeName} title={t.fieldSection}>
      <Sample name="AppTextField" state={t.empty}>
        <AppTextField label={translate("location_name")} />
      </Sample>
      <Sample name="AppTextField" state={t.filled}>
        <AppTextField label={translate("location_name")} initialText={t.home} />
      </Sample>
      <Sample name="AppTextField suffix" state={t.withError}>
        <AppTextField
          label={translate("phone_number")}
          initialText={t.phoneSample}
          inputMode="tel"
          autoValidate="always"
          validator={(text) => (PHONE_NUMBER.test(text) ? null : translate("your_number_invalid"))}
          suffix={
            <bdi>
              <AppText text="+218" kind="bodyMedium" color={KitColors.greyText} />
            </bdi>
          }
        />
      </Sample>
      <Sample name="AppTextField obscureText" state={t.obscured}>
        <AppTextField label={translate("password")} initialText="Tripoli2024" obscureText />
      </Sample>
      <Sample name="AppTextField" state={t.disabled}>
        <AppTextField label={translate("location_name")} initialText={t.home} enabled={false} />
      </Sample>
    </GallerySection>
  );
}
