/*
 * Shows two code fields: an empty six-digit one whose reported text is echoed below it, and a
 * four-digit one fixed in its error look.
 */
import { useState } from "react";
import { OtpCodeField } from "@/component_library/otp/otp-code-field";
import { AppText } from "@/component_library/text";

/** Six boxes as the verification pages use them, four in the error look. */
export function OtpGallerySection() {
  // Holds what the first field last reported; while it is empty a dash stands in, so the echo line
  // keeps its place.
  const [code, setCode] = useState("");
  return (
    <section aria-label="OtpCodeField" style={{ display: "grid", gap: 12 }}>
      <AppText as="h3" text="OtpCodeField" kind="titleSmall" />
      <OtpCodeField length={6} label="Six-digit code" onChanged={setCode} smsCodes={null} />
      <AppText text={code === "" ? "—" : code} kind="bodySmall" />
      <OtpCodeField length={4} label="Four-digit code" value="12" hasError smsCodes={null} />
    </section>
  );
}
