/*
 * Exercises the running app server over plain HTTP, with no browser: the environment file, the
 * fallback to the index page, path handling, headers, caching and compression. Requests go through
 * get, which collects the whole response before a test looks at it. Script names are read out of
 * the served index page, so the tests keep working when a build changes the hashes. The
 * compression test also reads the dist folder, which must hold the same build the server is
 * serving.
 */
import { readFileSync } from "node:fs";
import { request } from "node:http";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { describe, expect, test } from "vitest";
import { appUrl, standInBase } from "./browser";

/**
 * The same bytes are kept twice: `raw` for comparing and unzipping compressed answers, `body` as
 * UTF-8 text, which is meaningless while the content is still gzipped.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  raw: Buffer;
  body: string;
}

// node:http sends the path exactly as written, unlike fetch, which would normalise `..` away.
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const app = new URL(appUrl());
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: app.hostname, port: app.port, path, method: "GET", headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            raw: Buffer.concat(chunks),
            body: Buffer.concat(chunks).toString("utf8"),
          }),
        );
        // Covers a response that breaks off midway; the handler on the outgoing request covers
        // failures such as a refused connection. Both reject the promise instead of leaving the
        // test to hang.
        incoming.on("error", reject);
      },
    );
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the app server", () => {
  test("answers .env pointed at the stand-in, uncached", async () => {
    const answer = await get("/.env");
    expect(answer.status).toBe(200);
    expect(answer.headers["cache-control"]).toBe("no-store");
    const standIn = new URL(standInBase());
    const lines = answer.body.split("\n");
    expect(lines).toContain(`API_URL=${standIn.origin}/api/v2`);
    expect(lines).toContain(`PUSHER_HOST=${standIn.hostname}`);
    expect(lines).toContain(`PUSHER_PORT=${standIn.port}`);
    // The packaged keys that were not overridden stay as built.
    expect(lines).toContain("RUN_ENVIRONMENT=local");
    // Exactly one line means the override replaced the packaged value; an appended second API_URL
    // would still satisfy the check above.
    expect(lines.filter((line) => line.startsWith("API_URL="))).toHaveLength(1);
  });

  test("falls back to index.html for app routes, but not for missing files", async () => {
    const route = await get("/orders/42?tab=live");
    expect(route.status).toBe(200);
    expect(route.headers["content-type"]).toMatch(/^text\/html/);
    expect(route.headers["cache-control"]).toBe("no-store");
    expect(route.body).toContain('<div id="root">');

    // A missing script must be a plain 404: the index page sent in its place would reach the
    // browser as HTML where it expects JavaScript.
    expect((await get("/assets/missing.js")).status).toBe(404);
  });

  test("serves built scripts with their content type", async () => {
    const index = await get("/");
    const script = /<script[^>]+src="([^"]+\.js)"/.exec(index.body)?.[1];
    expect(script).toBeDefined();
    const answer = await get(script!);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^text\/javascript/);
  });

  // The same climb out of the folder in several spellings: literal dots, encoded dots, encoded
  // slashes, an encoded backslash and double encoding. In the last, "%252e" decodes once to "%2e"
  // and becomes a dot on a second decoding.
  test.each([
    "/../package.json",
    "/assets/../../package.json",
    "/%2e%2e/package.json",
    "/..%2fpackage.json",
    "/assets%2f..%2f..%2fpackage.json",
    "/..%5cpackage.json",
    "/%252e%252e/package.json",
  ])("refuses to leave its folder: %s", async (path) => {
    const answer = await get(path);
    // Checked before the status, so a leak of the project's own package.json shows up as such,
    // whatever code came with it.
    expect(answer.body).not.toContain('"name": "dunvikeat"');
    expect([400, 404]).toContain(answer.status);
  });

  test("sends its security headers with the document, and keeps hashed scripts for good", async () => {
    const standIn = new URL(standInBase());
    for (const path of ["/", "/onboarding/sign-in"]) {
      const { headers } = await get(path);
      const policy = String(headers["content-security-policy"]);
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain(`connect-src 'self' ${standIn.origin}`);
      expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    }
    const index = await get("/");
    const scripts = [...index.body.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(1);
    // The policy belongs to documents, so scripts and the environment file must come without it
    // yet still carry nosniff. The caching loop below leaves out "/.env", which has to stay
    // uncached.
    for (const path of [...scripts, "/.env"]) {
      const { headers } = await get(path!);
      expect(headers["content-security-policy"]).toBeUndefined();
      expect(headers["x-content-type-options"]).toBe("nosniff");
    }
    for (const path of scripts) {
      const { headers } = await get(path!);
      expect(headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    }
  });

  test("keeps the source maps to itself and gzips scripts for a browser that takes it", async () => {
    const index = await get("/");
    const script = /<script[^>]+src="([^"]+\.js)"/.exec(index.body)?.[1];
    expect((await get(`${script}.map`)).status).toBe(404);
    // The request offers both gzip and br, and gzip is the expected choice.
    const zipped = await get(script!, { "accept-encoding": "gzip, br" });
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    // The build's own gzipped twin goes out as it is, and unzips to the script.
    const dist = fileURLToPath(new URL("../dist", import.meta.url));
    expect(zipped.raw.equals(readFileSync(`${dist}${script}.gz`))).toBe(true);
    // The second request names no accepted encoding, so its body is the plain script to compare
    // with.
    expect(gunzipSync(zipped.raw).toString("utf8")).toBe((await get(script!)).body);
    expect((await get(script!)).body).not.toContain("sourceMappingURL");
  });
});
