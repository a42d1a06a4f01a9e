// @vitest-environment node
import Pusher from "pusher-js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { startStandIn } from "./server.mjs";

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The hook returns control's promise, so a test starts after the reset has been answered. Exact
// counts such as one recorded request, and the one-time password lifetime of 60, rest on this.
beforeEach(() => control("/reset"));

/**
 * @param {string} path
 * @param {unknown} [body]
 */
async function control(path, body = {}) {
  // With no body given, the default still sends an empty JSON object under a JSON content type,
  // which the control API accepts. Tests that need another type or an origin header call fetch
  // directly.
  const response = await fetch(`${standIn.url}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // A refusal comes back as a status instead of being thrown, so a test can assert a 400 as easily
  // as a 200.
  return { status: response.status, body: await response.json() };
}

/** @param {string} [query] */
async function recorded(query = "") {
  // The query carries its own question mark, and its path filter takes the full path, such as
  // /api/v2/cart, not the short form that api() takes.
  const response = await fetch(`${standIn.url}/__control/requests${query}`);
  return (await response.json()).requests;
}

/**
 * @param {string} path
 * @param {RequestInit} [init]
 */
async function api(path, init) {
  // apiUrl already ends in /api/v2, so "/settings" here is recorded as "/api/v2/settings". The
  // answer is parsed as JSON whatever its status, so an answer without JSON fails the test.
  const response = await fetch(`${standIn.apiUrl}${path}`, init);
  return { status: response.status, body: await response.json() };
}

const SETTINGS = { data: { far_location_limit: 5000 } };

describe("REST", () => {
  it("answers the settings", async () => {
    expect(await api("/settings")).toEqual({ status: 200, body: SETTINGS });
  });

  // The last row has an empty path and so asks for the API root itself, which must give the same
  // envelope as an unknown route.
  it.each([
    ["GET", "/nope"],
    ["POST", "/restaurants/1/nothing"],
    ["GET", ""],
  ])("answers %s %s with the not-found envelope", async (method, path) => {
    expect(await api(path, { method })).toEqual({
      status: 404,
      body: { message: "Not found", error: {} },
    });
  });

  it("answers a malformed JSON body with a 400 envelope and still records it", async () => {
    // The body is passed as raw text because JSON.stringify could not produce the broken input.
    const answer = await api("/cart", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{broken",
    });
    expect(answer).toEqual({ status: 400, body: { message: "Invalid JSON body", error: {} } });
    // Recording must not depend on parsing: the count is 1 although the body was refused.
    expect(await recorded("?path=/api/v2/cart")).toHaveLength(1);
  });

  it("serves a placeholder SVG for any image name and nothing else", async () => {
    const svg = await fetch(`${standIn.url}/images/bab-al-bahr-grill.svg`);
    expect(svg.headers.get("content-type")).toMatch(/^image\/svg\+xml/);
    // The dot does not match a line break and the dollar sign matches the very end of the text, so
    // everything after the opening svg tag must be on one line with no newline after it. The label
    // must be exactly BA for this file name.
    expect(await svg.text()).toMatch(/<svg[^>]*>.*>BA<\/text><\/svg>$/);
    expect((await fetch(`${standIn.url}/images/logo.png`)).status).toBe(404);
  });
});

describe("CORS", () => {
  // Kept as one string because the echo is compared character for character, including order and
  // the lack of spaces.
  const appHeaders =
    "authorization,accept-language,x-latitude,x-longitude,app-version,device-type,content-type";

  it("answers a preflight from the app's own origin, echoing the requested headers", async () => {
    // A browser sets the origin and access-control request headers itself and forbids scripts to
    // do so. Node's fetch sends them as given, which lets the test play the browser's part.
    const response = await fetch(`${standIn.apiUrl}/settings`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:5173",
        "access-control-request-method": "POST",
        "access-control-request-headers": appHeaders,
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(response.headers.get("access-control-allow-headers")).toBe(appHeaders);
    // Splitting on a comma and a space fixes the separator, while the order of the methods and
    // additional ones are left open. A missing header gives undefined and fails the comparison.
    expect(response.headers.get("access-control-allow-methods")?.split(", ")).toEqual(
      expect.arrayContaining(["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"]),
    );
    // A missing header reads as null, which Number turns into 0, so this fails for an absent
    // header as well as for a zero one.
    expect(Number(response.headers.get("access-control-max-age"))).toBeGreaterThan(0);
  });

  it("marks ordinary answers, errors included, as readable by the app's origins only", async () => {
    // This loop has to come before allowOrigin, since it shows that the same origin is unreadable
    // until it is allowed. The unknown path covers error answers, which a page could not read
    // without the header.
    for (const path of ["/settings", "/nope"]) {
      const foreign = await fetch(`${standIn.apiUrl}${path}`, {
        headers: { origin: "http://192.168.1.20:5173" },
      });
      expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
    }
    // A full page address goes in, but the header must name just scheme, host and port, as the
    // comparison below requires. The call acts directly on the running object, not through a
    // control route.
    standIn.allowOrigin("http://192.168.1.20:5173/some/page");
    for (const path of ["/settings", "/nope"]) {
      const response = await fetch(`${standIn.apiUrl}${path}`, {
        headers: { origin: "http://192.168.1.20:5173" },
      });
      expect(response.headers.get("access-control-allow-origin")).toBe("http://192.168.1.20:5173");
    }
  });

  it("refuses a preflight from another site", async () => {
    const response = await fetch(`${standIn.apiUrl}/settings`, {
      method: "OPTIONS",
      headers: { origin: "https://evil.example", "access-control-request-method": "POST" },
    });
    expect(response.status).toBe(403);
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("control API", () => {
  /** @param {string} path @param {RequestInit} init */
  const call = async (path, init) => {
    const response = await fetch(`${standIn.url}/__control${path}`, init);
    return response.status;
  };
  const json = { "content-type": "application/json" };
  // The value 7 differs from the starting 60, so reading the lifetime back tells whether the route
  // ran.
  const otpTtl = JSON.stringify({ ttl: 7 });

  // The rows also fix the order of the checks: a text/plain body from another site gets 403, not
  // 415, so the origin is judged before the type. The untyped row uses a Blob because fetch would
  // label a plain string as text/plain.
  it.each([
    [
      "a text/plain POST",
      { method: "POST", headers: { "content-type": "text/plain" }, body: otpTtl },
      415,
    ],
    [
      "a form POST",
      {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: "ttl=7",
      },
      415,
    ],
    ["a body with no type", { method: "POST", body: new Blob([otpTtl]) }, 415],
    [
      "JSON from another site",
      { method: "POST", headers: { ...json, origin: "https://evil.example" }, body: otpTtl },
      403,
    ],
    [
      "a text/plain POST from another site",
      {
        method: "POST",
        headers: { "content-type": "text/plain", origin: "https://evil.example" },
        body: otpTtl,
      },
      403,
    ],
    [
      "a sandboxed page's POST",
      { method: "POST", headers: { ...json, origin: "null" }, body: otpTtl },
      403,
    ],
  ])("refuses %s before the route runs", async (_, init, status) => {
    expect(await call("/otp-ttl", init)).toBe(status);
    // The status alone would not show whether the change had been made before the refusal; a
    // lifetime still at 60 does.
    expect((await (await fetch(`${standIn.url}/__control/otp`)).json()).ttl).toBe(60);
  });

  it("refuses a bodiless reset from another site, which keeps the recorded requests", async () => {
    // Gives the reset something to erase, so that a count of 1 at the end means the refusal had no
    // effect. Control requests are not recorded and do not add to it.
    await api("/settings");
    const init = { method: "POST", headers: { origin: "https://evil.example" } };
    expect(await call("/reset", init)).toBe(403);
    // The same request with a text/plain label must stay a 403, so the label does not change which
    // check answers first.
    expect(
      await call("/reset", { ...init, headers: { ...init.headers, "content-type": "text/plain" } }),
    ).toBe(403);
    expect(await recorded()).toHaveLength(1);
  });

  it("refuses a text/plain reset from no origin too", async () => {
    await api("/settings");
    // There is no origin to object to and no body to read, yet the text/plain header by itself is
    // enough for a 415.
    expect(
      await call("/reset", { method: "POST", headers: { "content-type": "text/plain" } }),
    ).toBe(415);
    expect(await recorded()).toHaveLength(1);
  });

  it.each([
    ["JSON with no origin", { method: "POST", headers: json, body: otpTtl }],
    [
      "JSON from the app's origin",
      { method: "POST", headers: { ...json, origin: "http://localhost:5173" }, body: otpTtl },
    ],
  ])("takes %s", async (_, init) => {
    expect(await call("/otp-ttl", init)).toBe(200);
    expect((await (await fetch(`${standIn.url}/__control/otp`)).json()).ttl).toBe(7);
  });

  it("takes a bodiless reset and reads from no origin", async () => {
    await api("/settings");
    // Neither a body nor a content type is sent, and that combination is accepted: a JSON type is
    // not demanded of an empty request.
    expect(await call("/reset", { method: "POST" })).toBe(200);
    expect(await call("/requests", {})).toBe(200);
    expect(await recorded()).toEqual([]);
  });
});

describe("request recording", () => {
  const appHeaders = {
    authorization: "Bearer stand-in-7-0a1b2c",
    "accept-language": "en",
    "x-latitude": "32.8872",
    "x-longitude": "13.1913",
    "app-version": "1.0.0",
    "device-type": "ANDROID",
  };

  it("records API requests with headers, query and body, and nothing else", async () => {
    // A name given once is recorded as a string and a repeated one as a list, so this query
    // becomes page "2" and ids "1" and "2".
    await api("/settings?page=2&ids=1&ids=2", { headers: appHeaders });
    await api("/cart", {
      method: "POST",
      headers: { ...appHeaders, "content-type": "application/json" },
      body: JSON.stringify({ items: [{ id: 5, quantity: 2 }] }),
    });
    // The preflight and the image request are made so that the list below can show they were left
    // out.
    await fetch(`${standIn.apiUrl}/settings`, {
      method: "OPTIONS",
      headers: { origin: "http://localhost:5173", "access-control-request-method": "GET" },
    });
    await fetch(`${standIn.url}/images/x.svg`);

    const requests = await recorded();
    expect(requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      "GET /api/v2/settings",
      "POST /api/v2/cart",
    ]);
    const [settings, cart] = requests;
    expect(settings.headers).toMatchObject({
      ...appHeaders,
      authorization: "Bearer stand-in-7-***",
    });
    expect(settings.query).toEqual({ page: "2", ids: ["1", "2"] });
    expect(settings.body).toBeNull();
    // Date.parse gives NaN for a missing or unreadable time, so this checks that the entry carries
    // a real date without fixing its value.
    expect(Date.parse(settings.at)).not.toBeNaN();
    expect(cart.body).toEqual({ items: [{ id: 5, quantity: 2 }] });

    expect(await recorded("?path=/api/v2/cart")).toEqual([cart]);
    expect(await recorded("?method=get")).toEqual([settings]);
  });

  it("masks passwords, codes and tokens in what it shows", async () => {
    const login = { phone_number: "0912345678", country_dial_code: "+218", password: "p4ss" };
    // Secrets are placed in the query, at the top of the body and one level down, so masking has
    // to reach nested objects too.
    await api("/customer/login?otp=424242", {
      method: "POST",
      headers: { authorization: "Bearer other-token", "content-type": "application/json" },
      body: JSON.stringify({ ...login, nested: { new_password: "n3w", code: "1234" } }),
    });
    // The second request sends a form instead of JSON; its fields must be recorded as an object
    // and masked by name in the same way.
    await api("/customer/verify", {
      method: "POST",
      headers: {
        authorization: "Bearer null",
        "content-type": "application/x-www-form-urlencoded",
      },
      body: "verification_code=5555&phone_number=0912345678",
    });
    const [first, second] = await recorded();
    expect(first.headers.authorization).toBe("Bearer ***");
    expect(first.query).toEqual({ otp: "***" });
    expect(first.body).toEqual({
      ...login,
      password: "***",
      nested: { new_password: "***", code: "***" },
    });
    // The literal text null is shown unmasked, so a reader of the recording can tell a client that
    // sent no real token from one that did.
    expect(second.headers.authorization).toBe("Bearer null");
    expect(second.body).toEqual({ verification_code: "***", phone_number: "0912345678" });
    // Searching the whole text also catches a secret left in a field not compared above. The
    // nested code 1234 cannot join the pattern, because the phone number 0912345678, which stays
    // readable, contains those digits.
    expect(JSON.stringify([first, second])).not.toMatch(/p4ss|n3w|424242|5555|other-token/);
  });

  it("forgets requests and forced answers on reset", async () => {
    await api("/settings");
    // The rule is left unused on purpose: if it survived the reset, the last line of this test
    // would get its 500.
    await control("/respond", { method: "GET", path: "/api/v2/settings", status: 500, body: {} });

    expect(await control("/reset")).toEqual({ status: 200, body: { ok: true } });
    expect(await recorded()).toEqual([]);
    expect(await api("/settings")).toEqual({ status: 200, body: SETTINGS });
  });
});

describe("forced answers", () => {
  const outdated = { message: "Please update", error: { code: "outdated_app-version" } };

  // Here forced is how many answers the rule gives, and normal is what follows. With times set to
  // 2, two requests get the 403 and the third gets the settings; without times, one request uses
  // the rule up.
  it.each([
    {
      name: "a server error, once by default",
      rule: { method: "GET", path: "/api/v2/settings", status: 500, body: { message: "Boom" } },
      forced: 1,
      normal: { status: 200, body: SETTINGS },
    },
    {
      name: "an outdated-version 403 for a lower-cased method, twice",
      rule: { method: "get", path: "/api/v2/settings", status: 403, body: outdated, times: 2 },
      forced: 2,
      normal: { status: 200, body: SETTINGS },
    },
    {
      name: "a rule for another method",
      rule: { method: "POST", path: "/api/v2/settings", status: 500, body: {} },
      forced: 0,
      normal: { status: 200, body: SETTINGS },
    },
    {
      name: "an answer on a path no route serves",
      rule: { method: "GET", path: "/api/v2/orders/9", status: 200, body: { data: { id: 9 } } },
      forced: 1,
      normal: { status: 404, body: { message: "Not found", error: {} } },
    },
  ])("replays $name, then answers normally", async ({ rule, forced, normal }) => {
    expect(await control("/respond", rule)).toEqual({ status: 200, body: { ok: true } });
    // Rules name the full path while api() adds the prefix itself, so it is removed here to avoid
    // doubling it.
    const path = rule.path.replace("/api/v2", "");
    for (let i = 0; i < forced; i += 1) {
      expect(await api(path)).toEqual({ status: rule.status, body: rule.body });
    }
    expect(await api(path)).toEqual(normal);
  });

  // A delay has to be a whole number of milliseconds, zero or more, so 0.5 is refused as well as
  // -1. Text is not converted to a number or a flag.
  it.each([
    ["a path outside the API", { method: "GET", path: "/settings", status: 500 }],
    ["a status given as text", { method: "GET", path: "/api/v2/settings", status: "500" }],
    ["zero times", { method: "GET", path: "/api/v2/settings", status: 500, times: 0 }],
    ["no method", { path: "/api/v2/settings", status: 500 }],
    ["a negative delay", { method: "GET", path: "/api/v2/settings", status: 500, delayMs: -1 }],
    ["a delay in seconds", { method: "GET", path: "/api/v2/settings", status: 500, delayMs: 0.5 }],
    ["a hang given as text", { method: "GET", path: "/api/v2/settings", hang: "yes" }],
    ["a hang with a delay", { method: "GET", path: "/api/v2/settings", hang: true, delayMs: 10 }],
  ])("refuses a rule with %s", async (_name, rule) => {
    const answer = await control("/respond", rule);
    expect(answer.status).toBe(400);
    // A refused rule must not be stored either: a kept one for this path would answer here in
    // place of the settings.
    expect(await api("/settings")).toEqual({ status: 200, body: SETTINGS });
  });
});

describe("slow and silent answers", () => {
  /**
   * A request whose answer is not awaited, and whether it has come.
   * @param {string} url
   */
  function pending(url) {
    // An object rather than a plain boolean, so the caller sees the later change through the same
    // reference.
    const seen = { done: false };
    // The flag is set on success and on failure alike, and finally passes the original result or
    // rejection on to whoever awaits the answer.
    const answer = fetch(url).finally(() => {
      seen.done = true;
    });
    return { answer, seen };
  }

  /**
   * Waits until the stand-in at `url` has seen a request for `path`.
   * @param {string} url
   * @param {string} path
   */
  async function arrived(url, path) {
    // Polls up to 500 times with 10 ms between tries. It works for a hanging request because
    // requests are recorded on arrival, not when they are answered.
    for (let tries = 0; tries < 500; tries += 1) {
      const seen = await fetch(`${url}/__control/requests?path=${encodeURIComponent(path)}`);
      if ((await seen.json()).requests.length > 0) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`${path} never reached the stand-in`);
  }

  it("answers a delayed rule after the requests that came later", async () => {
    const rule = {
      method: "GET",
      path: "/api/v2/orders/9",
      status: 503,
      body: { message: "Slow" },
    };
    expect(await control("/respond", { ...rule, delayMs: 600 })).toEqual({
      status: 200,
      body: { ok: true },
    });
    const slow = pending(`${standIn.apiUrl}/orders/9`);
    expect(await api("/settings")).toEqual({ status: 200, body: SETTINGS });
    // The settings request started later and has fully finished, while the 600 ms delay is still
    // running. This shows that a delay holds up its own request and not the server.
    expect(slow.seen.done).toBe(false);
    const answer = await slow.answer;
    expect({ status: answer.status, body: await answer.json() }).toEqual({
      status: 503,
      body: { message: "Slow" },
    });
  });

  it("never answers a hang, until a reset ends its connection", async () => {
    const rule = { method: "GET", path: "/api/v2/orders/9", hang: true };
    expect(await control("/respond", rule)).toEqual({ status: 200, body: { ok: true } });
    const hung = pending(`${standIn.apiUrl}/orders/9`);
    // Without this wait, the second request for the same path could arrive first and take the hang
    // itself.
    await arrived(standIn.url, rule.path);
    expect(await api("/settings")).toEqual({ status: 200, body: SETTINGS });
    // The hang is used up: the next request on its path answers as usual.
    expect((await api("/orders/9")).status).toBe(404);
    expect(hung.seen.done).toBe(false);
    await control("/reset");
    // A connection ended before any answer makes fetch reject with a TypeError, which sets it
    // apart from an error status.
    await expect(hung.answer).rejects.toThrow(TypeError);
  });

  it("closes with a request still hanging", async () => {
    const own = await startStandIn();
    await fetch(`${own.url}/__control/respond`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "POST", path: "/api/v2/customer/login", hang: true }),
    });
    const hung = fetch(`${own.apiUrl}/customer/login`, { method: "POST" });
    await arrived(own.url, "/api/v2/customer/login");
    // The close has to finish although a request is still open, and it must end that request's
    // connection for the rejection below to come.
    await own.close();
    await expect(hung).rejects.toThrow(TypeError);
  });
});

describe("Pusher", () => {
  it("delivers a pushed order event to a pusher-js subscriber with its data intact", async () => {
    // The real client library is pointed at the local host and port over plain WebSocket, with its
    // other transports turned off.
    const client = new Pusher(standIn.pusher.key, {
      cluster: "mt1",
      wsHost: standIn.pusher.host,
      wsPort: standIn.pusher.port,
      forceTLS: false,
      enabledTransports: ["ws"],
    });
    try {
      const channel = client.subscribe("eat.orders.42");
      // An event pushed before the subscription is confirmed could find no subscriber and would
      // not be replayed.
      await new Promise((resolve) => channel.bind("pusher:subscription_succeeded", resolve));

      // Bound before the push, since the event may arrive before the control request's own answer
      // does.
      const received = new Promise((resolve) => channel.bind("order.status.updated", resolve));
      const data = { order_id: 42, status: "on_the_way", courier: { name: "سالم" } };
      const pushed = await control("/pusher/event", {
        channel: "eat.orders.42",
        event: "order.status.updated",
        data,
      });

      expect(pushed.body).toEqual({ ok: true, delivered: 1 });
      expect(await received).toEqual(data);
      expect(client.connection.socket_id).toMatch(/^\d+\.\d+$/);
    } finally {
      // Runs after a failed assertion too, so the client does not stay connected or keep trying to
      // reconnect.
      client.disconnect();
    }
  });

  /** Opens a raw socket and hands out its messages in order. */
  async function rawSocket(key = standIn.pusher.key) {
    const socket = new WebSocket(`ws://${standIn.pusher.host}:${standIn.pusher.port}/app/${key}`);
    /** @type {unknown[]} */
    const inbox = [];
    /** @type {((message: unknown) => void)[]} */
    const waiting = [];
    // A message goes to the longest-waiting reader if there is one, otherwise into the inbox.
    // Hence at most one of the two lists holds anything at a time, and order is kept.
    socket.on("message", (raw) => {
      const message = JSON.parse(raw.toString());
      const next = waiting.shift();
      if (next) next(message);
      else inbox.push(message);
    });
    // Listening starts at once, so the close code is kept even if the socket closes before a test
    // awaits it.
    const closed = new Promise((resolve) => socket.on("close", (code) => resolve(code)));
    const next = () =>
      inbox.length > 0 ? Promise.resolve(inbox.shift()) : new Promise((r) => waiting.push(r));
    /** @param {string} event @param {unknown} data */
    const send = (event, data) => socket.send(JSON.stringify({ event, data }));
    // Sending on a socket that is still connecting throws, so callers read the first message
    // before they send.
    return { socket, next, send, closed };
  }

  it("answers pings and stops delivering after an unsubscribe", async () => {
    const { socket, next, send } = await rawSocket();
    try {
      const established = await next();
      expect(established).toMatchObject({ event: "pusher:connection_established" });
      // The data field is JSON text inside a JSON frame, so it needs a second parse.
      expect(JSON.parse(established.data)).toMatchObject({ activity_timeout: 120 });

      send("pusher:ping", {});
      expect(await next()).toMatchObject({ event: "pusher:pong" });

      send("pusher:subscribe", { channel: "jet.orders.7" });
      expect(await next()).toEqual({
        event: "pusher_internal:subscription_succeeded",
        channel: "jet.orders.7",
        data: "{}",
      });
      // Objects travel as JSON text inside the frame; text is passed on as it is.
      const event = { channel: "jet.orders.7", event: "order.status.updated" };
      for (const [data, sent] of [
        [{ status: "delivered" }, '{"status":"delivered"}'],
        ["already text", "already text"],
      ]) {
        expect((await control("/pusher/event", { ...event, data })).body.delivered).toBe(1);
        expect(await next()).toEqual({ ...event, data: sent });
      }

      // Frames on one socket arrive in order, but the control request travels on another
      // connection and could overtake the unsubscribe, so a ping is sent behind it.
      send("pusher:unsubscribe", { channel: "jet.orders.7" });
      send("pusher:ping", {});
      await next(); // the pong proves the unsubscribe was handled
      expect((await control("/pusher/event", { ...event, data: {} })).body.delivered).toBe(0);
    } finally {
      socket.close();
    }
  });

  it("refuses an unknown app key with error 4001 and closes", async () => {
    const { next, closed } = await rawSocket("someone-else");
    // Unlike the greeting, the error carries its data as an object, not as JSON text, and the same
    // 4001 is then used as the close code.
    expect(await next()).toMatchObject({ event: "pusher:error", data: { code: 4001 } });
    expect(await closed).toBe(4001);
  });
});
