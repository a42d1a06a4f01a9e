/*
 * Draws the code step from an OtpCodeFlow and reports back to it. The flow supplies the number,
 * the busy flags and the ttl; it receives each change of the code, the confirm and the resend. The
 * body keeps no state itself: the countdown lives in a cubit made for the resend button.
 */
import { PrimaryButton } from "@/component_library/buttons";
import { ResendCodeButton } from "@/component_library/controls/resend-code-button";
import { ResendCountdownCubit } from "@/component_library/controls/resend-countdown";
import { OtpCodeField } from "@/component_library/otp";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import type { FormInput } from "@/core/failures/form-input";
import { useTranslateKey } from "@/core/l10n";
import type { OtpCodeFlow } from "./otp-code-flow";
import styles from "./sign-up.module.css";
import { shownPhoneNumber } from "./sign-up-inputs";

const CODE_LENGTH = 6;

/**
 * Asks isValid before getOrCrash, so an input that failed its check leaves its place in the number
 * line empty and the page still draws.
 */
function acceptedText(input: FormInput<string>): string {
  return input.isValid ? input.getOrCrash() : "";
}

function CodeIcon() {
  // The three dots stand 8 apart around 36, the middle of both the drawing and the phone, which
  // spans 18 to 54.
  return (
    <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
      <rect x="18" y="6" width="36" height="60" rx="7" fill="var(--kit-light-orange)" />
      <rect x="22" y="14" width="28" height="40" rx="3" fill="var(--kit-white)" />
      <circle cx="36" cy="60" r="2.5" fill="var(--kit-accent)" />
      {[28, 36, 44].map((cx) => (
        <circle key={cx} cx={cx} cy="34" r="3" fill="var(--kit-accent)" />
      ))}
    </svg>
  );
}

/** The six-digit code step: where the code went, the boxes, confirm, and the resend countdown. */
export function OtpCodeBody({ flow }: { readonly flow: OtpCodeFlow }) {
  const translate = useTranslateKey();
  // A busy button takes no tap.
  const confirm = flow.isConfirming ? null : () => flow.confirm();
  // Confirm has two ways in, and both must respect the null: the field's onSubmitted skips the
  // call, and the button gets an empty function instead. Guarding the button alone would let a
  // submit from the field confirm again while the first is running.
  return (
    <div className={styles.codeStep} data-code-flow={flow.kind}>
      <CodeIcon />
      <AppText
        as="h1"
        size={20}
        weight={700}
        textAlign="center"
        text={translate("please_enter_the_verification_code_send_to_your_phone_number")}
      />
      <AppText
        size={14}
        color={KitColors.greyText}
        text={translate("we_sent_the_verification_code_to_the_phone_number")}
      />
      <div className={styles.codeNumber} data-testid="code-phone-number">
        <span>{acceptedText(flow.countryDialCode)}</span>
        <span>-</span>
        <span>{shownPhoneNumber(acceptedText(flow.phoneNumber))}</span>
      </div>
      <OtpCodeField
        length={CODE_LENGTH}
        autoFocus
        label={translate("confirm_code")}
        elementKey="otp-code-field"
        onChanged={(code) => flow.codeChanged(code)}
        onSubmitted={() => confirm?.()}
      />
      <div className={styles.codeButton}>
        <PrimaryButton
          onPressed={confirm ?? (() => {})}
          loading={flow.isConfirming}
          ariaLabel={translate("confirm_code")}
        >
          {translate("confirm_code")}
        </PrimaryButton>
      </div>
      <ResendCodeButton
        countdownSeconds={flow.ttl}
        onResend={() => flow.resend()}
        loading={flow.isResending}
        createCountdown={() => new ResendCountdownCubit()}
      />
    </div>
  );
}
