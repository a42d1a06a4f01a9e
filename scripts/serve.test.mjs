import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, parseEnv } from "./serve.mjs";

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
    const env = parseEnv(
      "PAYMENT_PAGE_HOSTS=https://pay.example.ly/checkout, http://plain.example, nonsense",
    );
    expect(directive(contentSecurityPolicy(env), "frame-src")).toBe("https://pay.example.ly");
  });
});

describe("reading the packaged environment", () => {
  it("keeps a key's first value and drops quotes and comments", () => {
    const env = parseEnv('# note\nA=1\nA=2\nexport B="two words"\nC=\n');
    expect([...env]).toEqual([
      ["A", "1"],
      ["B", "two words"],
      ["C", ""],
    ]);
  });
});
