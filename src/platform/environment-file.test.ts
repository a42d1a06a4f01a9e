/*
 * Feeds hand-made fetch functions to the packaged environment file, so no network is needed, and
 * checks the text it returns or the readable error it fails with.
 */
import { describe, expect, it } from "vitest";
import { EnvironmentError, packagedEnvironmentFile } from "./environment-file";

/**
 * Gives back a function, so a new Response is made when the fetch happens; a body can be read only
 * once.
 */
const answer =
  (status: number, body: string, type = "text/plain") =>
  () =>
    Promise.resolve(new Response(body, { status, headers: { "content-type": type } }));

describe("the packaged environment file", () => {
  it("reads the file's text", async () => {
    const source = packagedEnvironmentFile(answer(200, "API_URL=https://a.ly/api/v2\n"));
    await expect(source.readText()).resolves.toBe("API_URL=https://a.ly/api/v2\n");
  });

  it.each([
    ["missing", answer(404, "Not found"), /missing \(404\)/],
    [
      "a web page in its place",
      answer(200, "<!doctype html><html></html>", "text/html; charset=utf-8"),
      /web page/,
    ],
    ["unreachable", () => Promise.reject(new TypeError("Failed to fetch")), /cannot be fetched/],
  ])("fails with a readable reason when %s", async (_case, fetchFile, reason) => {
    const source = packagedEnvironmentFile(fetchFile as typeof fetch);
    // Turns the rejection into a value that can be checked twice. Should the read succeed, its
    // text would fail the class check.
    const failure = await source.readText().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EnvironmentError);
    expect(String(failure)).toMatch(reason);
  });

  it("gives up on a file that never comes", async () => {
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        // Settles only through the abort signal. After 20 ms the signal's reason is a
        // TimeoutError, whose name selects the "did not come in time" message.
        init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      });
    const failure = await packagedEnvironmentFile(never, 20)
      .readText()
      .catch((error: unknown) => error);
    expect(String(failure)).toMatch(/did not come in time/);
  });
});
