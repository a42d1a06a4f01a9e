import { SignUpInitAddressRoute } from "@/routes/onboarding-routes";
import { failureSnackBars } from "./request-failure-text";
import type { SignUpFormState } from "./sign-up-form.state";

export type SignUpAction =
  | { readonly kind: "snackBar"; readonly text: string }
  | { readonly kind: "replace"; readonly location: string };

const UNEXPECTED_ERROR = {
  en: "Something went wrong, please try again",
  ar: "حدث خطأ ما، يرجى إعادة المحاولة",
};

/** What one new state of the sign-up makes the screen do, in order. */
export function signUpStateActions(
  state: SignUpFormState,
  previous: SignUpFormState,
  languageCode: string,
): SignUpAction[] {
  const actions: SignUpAction[] = [];
  if (state.showUnexpectedError) {
    actions.push({
      kind: "snackBar",
      text: languageCode === "ar" ? UNEXPECTED_ERROR.ar : UNEXPECTED_ERROR.en,
    });
  }
  actions.push(
    ...failureSnackBars(languageCode, state.sendOtpFailure, state.requestFailureMessage),
  );
  // Once, when it turns true: the flag stays up until the screen goes.
  if (state.isRegistered && !previous.isRegistered)
    actions.push({ kind: "replace", location: new SignUpInitAddressRoute().location });
  actions.push(...failureSnackBars(languageCode, state.registerFailure));
  return actions;
}
