/*
 * Runs the password repository against a real axios client whose adapter is swapped for a scripted
 * one, so no request reaches a network. A call passes through request building and axios, lands in
 * the adapter, is recorded in sent, and comes back as the scripted answer or an error. The tests
 * then compare the recorded requests and the Either that the repository makes of the answer.
 */
import axios, { AxiosError, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { textInput } from "@/core/failures/form-input";
import type { RequestFailure } from "@/core/failures/request-failure";
import { ValueFailure } from "@/core/failures/value-failure";
import { muteConsoleLog } from "@/core/logger";
import { PasswordChangeParams, PasswordResetParams, ResetOtpParams } from "./models";
import { PasswordRepository } from "./password.repository";

type Answer = { status: number; data?: unknown } | "offline";

function harness(answer: Answer) {
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  const sent: { method?: string; url?: string; body: unknown }[] = [];
  client.defaults.adapter = async (config) => {
    // By the time axios calls its adapter, the body is already JSON text, so it is parsed back for
    // comparing. A call without a body would fail here; the password calls all send one.
    sent.push({ method: config.method, url: config.url, body: JSON.parse(String(config.data)) });
    if (answer === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config);
    const { status, data } = answer;
    const response = { data, status, statusText: "", headers: {}, config } as AxiosResponse;
    // Refusing a bad status is the adapter's job in axios, so this replacement must throw for 400
    // and above itself; otherwise a 422 would reach the repository as a success.
    if (status >= 400) throw new AxiosError("failed", String(status), config, null, response);
    return response;
  };
  return { repository: new PasswordRepository(client), sent };
}

/**
 * A right value stands for an input that passed its check; the last test uses a left to get the
 * opposite.
 */
const input = (text: string) => textInput(right(text));
/**
 * The leading zero is kept on purpose in the comparison: "0912345678" here and "912345678" in the
 * reset both arrive in the body exactly as given.
 */
const codeParams = new ResetOtpParams({
  phoneNumber: input("0912345678"),
  countryDialCode: input("+218"),
});
const resetParams = new PasswordResetParams({
  phoneNumber: input("912345678"),
  countryDialCode: input("+218"),
  newPassword: input("1234567"),
  otp: input("123456"),
});
const changeParams = new PasswordChangeParams({
  oldPassword: input("salem-pass-1"),
  newPassword: input("salem-pass-22"),
});

describe("the password calls", () => {
  it("asks for a reset code and reads its life", async () => {
    const h = harness({ status: 200, data: { data: { ttl: 60 } } });
    const answer = await h.repository.sendResetOtp(codeParams);
    expect(h.sent).toEqual([
      {
        method: "post",
        url: "/customer/send-reset-otp",
        body: { phone_number: "0912345678", country_dial_code: "+218" },
      },
    ]);
    expect(answer.isRight && answer.value.data.ttl).toBe(60);
  });

  it("resets with the four keys in order and reads the message", async () => {
    const h = harness({ status: 200, data: { data: { message: "Changed" } } });
    const answer = await h.repository.resetPassword(resetParams);
    expect(h.sent[0]).toMatchObject({ method: "post", url: "/customer/reset" });
    // Comparing entries as a list also checks the order of the keys, which toEqual on two objects
    // would ignore.
    expect(Object.entries(h.sent[0]!.body as object)).toEqual([
      ["phone_number", "912345678"],
      ["country_dial_code", "+218"],
      ["new_password", "1234567"],
      ["otp", "123456"],
    ]);
    expect(answer.isRight && answer.value.data.message).toBe("Changed");
  });

  it("puts the old and new password and reads no answer", async () => {
    const h = harness({ status: 200, data: "" });
    const answer = await h.repository.changePassword(changeParams);
    expect(h.sent).toEqual([
      {
        method: "put",
        url: "/customer/change-password",
        body: { old_password: "salem-pass-1", new_password: "salem-pass-22" },
      },
    ]);
    // Success carries no value here, unlike the other two calls, whose answers are read into a
    // model.
    expect(answer).toEqual(right(undefined));
  });

  // The last column names the failure case expected from sendResetOtp. In the two rows with status
  // 200 the request itself succeeds, and it is reading the body that fails and gives "unknown".
  it.each([
    ["a 422", { status: 422, data: { message: "Wrong", error: {} } }, "unprocessable"],
    ["a 500", { status: 500, data: { message: "boom" } }, "unavailableService"],
    ["no connection", "offline", "connectivity"],
    ["an answer without its ttl", { status: 200, data: { data: {} } }, "unknown"],
    ["an answer that is no JSON", { status: 200, data: "<html>" }, "unknown"],
  ] as const)("answers %s with a failure instead of throwing", async (_case, answer, kind) => {
    const restore = muteConsoleLog();
    try {
      const h = harness(answer);
      const sent = await h.repository.sendResetOtp(codeParams);
      expect(sent.isLeft).toBe(true);
      const failure = sent.value as RequestFailure;
      // Only the handler under the expected kind returns true; a failure of another kind falls to
      // otherwise and fails the test.
      expect(failure.matchOrElse({ [kind]: () => true, otherwise: () => false })).toBe(true);
      const changed = await harness(answer).repository.changePassword(changeParams);
      // The change reads no answer, so only a failed status fails it.
      expect(changed.isLeft).toBe(typeof answer === "string" || answer.status >= 400);
    } finally {
      restore();
    }
  });

  it("refuses to build a request from an input that failed its check", () => {
    const h = harness({ status: 200, data: { data: { ttl: 1 } } });
    const bad = new ResetOtpParams({
      phoneNumber: textInput(left(ValueFailure.invalidPhoneNumber())),
      countryDialCode: input("+218"),
    });
    // The request is built before the promise exists, so the error is thrown at once and is caught
    // by a plain toThrow, not by rejects.
    expect(() => h.repository.sendResetOtp(bad)).toThrow();
  });
});
