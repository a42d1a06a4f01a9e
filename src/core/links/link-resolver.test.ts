/*
 * Drives the link resolver with a scripted platform and link server in place of real ones. A
 * link's text is read as an http or https address, followed through its redirects, checked against
 * the allowed hosts and reduced to a path. The launch link and the links that arrive later share
 * that way, while `resolveAppLink` stops before the reduction and gives the whole address. The
 * incoming links add an order to keep, which is tested by holding each answer back until the test
 * releases it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppLinksPlatform, FollowedLink, LinkFollower } from "@/platform/links";
import { muteConsoleLog } from "../logger";
import { createLinkResolver } from "./link-resolver";

const SHORT = "https://dunvik.page.link/abc";
const APP_HOST = "app.dunvik.test";

interface Answer {
  readonly status: number;
  readonly location?: string;
}

/** A link server that answers by address; following its redirects as a browser would. */
function linkServer(answers: Readonly<Record<string, Answer>>) {
  // Records the address asked about once per `follow`, not once per hop, so an empty list proves
  // the link was turned away before any request.
  const requests: string[] = [];
  const follower: LinkFollower = {
    async follow(link) {
      requests.push(link.href);
      let url = link;
      let redirected = false;
      // The cap ends a table of answers that redirect in a circle.
      for (let hop = 0; hop < 10; hop++) {
        // An address without an entry counts as a plain 200 page, so only the redirecting
        // addresses need listing and the chain ends at the first unlisted one.
        const answer = answers[url.href] ?? { status: 200 };
        if (answer.status < 300 || answer.status > 399 || answer.location === undefined) break;
        // A relative target is resolved against the address of the current hop, not the first
        // link. "/eat/menu/12?x" therefore lands on the short link's own host.
        url = new URL(answer.location, url);
        redirected = true;
      }
      return { redirected, url: url.href };
    },
  };
  return { follower, requests };
}

/**
 * Only the launch link matters here, so `onLink` never delivers and its stop function does
 * nothing.
 */
function launchedWith(link: string | null): AppLinksPlatform {
  return { launchLink: async () => link, onLink: () => () => {} };
}

function resolverFor(answers: Readonly<Record<string, Answer>>, launch: string | null = SHORT) {
  const server = linkServer(answers);
  const resolver = createLinkResolver({
    appLinks: launchedWith(launch),
    follower: server.follower,
    appHosts: [APP_HOST, "dunvikeat.ly"],
  });
  return { resolver, requests: server.requests };
}

let unmute: () => void;
beforeEach(() => {
  unmute = muteConsoleLog();
});
afterEach(() => unmute());

describe("resolveLaunchLink", () => {
  // The short link's host is not among the app hosts, yet relative redirects open a path, because
  // the resolver also accepts the origin of the link it was given. Query and fragment go only in
  // the last step: "/eat/menu/12?x" becomes "/eat/menu/12".
  it.each<[string, Answer, string | null]>([
    [
      "a 301 to a path with a query opens the path alone",
      { status: 301, location: "/eat/menu/12?x" },
      "/eat/menu/12",
    ],
    [
      "a 302 to the app's host drops query and fragment",
      { status: 302, location: `https://${APP_HOST}/jet/brand/7?brand-name=a#top` },
      "/jet/brand/7",
    ],
    [
      "a redirect to another of the app's hosts opens its path",
      { status: 307, location: "https://dunvikeat.ly/eat/menu/3" },
      "/eat/menu/3",
    ],
    [
      "a 302 to /restaurant goes there, for the navigator's invalid-link page",
      { status: 302, location: "/restaurant?id=4" },
      "/restaurant",
    ],
    [
      "doubled slashes collapse into one in-app path",
      { status: 308, location: "/eat//menu///12" },
      "/eat/menu/12",
    ],
    ["a redirect to /404 opens nothing", { status: 302, location: "/404" }, null],
    [
      "a redirect to an address holding /404 opens nothing",
      { status: 301, location: "/404?reason=expired" },
      null,
    ],
    ["a 200 opens nothing", { status: 200 }, null],
    ["a 301 without a location opens nothing", { status: 301 }, null],
    [
      "a redirect to a foreign host opens nothing",
      { status: 302, location: "https://evil.example/eat/menu/12" },
      null,
    ],
    [
      "a protocol-relative redirect to a foreign host opens nothing",
      { status: 302, location: "//evil.example/eat/menu/12" },
      null,
    ],
  ])("%s", async (_name, answer, expected) => {
    const { resolver } = resolverFor({ [SHORT]: answer });
    expect(await resolver.resolveLaunchLink()).toBe(expected);
  });

  // The middle address is on the short link's host and is never judged itself; the host check sees
  // just the final address.
  it("follows a chain of redirects to its end", async () => {
    const { resolver } = resolverFor({
      [SHORT]: { status: 301, location: "https://dunvik.page.link/r/1" },
      "https://dunvik.page.link/r/1": { status: 302, location: `https://${APP_HOST}/eat/menu/5` },
    });
    expect(await resolver.resolveLaunchLink()).toBe("/eat/menu/5");
  });

  // Each of these reads as null before the follower is reached, so null alone would not be enough:
  // the request list must be empty too.
  it.each([
    ["no link", null],
    ["a javascript: link", "javascript:alert(1)"],
    ["a data: link", "data:text/html,<b>hi</b>"],
    ["a custom scheme", "dunvikeat://eat/menu/12"],
    ["a text that is no address", "not a link"],
  ])("asks no server about %s and opens nothing", async (_name, launch) => {
    const { resolver, requests } = resolverFor({}, launch);
    expect(await resolver.resolveLaunchLink()).toBeNull();
    expect(requests).toEqual([]);
  });

  // The launch path has no catch of its own, so the caller gets the very same error object and has
  // to handle it.
  it("lets a failed request reach the caller", async () => {
    const failure = new TypeError("Failed to fetch");
    const resolver = createLinkResolver({
      appLinks: launchedWith(SHORT),
      follower: { follow: () => Promise.reject(failure) },
      appHosts: [],
    });
    await expect(resolver.resolveLaunchLink()).rejects.toBe(failure);
  });
});

describe("resolveAppLink", () => {
  // The query survives here, unlike in the launch cases, since cutting to the path belongs to the
  // step after this one.
  it("answers the whole target address", async () => {
    const { resolver } = resolverFor({ [SHORT]: { status: 301, location: "/eat/menu/12?x=1" } });
    expect((await resolver.resolveAppLink(new URL(SHORT)))?.href).toBe(
      "https://dunvik.page.link/eat/menu/12?x=1",
    );
  });

  it("answers nothing for no link", async () => {
    const { resolver, requests } = resolverFor({});
    expect(await resolver.resolveAppLink(null)).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe("listenToIncomingLinks", () => {
  // Hands out the settle functions of a promise, so a test decides when, and in which order,
  // requests are answered.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  function incoming() {
    let deliver: (link: string) => void = () => {};
    const appLinks: AppLinksPlatform = {
      launchLink: async () => null,
      onLink: (listener) => {
        deliver = listener;
        return () => {
          deliver = () => {};
        };
      },
    };
    // Keyed by address in the order of asking, which makes the keys a record of the requests
    // started so far.
    const pending = new Map<string, ReturnType<typeof deferred<FollowedLink>>>();
    const follower: LinkFollower = {
      follow: (link) => {
        const d = deferred<FollowedLink>();
        pending.set(link.href, d);
        return d.promise;
      },
    };
    // The wrapper reads `deliver` at each call. Passing the variable itself would hand over the
    // first no-op, since the listener is set only once the resolver subscribes.
    return { appLinks, follower, pending, deliver: (link: string) => deliver(link) };
  }

  const redirectTo = (path: string): FollowedLink => ({
    redirected: true,
    url: `https://${APP_HOST}${path}`,
  });
  // A zero timer runs after the queued promise callbacks, so the resolver's whole chain of awaits
  // has advanced as far as it can.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("resolves links one after the other and goes in arrival order", async () => {
    const links = incoming();
    const errors: unknown[] = [];
    const resolver = createLinkResolver({
      ...links,
      appHosts: [APP_HOST],
      onIncomingLinkError: (e) => errors.push(e),
    });
    const went: string[] = [];
    resolver.listenToIncomingLinks((path) => went.push(path));

    links.deliver(`https://${APP_HOST}/s/1`);
    links.deliver(`https://${APP_HOST}/s/2`);
    links.deliver(`https://${APP_HOST}/s/3`);
    await settle();
    // The second is not asked about before the first is answered.
    expect([...links.pending.keys()]).toEqual([`https://${APP_HOST}/s/1`]);

    links.pending.get(`https://${APP_HOST}/s/1`)!.resolve(redirectTo("/eat/menu/1?a=b"));
    await settle();
    // The second link fails in the middle of the queue. Its error must go to the callback once,
    // and the third link must still be asked about and opened.
    links.pending.get(`https://${APP_HOST}/s/2`)!.reject(new TypeError("Failed to fetch"));
    await settle();
    links.pending.get(`https://${APP_HOST}/s/3`)!.resolve(redirectTo("/jet/category/3"));
    await settle();

    expect(went).toEqual(["/eat/menu/1", "/jet/category/3"]);
    expect(errors).toEqual([new TypeError("Failed to fetch")]);
  });

  it("goes nowhere once stopped", async () => {
    const links = incoming();
    const resolver = createLinkResolver({ ...links, appHosts: [APP_HOST] });
    const went: string[] = [];
    const stop = resolver.listenToIncomingLinks((path) => went.push(path));
    links.deliver(`https://${APP_HOST}/s/1`);
    await settle();
    // The request is already under way when listening stops, so unsubscribing cannot hold its
    // answer back. The resolver looks at its own flag after the await, and that keeps `go` from
    // being called.
    stop();
    links.pending.get(`https://${APP_HOST}/s/1`)!.resolve(redirectTo("/eat/menu/1"));
    await settle();
    expect(went).toEqual([]);
  });
});
