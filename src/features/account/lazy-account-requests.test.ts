import axios, { type AxiosResponse } from "axios";
import { afterEach, expect, it, vi } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { LanguageChangeRequest } from "./models";

function client() {
  const sent: string[] = [];
  const http = axios.create({ baseURL: "http://backend.test/api/v2" });
  http.defaults.adapter = async (config) => {
    sent.push(`${config.method} ${config.url}`);
    return {
      data: { data: null },
      status: 200,
      statusText: "",
      headers: {},
      config,
    } as AxiosResponse;
  };
  return { http, sent };
}

afterEach(() => {
  vi.doUnmock("./account-requests");
  vi.resetModules();
});

it("fetches the requests' code on the first call and sends the call through it", async () => {
  const { lazyAccountRequests } = await import("./lazy-account-requests");
  const { http, sent } = client();
  const requests = lazyAccountRequests(http);
  expect(sent).toEqual([]);
  expect((await requests.authRepository.logout()).isRight).toBe(true);
  const language = new LanguageChangeRequest({ language: "ar" });
  expect((await requests.profileRepository.changeLanguage(language)).isRight).toBe(true);
  expect(sent).toEqual(["post /customer/logout", "put /customer/change-language"]);
});

it("answers a call whose code cannot be fetched as a connection failure, and fetches again on the next", async () => {
  const restore = muteConsoleLog();
  let refuse = true;
  vi.doMock("./account-requests", async (original) => {
    if (refuse) throw new Error("chunk refused");
    return original();
  });
  try {
    const { lazyAccountRequests } = await import("./lazy-account-requests");
    const { http, sent } = client();
    const requests = lazyAccountRequests(http);
    const failed = await requests.authRepository.logout();
    expect(failed.isLeft && failed.value._case).toBe("connectivity");
    expect(sent).toEqual([]);

    refuse = false;
    vi.resetModules();
    expect((await requests.authRepository.logout()).isRight).toBe(true);
    expect(sent).toEqual(["post /customer/logout"]);
  } finally {
    restore();
  }
});
