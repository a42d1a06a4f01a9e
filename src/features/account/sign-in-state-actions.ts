/*
 * Turns one sign-in form state into plain data that the screen carries out afterwards: messages
 * first, then at most one navigation. It shows nothing and moves nowhere itself, so the choice of
 * actions can be checked without a screen.
 */
import { MainLayoutRoute } from "@/routes/main-routes";
import { SignInInitAddressRoute } from "@/routes/onboarding-routes";
import type { LoginFormState } from "./login-form.state";
import { failureSnackBars } from "./request-failure-text";

export type SignInAction =
  | { readonly kind: "snackBar"; readonly text: string }
  | { readonly kind: "go" | "push"; readonly location: string };

/** What one new state of the form makes the screen do, in order. */
export function signInStateActions(state: LoginFormState, languageCode: string): SignInAction[] {
  const actions: SignInAction[] = failureSnackBars(
    languageCode,
    state.loginRequestFailure,
    state.requestFailureMessage,
  );
  // The flag has three cases, hence the strict comparisons: true goes to the main layout, false
  // pushes the address step, and unset navigates nowhere. A plain falsy test would push the
  // address step while the user is still typing.
  if (state.isNavigatingToMainLayout === true)
    actions.push({ kind: "go", location: new MainLayoutRoute().location });
  if (state.isNavigatingToMainLayout === false)
    actions.push({ kind: "push", location: new SignInInitAddressRoute().location });
  return actions;
}
