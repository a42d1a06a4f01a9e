/*
 * Checks which actions a sign-up state yields, given the state before it. Most rows patch one
 * shared initial state and also pass it as the previous state, so the expected list follows from
 * the patched field alone. The last test uses another previous state, because leaving the screen
 * depends on a change and not on the flag itself.
 */
import { describe, expect, it } from "vitest";
import { RequestFailure } from "@/core/failures/request-failure";
import { SignUpFormState } from "./sign-up-form.state";
import { signUpStateActions } from "./sign-up-state-actions";

const start = SignUpFormState.initial();

describe("what a sign-up state makes the screen do", () => {
  // The English text has a comma here and none in the failed registration below. This one is
  // written in signUpStateActions, the other comes from failureSnackBars.
  it.each([
    ["en", "Something went wrong, please try again"],
    ["ar", "حدث خطأ ما، يرجى إعادة المحاولة"],
  ])("the generic error in %s", (language, text) => {
    const state = start.copyWith({ showUnexpectedError: true });
    expect(signUpStateActions(state, start, language)).toEqual([{ kind: "snackBar", text }]);
  });

  it.each<[string, Parameters<typeof start.copyWith>[0], unknown[]]>([
    [
      "a failed send",
      { sendOtpFailure: RequestFailure.connectivity() },
      [{ kind: "snackBar", text: "Please check your internet connection" }],
    ],
    [
      "the backend's message",
      { requestFailureMessage: "first" },
      [{ kind: "snackBar", text: "first" }],
    ],
    [
      "a failed registration",
      { registerFailure: RequestFailure.localDatabase() },
      [{ kind: "snackBar", text: "Something went wrong please try again" }],
    ],
    [
      "a registration",
      { isRegistered: true },
      [{ kind: "replace", location: "/onboarding/sign-up/init-address" }],
    ],
    ["nothing to tell", { isSendingOtp: true }, []],
  ])("%s", (_, patch, actions) => {
    expect(signUpStateActions(start.copyWith(patch), start, "en")).toEqual(actions);
  });

  it("leaves for the first address once, not on every later state", () => {
    // Both states passed below have isRegistered set, as when something else changes after the
    // registration. The flag did not turn true between them, so no second replace is expected.
    const registered = start.copyWith({ isRegistered: true });
    expect(signUpStateActions(registered.copyWith({ otp: start.otp }), registered, "en")).toEqual(
      [],
    );
  });
});
