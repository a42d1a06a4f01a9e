/*
 * Checks the language change and the logout through one axios client with a scripted adapter,
 * shared by both repositories so that their requests land in one list in call order. The status
 * given to the harness decides whether each call succeeds or is refused.
 */
import axios, { AxiosError, type AxiosResponse } from "axios";
import { expect, it } from "vitest";
import { AuthRepository } from "./auth.repository";
import { LanguageChangeRequest } from "./models";
import { ProfileRepository } from "./profile.repository";

function harness(status: number) {
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  const sent: { method?: string; url?: string; data?: unknown }[] = [];
  client.defaults.adapter = async (config) => {
    // The body is kept raw, not parsed, because the logout has none.
    sent.push({ method: config.method, url: config.url, data: config.data });
    const data = status >= 400 ? { message: "No", error: {} } : { data: null };
    const response = { data, status, statusText: "", headers: {}, config } as AxiosResponse;
    if (status >= 400) throw new AxiosError("failed", String(status), config, null, response);
    return response;
  };
  return { profile: new ProfileRepository(client), auth: new AuthRepository(client), sent };
}

it("puts the language and posts the logout without a body", async () => {
  const { profile, auth, sent } = harness(200);
  expect(
    (await profile.changeLanguage(new LanguageChangeRequest({ language: "ar" }))).isRight,
  ).toBe(true);
  expect((await auth.logout()).isRight).toBe(true);
  // The language body is compared as JSON text, and undefined proves that the logout sent no body.
  expect(sent).toEqual([
    { method: "put", url: "/customer/change-language", data: JSON.stringify({ language: "ar" }) },
    { method: "post", url: "/customer/logout", data: undefined },
  ]);
});

it("answers a refused call with a failure instead of throwing", async () => {
  const { profile, auth } = harness(500);
  // A rejected promise would fail the test at the await, so reaching isLeft also shows that
  // nothing was thrown.
  expect((await auth.logout()).isLeft).toBe(true);
  expect((await profile.changeLanguage(new LanguageChangeRequest({ language: "en" }))).isLeft).toBe(
    true,
  );
});
