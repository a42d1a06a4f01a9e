import { PrimaryButton } from "@/component_library/buttons";
import { ResendCodeButton } from "@/component_library/controls";
import { OnboardingPageFrame } from "@/component_library/frames";
import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import { OtpCodeField } from "@/component_library/otp";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState } from "@/core/state/holder-react";
import { passwordResetNewPasswordRoute } from "@/routes/password-reset-routes";
import { PasswordResetOrigin } from "@/routes/route-origins";
import { type OneTimeCodeFlow, resetPasswordCodeFlow, sentToLine } from "./one-time-code-flow";
import styles from "./password.module.css";
import { CodePicture } from "./password-icons";
import { ColumnGap, PasswordPageColumn } from "./password-page-column";
import { ResendCountdownCubit } from "./resend-countdown.holder";
import { ResetPasswordCubit } from "./reset-password.holder";
import type { ResetPasswordState } from "./reset-password.state";

const CODE_LENGTH = 6;

/**
 * The password reset's code page. It gets the reset's holder from its route; without one
 * (route tests, a location opened alone) it draws the page's name only.
 */
export function ResetCodeScreen({
  origin,
  handOver,
}: {
  origin: PasswordResetOrigin;
  handOver: unknown;
}) {
  if (!(handOver instanceof ResetPasswordCubit)) {
    return (
      <PlaceholderPage screen="passwordResetOtp" inputs={{ origin, passwordReset: handOver }} />
    );
  }
  return <ResetCodeWithFlow origin={origin} cubit={handOver} />;
}

function ResetCodeWithFlow({
  origin,
  cubit,
}: {
  origin: PasswordResetOrigin;
  cubit: ResetPasswordCubit;
}) {
  const navigator = useNavigator();
  useHolderListener(cubit, (s: ResetPasswordState) => {
    if (!s.isNavigateToNewPasswordPage) return;
    const next = passwordResetNewPasswordRoute(origin, cubit);
    if (origin === PasswordResetOrigin.userProfile) void next.push(navigator);
    else next.go(navigator);
  });
  return (
    <OnboardingPageFrame>
      <OneTimeCodeBody flow={resetPasswordCodeFlow(cubit)} />
    </OnboardingPageFrame>
  );
}

/** The code entry of a flow: where the code went, the six boxes, confirm, and resend. */
export function OneTimeCodeBody<S>({ flow }: { flow: OneTimeCodeFlow<S> }) {
  useHolderState(flow.holder);
  const translate = useTranslateKey();
  return (
    <form
      noValidate
      className={styles.fullWidth}
      onSubmit={(event) => {
        event.preventDefault();
        flow.code.confirm();
      }}
    >
      <PasswordPageColumn
        picture={<CodePicture size={50} />}
        title={translate("please_enter_the_verification_code_send_to_your_phone_number")}
        subtitle={
          <>
            <AppText
              text={translate("we_sent_the_verification_code_to_the_phone_number")}
              size={12}
              color={KitColors.greyText}
              textAlign="center"
            />
            <AppText
              className={styles.sentTo}
              text={sentToLine(flow.sentTo())}
              size={12}
              weight={700}
              textAlign="center"
            />
          </>
        }
      >
        <OtpCodeField
          length={CODE_LENGTH}
          autoFocus
          label={translate("confirm_code")}
          elementKey="reset-code-field"
          onChanged={(text) => flow.code.changed(text)}
        />
        <ColumnGap />
        <PrimaryButton type="submit" onPressed={() => flow.code.confirm()}>
          {translate("confirm_code")}
        </PrimaryButton>
        <ColumnGap />
        <div className={styles.resend}>
          <ResendCodeButton
            countdownSeconds={flow.countdown()}
            loading={flow.resend.busy()}
            onResend={() => flow.resend.send()}
            createCountdown={() => new ResendCountdownCubit()}
          />
        </div>
      </PasswordPageColumn>
    </form>
  );
}
