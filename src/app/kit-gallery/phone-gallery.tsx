/*
 * Shows the library's phone and password fields validating from the first draw, and echoes the
 * resulting number below them. The typed number and the picked dial code are the only state;
 * validity is worked out again on each render. The validators return failures, which are turned
 * into translation keys and then into words for the fields.
 */
import { useState } from "react";
import { CountryCodePicker } from "@/component_library/country-picker";
import { AppTextField } from "@/component_library/fields";
import {
  passwordErrorKey,
  phoneNumberErrorKey,
  validateDialCode,
  validatePassword,
  validatePhoneNumber,
} from "@/component_library/phone/validators";
import { AppText } from "@/component_library/text";
import { useTranslateKey } from "@/core/l10n";

/** The sign-in entry: a checked local number with the dial-code button, and a password. */
export function PhoneGallerySection() {
  const translateKey = useTranslateKey();
  const [dialCode, setDialCode] = useState("+218");
  const [number, setNumber] = useState("0912345678");
  // The echo line uses this result, while the field's own validator checks the text it is handed,
  // so the error shown does not depend on this state.
  const checkedNumber = validatePhoneNumber(number);
  // Null means no error and has to stay null, so that a valid field is not given a message.
  const keyOf = (key: string | null) => (key === null ? null : translateKey(key));
  // A valid entry echoes the dial code and the checked number; a rejected dial code becomes "?"
  // and a rejected number "…". isValid is asked first, so getOrCrash runs only on a valid number.
  return (
    <section aria-label="Phone number entry" style={{ display: "grid", gap: 12 }}>
      <AppText as="h3" text="Phone number entry" kind="titleSmall" />
      <AppTextField
        label={translateKey("phone_number")}
        initialText={number}
        inputMode="tel"
        autoComplete="tel-national"
        autoValidate="always"
        onChanged={setNumber}
        validator={(text) => keyOf(phoneNumberErrorKey(validatePhoneNumber(text).failure))}
        suffix={
          <CountryCodePicker
            title={translateKey("countries")}
            searchHint={translateKey("search_by_country_name")}
            onChanged={(country) => setDialCode(country.dialCode ?? "")}
          />
        }
      />
      <AppTextField
        label={translateKey("password")}
        initialText="12345"
        obscureText
        autoValidate="always"
        validator={(text) =>
          keyOf(
            passwordErrorKey(
              validatePassword(text).fold(
                (f) => f,
                () => null,
              ),
            ),
          )
        }
      />
      <AppText
        text={`${validateDialCode(dialCode).isRight ? dialCode : "?"} ${
          checkedNumber.isValid ? checkedNumber.getOrCrash() : "…"
        }`}
        kind="bodySmall"
      />
    </section>
  );
}
