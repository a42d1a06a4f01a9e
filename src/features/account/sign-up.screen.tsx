import { OnboardingPageFrame } from "@/component_library/frames";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { AccountDependencies } from "./account-dependencies";
import { signUpParts } from "./sign-up-parts-chunk";

/** The sign-up page at "/onboarding/sign-up"; a bare navigator (route tests) draws its frame only. */
export function SignUpScreen() {
  const dependencies = useProvidedOrNull(AccountDependencies);
  return (
    <OnboardingPageFrame>
      {dependencies ? signUpParts.page((m) => <m.SignUpPage dependencies={dependencies} />) : null}
    </OnboardingPageFrame>
  );
}
