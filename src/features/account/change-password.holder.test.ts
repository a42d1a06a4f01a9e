/*
 * Drives the password form's cubit without a screen, with a scripted repository that records what
 * it is sent. The tests go from the save button, which looks at the raw texts, to the rules
 * checked on save and on to the request's signals. The emitted states are collected, because a
 * failure that is cleared at once can't be seen in the last state.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { ChangePasswordCubit } from "./change-password.holder";
import type { ChangePasswordState } from "./change-password.state";
import type { PasswordChangeParams } from "./models";

type Answer = Either<RequestFailure, void>;

/**
 * Answers are taken in order, one per request, and success follows once they run out. With one
 * failure given, the first save fails and the second succeeds.
 */
function setUp(answers: Answer[] = [right(undefined)]) {
  const sent: PasswordChangeParams[] = [];
  const cubit = new ChangePasswordCubit({
    changePassword: async (params) => {
      sent.push(params);
      return answers.shift() ?? right(undefined);
    },
  });
  const states: ChangePasswordState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, sent };
}

/**
 * Types into both fields as a customer would; the states this emits are left in `states`.
 */
function typed(old: string, next: string, answers?: Answer[]) {
  const set = setUp(answers);
  set.cubit.oldPasswordChanged(old);
  set.cubit.newPasswordChanged(next);
  return set;
}

describe("the save button", () => {
  it.each([
    ["two different passwords", "salem-pass-1", "salem-pass-22", true],
    ["equal old and new passwords", "salem-pass-1", "salem-pass-1", false],
    ["no old password", "", "salem-pass-22", false],
    ["no new password", "salem-pass-1", "", false],
    // Raw texts are compared: a blank more is another text.
    ["texts differing by a blank", "salem-pass-1", "salem-pass-1 ", true],
    // Enabled by the texts alone; the rules are checked on save.
    ["a short new password", "salem-pass-1", "1234567", true],
  ])("with %s is enabled: %s", (_case, old, next, enabled) => {
    const { cubit } = typed(old, next);
    expect(cubit.state.isSaveButtonEnabled).toBe(enabled);
  });

  it("turns off again when a field is cleared", () => {
    const { cubit } = typed("salem-pass-1", "salem-pass-22");
    cubit.newPasswordChanged("");
    expect(cubit.state.isSaveButtonEnabled).toBe(false);
  });
});

describe("the rules on save", () => {
  it.each([
    // The new password is held to 8 characters here, the old one to the common 6.
    ["salem-pass-1", "1234567", null, "your_password_is_too_short"],
    ["salem-pass-1", "123456", null, "your_password_is_too_short"],
    ["salem-pass-1", "12345678", null, null],
    ["123456", "12345678", null, null],
    ["12345", "12345678", "your_password_is_too_short", null],
    ["salem-pass-1", "x".repeat(100), null, "your_password_is_too_long"],
    ["salem-pass-1", "   ", null, "required_field"],
  ])("old %j and new %j give %s and %s", async (old, next, oldFailure, newFailure) => {
    const { cubit, sent } = typed(old, next);
    await cubit.submit();
    expect([cubit.state.oldPasswordFailure, cubit.state.newPasswordFailure]).toEqual([
      oldFailure,
      newFailure,
    ]);
    // One bad field is enough to refuse the save. The old password 12345 has 5 characters, below
    // its bound of 6, so the valid new password isn't sent either.
    const refused = oldFailure !== null || newFailure !== null;
    expect(sent).toHaveLength(refused ? 0 : 1);
    expect(cubit.state.autoValidateMode).toBe(refused ? "always" : "disabled");
  });

  it("before a refused save a field that turns invalid shows no new error; after one it does", async () => {
    const { cubit } = setUp();
    cubit.newPasswordChanged("12345678");
    expect(cubit.state.newPasswordFailure).toBeNull();
    // Four characters are too few, but no save has been refused yet, so the cubit keeps the text
    // and leaves the error at null.
    cubit.newPasswordChanged("1234");
    expect(cubit.state.newPasswordFailure).toBeNull();

    // Submitting checks the stored text 1234 again, which brings out the error that typing held
    // back.
    await cubit.submit();
    expect(cubit.state.newPasswordFailure).toBe("your_password_is_too_short");
    cubit.newPasswordChanged("12345678");
    expect(cubit.state.newPasswordFailure).toBeNull();
    cubit.newPasswordChanged("");
    expect(cubit.state.newPasswordFailure).toBe("required_field");
  });

  it("a field that stays invalid keeps the error it got when it became invalid", async () => {
    const { cubit } = setUp();
    cubit.oldPasswordChanged("");
    await cubit.submit();
    expect(cubit.state.oldPasswordFailure).toBe("required_field");
    // abc breaks another rule than the empty text, yet going from invalid to invalid is no turn,
    // so the first error stays.
    cubit.oldPasswordChanged("abc");
    expect(cubit.state.oldPasswordFailure).toBe("required_field");
  });
});

describe("the request", () => {
  it("sends both passwords and tells the success once", async () => {
    const { cubit, states, sent } = typed("salem-pass-1", "salem-pass-22");
    // Emptied in place, since the listener holds this same array; the states from typing would
    // otherwise be counted.
    states.length = 0;
    await cubit.submit();
    expect(sent.map((p) => [p.oldPassword.getOrCrash(), p.newPassword.getOrCrash()])).toEqual([
      ["salem-pass-1", "salem-pass-22"],
    ]);
    expect(states.map((s) => s.isSubmitting)).toEqual([true, false]);
    expect(cubit.state.changePasswordFailureOrSuccess?.isRight).toBe(true);
  });

  it.each([
    [
      "a wrong old password (422)",
      RequestFailure.unprocessable({ response: { message: "Wrong" } }),
      "Wrong",
      null,
    ],
    ["a 500", RequestFailure.unavailableService(), null, RequestFailure.unavailableService()],
    ["no connection", RequestFailure.connectivity(), null, RequestFailure.connectivity()],
  ])("tells %s once and lets the customer save again", async (_case, failure, message, told) => {
    const { cubit, states, sent } = typed("salem-pass-1", "salem-pass-22", [left(failure)]);
    states.length = 0;
    await cubit.submit();
    // A 422 comes as a message and the other failures as an outcome, so each case expects one of
    // the two and an empty list for the other.
    expect(states.map((s) => s.requestFailureMessage).filter(Boolean)).toEqual(
      message ? [message] : [],
    );
    const outcomes = states.map((s) => s.changePasswordFailureOrSuccess).filter(Boolean);
    expect(outcomes).toEqual(told ? [left(told)] : []);
    expect(cubit.state.changePasswordFailureOrSuccess).toBeNull();
    expect(cubit.state.isSubmitting).toBe(false);
    expect(cubit.state.isSaveButtonEnabled).toBe(true);
    // The second save reaches the repository, which shows that isSubmitting was set back after the
    // failure.
    await cubit.submit();
    expect(sent).toHaveLength(2);
  });

  it("a second tap while the change runs sends nothing", async () => {
    const { cubit, sent } = typed("salem-pass-1", "salem-pass-22");
    // Both calls start before an answer arrives; the first sets isSubmitting before it awaits, so
    // the second returns at the guard.
    await Promise.all([cubit.submit(), cubit.submit()]);
    expect(sent).toHaveLength(1);
  });

  it("never prints a password in its state's text", async () => {
    const { cubit } = typed("salem-pass-1", "salem-pass-22");
    await cubit.submit();
    // The state has no field for the typed texts; they stay in the cubit's private fields.
    expect(String(cubit.state)).not.toContain("salem-pass");
  });
});
