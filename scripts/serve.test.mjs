/*
 * Tests serve.mjs at two levels: the policy and the .env reading are called directly on short
 * texts, while the caching and policy headers are checked over HTTP against a small build written
 * to a temporary folder. The policy cases parse an .env text, build the policy from it and compare
 * one directive. The header cases share one server, which starts after the folder is filled and
 * closes before the folder is deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentSecurityPolicy, parseEnv, serveApp } from "./serve.mjs";

/**
 * Cuts one directive's value out of the policy: from "script-src 'self'; style-src 'self'" the
 * name script-src gives "'self'". The space after the name keeps a longer name with the same start
 * from matching. A missing directive gives undefined, so the comparison fails instead of throwing.
 */
const directive = (policy, name) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("the served app's security policy", () => {
  it("lets scripts and styles come only from the app, and no site frame it", () => {
    const policy = contentSecurityPolicy(parseEnv("API_URL=https://api.dunvikeat.ly/api/v2\n"));
    expect(directive(policy, "script-src")).toBe("'self'");
    expect(directive(policy, "style-src")).toBe("'self'");
    expect(directive(policy, "frame-ancestors")).toBe("'none'");
    expect(directive(policy, "frame-src")).toBe("'none'");
    expect(directive(policy, "object-src")).toBe("'none'");
  });

  // The whole connect-src text is compared, so order counts too: 'self' first, then the hosts in
  // the order contentSecurityPolicy adds them to its Set. A refused address adds nothing: "*
  // data:" fails the host pattern, and because PUSHER_HOST is set, Pusher's cloud is not added in
  // its place.
  it.each([
    [
      "the backend's origin only",
      "API_URL=https://api.dunvikeat.ly/api/v2",
      "'self' https://api.dunvikeat.ly",
    ],
    [
      "a Pusher host of its own",
      "API_URL=http://127.0.0.1:4010/api/v2\nPUSHER_HOST=127.0.0.1\nPUSHER_PORT=6001",
      "'self' http://127.0.0.1:4010 ws://127.0.0.1:6001 wss://127.0.0.1:6001 http://127.0.0.1:6001 https://127.0.0.1:6001",
    ],
    ["Pusher's own cloud", "PUSHER_API_KEY=k", "'self' wss://*.pusher.com https://*.pusher.com"],
    ["analytics with a token", "ANALYTICS_API_KEY=t", "'self' https://*.mixpanel.com"],
    ["analytics without one", "ANALYTICS_API_KEY=", "'self'"],
    ["a backend address that is not http", "API_URL=javascript:alert(1)", "'self'"],
    ["a Pusher host that would widen the list", "PUSHER_HOST=* data:", "'self'"],
    [
      "Google's Places service for a places key",
      "GOOGLE_PLACES_API_KEY=p",
      "'self' https://maps.googleapis.com https://places.googleapis.com",
    ],
    [
      "the Places root the environment names",
      "GOOGLE_PLACES_API_KEY=p\nGOOGLE_PLACES_API_URL=http://127.0.0.1:4010/api/v2",
      "'self' https://maps.googleapis.com http://127.0.0.1:4010",
    ],
    [
      "no Places root that is not http",
      "GOOGLE_PLACES_API_KEY=p\nGOOGLE_PLACES_API_URL=javascript:alert(1)",
      "'self' https://maps.googleapis.com",
    ],
    ["no Places root without a places key", "GOOGLE_PLACES_API_URL=https://p.example", "'self'"],
    [
      "Stream's chat service for a chat key",
      "CHAT_API_KEY=c",
      "'self' https://*.stream-io-api.com wss://*.stream-io-api.com",
    ],
    [
      "the chat service the environment names, socket included",
      "CHAT_API_KEY=c\nCHAT_BASE_URL=http://127.0.0.1:4010/chat",
      "'self' http://127.0.0.1:4010 ws://127.0.0.1:4010",
    ],
    ["no chat address that is not http", "CHAT_BASE_URL=javascript:alert(1)", "'self'"],
  ])("connects to %s", (_case, env, expected) => {
    expect(directive(contentSecurityPolicy(parseEnv(env)), "connect-src")).toBe(expected);
  });

  it("frames only the payment gateways' https pages", () => {
    // One of three entries survives: the https address is cut to its origin and loses /checkout,
    // the http one fails the protocol check, and "nonsense" does not parse as a URL.
    const env = parseEnv(
      "PAYMENT_PAGE_HOSTS=https://pay.example.ly/checkout, http://plain.example, nonsense",
    );
    expect(directive(contentSecurityPolicy(env), "frame-src")).toBe("https://pay.example.ly");
  });
});

describe("reading the packaged environment", () => {
  it("keeps a key's first value and drops quotes and comments", () => {
    const env = parseEnv('# note\nA=1\nA=2\nexport B="two words"\nC=\n');
    // Spreading the Map checks the order of the keys as well. The second A is skipped because A is
    // already held, and C stays as an empty text, which the policy treats like a key that is not
    // set.
    expect([...env]).toEqual([
      ["A", "1"],
      ["B", "two words"],
      ["C", ""],
    ]);
  });
});

describe("the served answers' headers", () => {
  // A build in small: the page names its hashed start-up script and style.
  const files = {
    "index.html":
      '<script src="/assets/Ab3_x-Z9.js" async></script><script type="module" src="/assets/B7KzP-pF.js"></script><link rel="stylesheet" href="/assets/3dTRVnxZ.css">',
    ".env": "API_URL=https://api.dunvikeat.ly/api/v2\n",
    "assets/Ab3_x-Z9.js": "",
    "assets/B7KzP-pF.js": "export {};",
    "assets/3dTRVnxZ.css": "body{}",
    "assets/Qm4PzT8k.woff2": "font",
    "assets/flags/LY.svg": "<svg/>",
    "assets/supported_languages/ar.json": "{}",
    "icon.svg": "<svg/>",
  };
  let root = "";
  let served;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "served-"));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    // Without a port the system picks a free one, so requests must be built from served.url.
    served = await serveApp({ root });
  });
  afterAll(async () => {
    // The optional call lets the folder still be removed when beforeAll failed before the server
    // was up.
    await served?.close();
    rmSync(root, { recursive: true, force: true });
  });
  const get = (path) => fetch(new URL(path, served.url)).then((r) => r.headers);

  // 31536000 seconds are 365 days of 86400 seconds.
  const FOR_GOOD = "public, max-age=31536000, immutable";
  // "/eat/menu/1" matches no file and has no dot in its last segment, so it gets index.html and
  // the page's headers. "flags/LY.svg" and "ar.json" lie a folder too deep to count as hashed
  // assets, and "icon.svg" lies outside "assets", so browsers must check them again.
  it.each([
    ["/", "no-store", true],
    ["/eat/menu/1", "no-store", true],
    ["/index.html", "no-store", true],
    ["/assets/B7KzP-pF.js", FOR_GOOD, false],
    ["/assets/3dTRVnxZ.css", FOR_GOOD, false],
    ["/assets/Qm4PzT8k.woff2", FOR_GOOD, false],
    ["/assets/flags/LY.svg", "no-cache", false],
    ["/assets/supported_languages/ar.json", "no-cache", false],
    ["/icon.svg", "no-cache", false],
    ["/.env", "no-store", false],
  ])("%s is cached as %s, with the document's policy headers: %s", async (path, cache, page) => {
    const headers = await get(path);
    expect(headers.get("cache-control")).toBe(cache);
    expect(headers.get("x-content-type-options")).toBe("nosniff");
    const policy = ["content-security-policy", "referrer-policy", "x-frame-options"];
    // Comparing three answers with the same flag three times means that a page must carry all
    // these headers and any other file none of them.
    expect(policy.map((name) => headers.has(name))).toEqual(policy.map(() => page));
    if (page) {
      expect(headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
      expect(headers.get("x-frame-options")).toBe("DENY");
    }
  });

  it("lets a second visit take every script and style the page names from the browser's cache", async () => {
    const page = await fetch(served.url).then((r) => r.text());
    const named = [...page.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
    // Without this count the loop below would pass without checking anything if the pattern found
    // no addresses.
    expect(named).toHaveLength(3);
    for (const path of named) expect((await get(path)).get("cache-control")).toBe(FOR_GOOD);
  });
});
