import { CountryCodePicker } from "@/component_library/country-picker";
import { AppTextField, type AutoValidate } from "@/component_library/fields";
import { useTranslateKey } from "@/core/l10n";

/** The account forms' phone number, with the country picker beside it. */
export function PhoneNumberField({
  autoValidate,
  maxLength = 10,
  validator,
  onChanged,
  onDialCode,
  pickerKeys = { title: "countries", searchHint: "search_by_country_name" },
}: {
  readonly autoValidate: AutoValidate;
  readonly maxLength?: number;
  /** The field's message for a text, or null when it is fine. */
  readonly validator: (text: string) => string | null;
  readonly onChanged: (text: string) => void;
  readonly onDialCode: (dialCode: string) => void;
  /** The picker sheet's title and search hint, as text keys. */
  readonly pickerKeys?: { readonly title: string; readonly searchHint: string };
}) {
  const translate = useTranslateKey();
  return (
    <AppTextField
      name="phone"
      label={translate("phone_number")}
      inputMode="tel"
      autoComplete="tel-national"
      maxLength={maxLength}
      autoValidate={autoValidate}
      onChanged={onChanged}
      validator={validator}
      suffix={
        <CountryCodePicker
          title={translate(pickerKeys.title)}
          searchHint={translate(pickerKeys.searchHint)}
          onChanged={(country) => onDialCode(country.dialCode ?? "")}
        />
      }
    />
  );
}
