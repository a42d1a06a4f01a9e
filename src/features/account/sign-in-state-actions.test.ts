/*
 * Checks how a sign-in form state becomes the ordered list of things the screen must do, without
 * drawing a screen. Each row patches the initial state, runs it through signInStateActions and
 * compares the whole list, so an extra, missing or reordered action fails the row.
 */
import { describe, expect, it } from "vitest";
import { RequestFailure } from "@/core/failures/request-failure";
import { LoginFormState } from "./login-form.state";
import { signInStateActions } from "./sign-in-state-actions";

/**
 * A row names only the fields it is about. The rest keep their initial values, which yield no
 * action, as the row with the empty patch shows.
 */
const state = (patch: Parameters<LoginFormState["copyWith"]>[0]) =>
  LoginFormState.initial().copyWith(patch);

describe("what the sign-in screen does with a new state", () => {
  it.each([
    ["nothing new", {}, "en", []],
    [
      "a failure and a message, failure first",
      {
        loginRequestFailure: RequestFailure.connectivity(),
        requestFailureMessage: "Wrong password",
      },
      "en",
      [
        { kind: "snackBar", text: "Please check your internet connection" },
        { kind: "snackBar", text: "Wrong password" },
      ],
    ],
    [
      "an unknown failure in Arabic",
      { loginRequestFailure: RequestFailure.unknown() },
      "ar",
      [{ kind: "snackBar", text: "حدث خطأ ما الرجاء إعادة المحاولة" }],
    ],
    [
      "a customer with a default address",
      { isNavigatingToMainLayout: true },
      "en",
      [{ kind: "go", location: "/" }],
    ],
    [
      "a customer without a default address",
      { isNavigatingToMainLayout: false },
      "en",
      [{ kind: "push", location: "/onboarding/sign-in/init-address" }],
    ],
  ] as const)("%s", (_name, patch, language, actions) => {
    expect(signInStateActions(state(patch), language)).toEqual(actions);
  });
});
