/*
 * Shows the country code picker beside a line of text that echoes the last choice. The picker
 * reports through onChanged, and the stored name redraws the line.
 */
import { useState } from "react";
import { CountryCodePicker } from "@/component_library/country-picker/country-code-picker";
import { AppText } from "@/component_library/text";
import { useTranslateKey } from "@/core/l10n";

/** The dial-code button on its own, with the last country it reported. */
export function CountryPickerGallerySection() {
  const translateKey = useTranslateKey();
  // A dash stands until the first report. A country without a display name then leaves the line
  // empty, because null and undefined fall back to "".
  const [picked, setPicked] = useState<string>("—");
  return (
    <section aria-label="CountryCodePicker">
      <AppText as="h3" text="CountryCodePicker" kind="titleSmall" />
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <CountryCodePicker
          title={translateKey("select_the_country")}
          searchHint={translateKey("search_by_country_name_or_code")}
          onChanged={(country) => setPicked(country.displayName ?? "")}
        />
        <AppText text={picked} kind="bodySmall" />
      </div>
    </section>
  );
}
