import { OnboardingPageFrame } from "@/component_library/frames";
import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState } from "@/core/state/holder-react";
import { passwordResetNewPasswordRoute } from "@/routes/password-reset-routes";
import { PasswordResetOrigin } from "@/routes/route-origins";
import { OtpCodeBody } from "./otp-code-body";
import type { OtpCodeFlow } from "./otp-code-flow";
import { ResetPasswordCubit } from "./reset-password.holder";
import type { ResetPasswordState } from "./reset-password.state";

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
  const state = useHolderState(cubit);
  return (
    <OnboardingPageFrame>
      <OtpCodeBody flow={resetCodeFlow(cubit, state)} />
    </OnboardingPageFrame>
  );
}

/** The reset's holder as the code step takes it; the reset's confirm is never busy. */
function resetCodeFlow(cubit: ResetPasswordCubit, state: ResetPasswordState): OtpCodeFlow {
  return {
    kind: "passwordReset",
    countryDialCode: cubit.countryCode,
    phoneNumber: cubit.phoneNumber,
    ttl: cubit.ttl,
    isConfirming: false,
    isResending: state.isSubmitingResendOtp,
    codeChanged: (code) => cubit.otpChanged(code),
    confirm: () => cubit.submitOtp(),
    resend: () => cubit.resendOtp(),
  };
}
