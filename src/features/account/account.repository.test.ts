/*
 * Checks AccountRepository through a real axios client whose adapter is replaced, so nothing
 * reaches the network. Each test builds a harness with one fixed status and body, calls the
 * repository, then looks at the recorded request or at the Either that comes back. Requests
 * therefore pass through axios's own serialising before they are inspected.
 */
import axios, { AxiosError, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { FormInput, textInput } from "@/core/failures/form-input";
import { AccountRepository } from "./account.repository";
import { LoginParams } from "./models";

const USER = {
  id: 101,
  name: "Salem Ben Ali",
  country_dial_code: "+218",
  phone: "912345678",
  email: null,
  profile_image_url: null,
  default_address: null,
  language: "ar",
};

/**
 * Every request made through one harness gets the same answer; sent keeps the requests in call
 * order.
 */
function harness(status: number, data: unknown) {
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  const sent: { method?: string; url?: string; data?: unknown }[] = [];
  client.defaults.adapter = async (config) => {
    sent.push({ method: config.method, url: config.url, data: config.data });
    const response = { data, status, statusText: "", headers: {}, config } as AxiosResponse;
    // Rejecting on a bad status is the work of axios's built-in adapters, so the replacement has
    // to do it: 422 and 500 throw here, 200 returns.
    if (status >= 400) throw new AxiosError("failed", String(status), config, null, response);
    return response;
  };
  return { repository: new AccountRepository(client), sent };
}

/**
 * Passing null stands for a browser without a push token; leaving the argument out gives
 * "push-token".
 */
const params = (token: string | null = "push-token") =>
  new LoginParams({
    phoneNumber: textInput(right("912345678")),
    password: textInput(right("salem-pass-1")),
    countryCode: textInput(right("+218")),
    deviceToken: new FormInput(right(token), "text"),
    deviceType: textInput(right("ANDROID")),
  });

describe("loginCustomer", () => {
  it("posts the five keys in order and reads the answer", async () => {
    const h = harness(200, { data: { access_token: "tok", user: USER } });
    const answer = await h.repository.loginCustomer(params());
    expect(h.sent[0]).toMatchObject({ method: "post", url: "/customer/login" });
    // The body was recorded as JSON text. Comparing the parsed keys as an array makes their order
    // count, not just their presence.
    expect(Object.keys(JSON.parse(String(h.sent[0]!.data)))).toEqual([
      "phone_number",
      "password",
      "country_dial_code",
      "device_token",
      "device_type",
    ]);
    expect(answer.isRight && answer.value.data.user.id).toBe(101);
  });

  it("sends null when the browser has no push token", async () => {
    const h = harness(200, { data: { access_token: "tok", user: USER } });
    await h.repository.loginCustomer(params(null));
    expect(JSON.parse(String(h.sent[0]!.data)).device_token).toBeNull();
  });

  // The third row answers 200 but has no access_token, so the failure comes from reading the body,
  // not from the status.
  it.each([
    ["a validation answer", 422, { message: "wrong", error: {} }, "unprocessable"],
    ["a server error", 500, { message: "down", error: {} }, "unavailableService"],
    ["a malformed answer", 200, { data: { user: USER } }, "unknown"],
  ])("maps %s to a failure", async (_name, status, body, kind) => {
    const answer = await harness(status, body).repository.loginCustomer(params());
    // A success becomes null here, which makes the assertion below compare undefined with true and
    // fail.
    const failure = answer.isLeft ? answer.value : null;
    expect(failure?.matchOrElse({ [kind]: () => true, otherwise: () => false })).toBe(true);
  });
});

describe("readProfile", () => {
  it("reads the profile of GET /customer", async () => {
    // The undefined replaces the null from USER, so the profile must also be readable without a
    // default address.
    const h = harness(200, { data: { ...USER, default_address: undefined } });
    const answer = await h.repository.readProfile();
    expect(h.sent[0]).toMatchObject({ method: "get", url: "/customer" });
    expect(answer.isRight && answer.value.data.phone).toBe("912345678");
  });
});
