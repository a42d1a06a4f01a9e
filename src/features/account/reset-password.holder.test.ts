/*
 * Exercises one password reset from the typed number to the sign-in, against a fake repository
 * that answers from queues and records what it was sent. setUp builds the holder with its
 * recorders, and atNewPassword walks it through the number and code steps so that the password
 * tests start at the last one. Many cases compare the list of emitted states, because failures and
 * busy flags last only a moment and the final state no longer shows them. A log sink, fresh for
 * each test, lets the last test search what was written.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { left } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { type OtpAnswer, otpSent, type ResetAnswer, resetDone } from "./account.fixtures";
import type { PasswordResetParams, ResetOtpParams } from "./models";
import { ResetPasswordCubit } from "./reset-password.holder";
import type { ResetPasswordState } from "./reset-password.state";

/**
 * A 422 answer whose message is what the customer should read; the holder tells it as text instead
 * of as a failure.
 */
const refused = (message: string) =>
  left(RequestFailure.unprocessable({ response: { message, error: { otp: [message] } } }));

/** A reset whose calls answer from the given queues, recording what they were sent. */
function setUp({
  codes = [otpSent(60)] as OtpAnswer[],
  resets = [resetDone] as ResetAnswer[],
  endSession = async (): Promise<unknown> => true,
} = {}) {
  const sentCodes: ResetOtpParams[] = [];
  const sentResets: PasswordResetParams[] = [];
  let ended = 0;
  const cubit = new ResetPasswordCubit({
    repository: {
      sendResetOtp: async (params) => {
        sentCodes.push(params);
        // Each call takes the next queued answer, and an empty queue answers with success. A test
        // therefore queues only the answers it cares about.
        return codes.shift() ?? otpSent(60);
      },
      resetPassword: async (params) => {
        sentResets.push(params);
        return resets.shift() ?? resetDone;
      },
    },
    endSession: () => {
      // Counted before the call, so an endSession that throws still counts as asked for.
      ended++;
      return endSession();
    },
  });
  const states: ResetPasswordState[] = [];
  // Listening starts after construction, so the list holds changes only and not the initial state.
  cubit.listen((s) => states.push(s));
  return { cubit, states, sentCodes, sentResets, ended: () => ended };
}

/** A reset that reached the new-password page with a valid number and code. */
async function atNewPassword(options: Parameters<typeof setUp>[0] = {}) {
  const flow = setUp(options);
  flow.cubit.phoneNumberChanged("0912345678");
  await flow.cubit.submitPhoneNumber();
  flow.cubit.otpChanged("123456");
  flow.cubit.submitOtp();
  // The states of the first two steps are dropped; what a test then reads comes from the password
  // step alone.
  flow.states.length = 0;
  return flow;
}

let logs: LogRecord[] = [];
let restore: () => void = () => {};
let removeSink: () => void = () => {};
// The sink collects records while the console is muted, and both are undone after each test so
// that nothing carries over into the next.
beforeEach(() => {
  logs = [];
  restore = muteConsoleLog();
  removeSink = addLogSink((r) => logs.push(r));
});
afterEach(() => {
  removeSink();
  restore();
});

describe("the phone number", () => {
  // The accepted numbers here have six to ten digits, with or without a leading zero. Five, eleven
  // and twelve digits are refused, and so is a letter. Empty text has its own key, so the field
  // can ask for a number instead of calling it wrong.
  it.each([
    ["912345", null],
    ["0912345678", null],
    ["9123456789", null],
    ["091234567", null],
    ["91234", "your_number_invalid"],
    ["091234567890", "your_number_invalid"],
    ["91234567890", "your_number_invalid"],
    ["91a345678", "your_number_invalid"],
    ["", "required_field"],
  ])("%j gives the error %s", (text, failure) => {
    const { cubit } = setUp();
    cubit.phoneNumberChanged(text);
    expect(cubit.state.phoneNumberFailure).toBe(failure);
  });

  it("starts with the required error, Libya's dial code and nothing to submit", () => {
    const { cubit } = setUp();
    expect(cubit.state.phoneNumberFailure).toBe("required_field");
    expect(cubit.state.passwordFailure).toBe("required_field");
    expect(cubit.countryCode.getOrCrash()).toBe("+218");
    expect(cubit.ttl).toBeNull();
  });

  it("an invalid number sends nothing and turns the form's checks on", async () => {
    const { cubit, sentCodes } = setUp();
    cubit.phoneNumberChanged("91234");
    await cubit.submitPhoneNumber();
    expect(sentCodes).toEqual([]);
    // The field showed no error of its own until now; the refused submit is what turns its checks
    // on.
    expect(cubit.state.autoValidateModePhoneNumberForm).toBe("always");
    expect(cubit.state.isNavigateToOtpPage).toBe(false);
  });

  it("an invalid dial code sends nothing", async () => {
    const { cubit, sentCodes } = setUp();
    cubit.phoneNumberChanged("912345678");
    // The number is valid here, so the missing plus sign alone stops the request.
    cubit.countryChanged("218");
    await cubit.submitPhoneNumber();
    expect(sentCodes).toEqual([]);
  });

  it("a sent code keeps its life and opens the code page, busy only while sending", async () => {
    const { cubit, states, sentCodes } = setUp({ codes: [otpSent(90)] });
    cubit.phoneNumberChanged("0912345678");
    cubit.countryChanged("+20");
    await cubit.submitPhoneNumber();
    expect(
      sentCodes.map((p) => [p.phoneNumber.getOrCrash(), p.countryDialCode.getOrCrash()]),
    ).toEqual([["0912345678", "+20"]]);
    expect(cubit.ttl).toBe(90);
    // The first entry comes from typing the number. Choosing the country emits nothing, so the
    // next two are the start of the request and its success.
    expect(states.map((s) => [s.isSubmitingPhoneNumber, s.isNavigateToOtpPage])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  it("a second tap while the code is on its way sends nothing", async () => {
    const { cubit, sentCodes } = setUp();
    cubit.phoneNumberChanged("912345678");
    // The first call runs up to its await before the second begins, so the busy flag is already
    // set when the second one checks it.
    await Promise.all([cubit.submitPhoneNumber(), cubit.submitPhoneNumber()]);
    expect(sentCodes).toHaveLength(1);
  });
});

describe("a refused or failed request", () => {
  // The last two columns are the failure and the message expected in the told state. One of them
  // is null in each row, because the holder tells an outcome in one form only.
  it.each([
    ["a 422", refused("No account with this number"), null, "No account with this number"],
    ["no connection", left(RequestFailure.connectivity()), RequestFailure.connectivity(), null],
    ["a 500", left(RequestFailure.unavailableService()), RequestFailure.unavailableService(), null],
    ["a malformed answer", left(RequestFailure.unknown()), RequestFailure.unknown(), null],
    // A 422 without a message to show is told as the failure it is.
    [
      "a 422 without a message",
      left(RequestFailure.unprocessable({ response: { error: {} } })),
      RequestFailure.unprocessable({ response: { error: {} } }),
      null,
    ],
  ] as const)("is told once for %s, then cleared", async (_case, answer, failure, message) => {
    const { cubit, states } = setUp({ codes: [answer as OtpAnswer] });
    cubit.phoneNumberChanged("912345678");
    await cubit.submitPhoneNumber();
    // The failure is emitted and cleared straight after, so it has to be looked for in the
    // recorded states and not in the current one.
    const told = states.filter((s) => s.responseFailure || s.requestFailureMessage);
    expect(told).toHaveLength(1);
    expect(told[0]!.responseFailure).toEqual(failure);
    expect(told[0]!.requestFailureMessage).toBe(message);
    expect(cubit.state.responseFailure).toBeNull();
    expect(cubit.state.requestFailureMessage).toBeNull();
    expect(cubit.state.isSubmitingPhoneNumber).toBe(false);
    expect(cubit.state.isNavigateToOtpPage).toBe(false);
    // What was typed stays for another try.
    expect(cubit.phoneNumber.getOrCrash()).toBe("912345678");
  });
});

describe("the code", () => {
  it.each(["12345", "1234567", "12a456", ""])(
    "%j does not open the new-password page",
    async (code) => {
      const { cubit, states } = setUp();
      cubit.otpChanged(code);
      // Emptied just before the submit, so the check covers submitOtp alone: a code it refuses
      // causes no emission at all.
      states.length = 0;
      cubit.submitOtp();
      expect(states).toEqual([]);
    },
  );

  it("six digits open the new-password page without asking the backend", async () => {
    const { cubit, sentResets } = setUp();
    // Any six digits pass, since only the form of the code is checked at this step. The backend
    // judges it later, with the reset request.
    cubit.otpChanged("000000");
    cubit.submitOtp();
    expect(cubit.state.isNavigateToNewPasswordPage).toBe(true);
    expect(cubit.state.autoValidateModePasswordForm).toBe("disabled");
    expect(sentResets).toEqual([]);
  });

  it("a resend keeps the new life", async () => {
    const { cubit, states } = setUp({ codes: [otpSent(60), otpSent(120)] });
    cubit.phoneNumberChanged("912345678");
    await cubit.submitPhoneNumber();
    states.length = 0;
    await cubit.resendOtp();
    expect(cubit.ttl).toBe(120);
    // Two emissions make up a resend that works: busy, then idle. The new life is read from the
    // holder because it is not part of the state.
    expect(states.map((s) => s.isSubmitingResendOtp)).toEqual([true, false]);
  });

  it.each([
    ["no connection", RequestFailure.connectivity()],
    // Even a refusal with a message is told as the failure on a resend.
    ["a 422", RequestFailure.unprocessable({ response: { message: "Wait" } })],
  ])(
    "a resend that fails with %s forgets the life, so sending again stays offered",
    async (_case, failure) => {
      const { cubit, states } = setUp({ codes: [otpSent(60), left(failure)] });
      cubit.phoneNumberChanged("912345678");
      await cubit.submitPhoneNumber();
      states.length = 0;
      await cubit.resendOtp();
      expect(cubit.ttl).toBeNull();
      // Comparing the whole list proves that the failure was told exactly once, even though it is
      // gone from the final state.
      expect(states.filter((s) => s.responseFailure).map((s) => s.responseFailure)).toEqual([
        failure,
      ]);
      expect(cubit.state.responseFailure).toBeNull();
      expect(cubit.state.isSubmitingResendOtp).toBe(false);
    },
  );

  it("a second resend tap while one is running sends nothing", async () => {
    const { cubit, sentCodes } = setUp();
    cubit.phoneNumberChanged("912345678");
    // No code was sent beforehand: a resend needs only the number and the dial code, and its busy
    // flag stops the second tap.
    await Promise.all([cubit.resendOtp(), cubit.resendOtp()]);
    expect(sentCodes).toHaveLength(1);
  });
});

describe("the new password", () => {
  // The reset keeps the common rule: 6 characters are enough here.
  it.each([
    ["1234567", null],
    ["123456", null],
    ["  123456  ", null],
    ["12345", "your_password_is_too_short"],
    ["x".repeat(99), null],
    ["x".repeat(100), "your_password_is_too_long"],
    ["", "required_field"],
  ])("%j gives the error %s", async (text, failure) => {
    const { cubit } = await atNewPassword();
    cubit.passwordChanged(text);
    expect(cubit.state.passwordFailure).toBe(failure);
  });

  it("an invalid one sends nothing and turns the checks on", async () => {
    const { cubit, sentResets, ended } = await atNewPassword();
    cubit.passwordChanged("12345");
    await cubit.submitNewPassword();
    // The number and code are valid after atNewPassword, so the short password alone keeps the
    // request back, and the session is left untouched.
    expect(sentResets).toEqual([]);
    expect(ended()).toBe(0);
    expect(cubit.state.autoValidateModePasswordForm).toBe("always");
    expect(cubit.state.isSubmitingResetPassword).toBe(false);
  });

  it("resets with the number, code and password, ends the session, then leaves for the sign-in", async () => {
    const { cubit, states, sentResets, ended } = await atNewPassword();
    cubit.passwordChanged("1234567");
    await cubit.submitNewPassword();
    // The number travels as typed, leading zero included, beside the default dial code. The code
    // goes out here for the first time.
    expect(
      sentResets.map((p) => [
        p.phoneNumber.getOrCrash(),
        p.countryDialCode.getOrCrash(),
        p.newPassword.getOrCrash(),
        p.otp.getOrCrash(),
      ]),
    ).toEqual([["0912345678", "+218", "1234567", "123456"]]);
    expect(ended()).toBe(1);
    expect(states.at(-1)).toMatchObject({
      isNavigateToLoginPage: true,
      isSubmitingResetPassword: false,
    });
  });

  it("goes on to the sign-in even when the session cannot be ended here", async () => {
    const { cubit } = await atNewPassword({
      endSession: async () => {
        // The rejection must stay inside the holder; if it came through, the awaited submit below
        // would fail the test.
        throw new Error("storage gone");
      },
    });
    cubit.passwordChanged("1234567");
    await cubit.submitNewPassword();
    expect(cubit.state.isNavigateToLoginPage).toBe(true);
  });

  it("a wrong code is told in the backend's words and the session stays", async () => {
    const { cubit, states, ended } = await atNewPassword({ resets: [refused("Wrong code")] });
    cubit.passwordChanged("1234567");
    await cubit.submitNewPassword();
    // One entry means the message was told once and then cleared. The session count below shows
    // that a refused reset signs nobody out.
    expect(states.map((s) => s.requestFailureMessage).filter(Boolean)).toEqual(["Wrong code"]);
    expect(cubit.state.isNavigateToLoginPage).toBe(false);
    expect(cubit.state.isSubmitingResetPassword).toBe(false);
    expect(ended()).toBe(0);
  });

  it("a second tap while the reset runs sends nothing", async () => {
    const { cubit, sentResets } = await atNewPassword();
    cubit.passwordChanged("1234567");
    await Promise.all([cubit.submitNewPassword(), cubit.submitNewPassword()]);
    expect(sentResets).toHaveLength(1);
  });
});

it("logs neither the password nor the code, even when everything fails", async () => {
  const { cubit } = await atNewPassword({
    resets: [left(RequestFailure.unavailableService())],
    endSession: async () => {
      throw new Error("storage gone");
    },
  });
  cubit.passwordChanged("secret-77");
  await cubit.submitNewPassword();
  // The first submit uses up the queued failure. The second gets the default success and goes on
  // to the failing endSession, so both error paths have run before the log is read.
  await cubit.submitNewPassword();
  // Message, error and stack are joined, since a secret could slip into any of the three.
  const written = logs.map((r) => `${r.message} ${String(r.error)} ${r.stack ?? ""}`).join("\n");
  expect(written).not.toContain("secret-77");
  expect(written).not.toContain("123456");
  expect(String(cubit.state)).not.toContain("secret-77");
});
