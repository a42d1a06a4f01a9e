/*
 * Follows an in-app link from its text to the navigator in the three stages the code gives it. A
 * text is first parsed and published on a bus, then the address is turned into a screen location,
 * and last the dispatch asks the route table about that location before it goes there. Each stage
 * is driven on its own, with a fresh bus or a recording navigator, so no state passes between
 * cases except the muted console log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addLogSink, muteConsoleLog } from "../logger";
import { InAppLinkBus, openInAppLink } from "./in-app-link-bus";
import {
  dispatchInAppLink,
  inAppLinkLocation,
  type KnownLocationTest,
} from "./in-app-link-dispatch";
import type { LinkScope } from "./link-url";

const SCOPE: LinkScope = { origin: "https://app.dunvik.test", hosts: ["dunvikeat.ly"] };

/**
 * Listens before it publishes and reads the list straight after, so it relies on the bus calling
 * its listeners within `add`. An empty result means the text was dropped.
 */
function published(text: string): string[] {
  const bus = new InAppLinkBus();
  const heard: string[] = [];
  bus.listen((url) => heard.push(url.href));
  openInAppLink(text, bus, SCOPE);
  return heard;
}

describe("openInAppLink", () => {
  // Parsing lowers the case of a host, which is why the address in capitals comes out in small
  // letters and still matches the listed host.
  it.each([
    ["a bare path", "/restaurant?id=4", "https://app.dunvik.test/restaurant?id=4"],
    ["a path without its slash", "jet-category?id=2", "https://app.dunvik.test/jet-category?id=2"],
    [
      "the app's own address",
      "https://app.dunvik.test/jet-brand?id=1",
      "https://app.dunvik.test/jet-brand?id=1",
    ],
    [
      "another of the app's hosts",
      "https://DUNVIKEAT.ly/offers-page?id=jet",
      "https://dunvikeat.ly/offers-page?id=jet",
    ],
  ])("publishes %s", (_name, text, href) => {
    expect(published(text)).toEqual([href]);
  });

  // The host that merely ends like a listed one shows that whole host names are compared, not
  // their endings.
  it.each([
    ["a javascript: link", "javascript:alert(document.cookie)"],
    ["a javascript: link in capitals and spaces", "  JavaScript:alert(1)"],
    ["a data: link", "data:text/html;base64,PHNjcmlwdD4="],
    ["a foreign host", "https://evil.example/restaurant?id=4"],
    ["a protocol-relative foreign host", "//evil.example/restaurant?id=4"],
    ["a foreign host that ends like ours", "https://notdunvikeat.ly/restaurant?id=4"],
    ["a text that does not parse", "http://[::1"],
    ["a mail link", "mailto:care@dunvikeat.ly"],
  ])("drops %s", (_name, text) => {
    expect(published(text)).toEqual([]);
  });

  it("swallows a failed publish", () => {
    const bus = new InAppLinkBus();
    // Replaces `add` on this one instance, so the throw comes from inside the publish, after the
    // text has already parsed as an app address.
    bus.add = () => {
      throw new Error("closed");
    };
    expect(() => openInAppLink("/restaurant?id=4", bus, SCOPE)).not.toThrow();
  });
});

describe("inAppLinkLocation", () => {
  // In a query a bare "+" decodes to a space while "%2B" decodes to a plus sign, so the first does
  // not read as an integer and the second gives 7. With a repeated "id" the last one counts: 1
  // then 2 opens menu 2. Paths are matched exactly, so a trailing slash names no screen.
  it.each([
    ["/restaurant?id=12", "/eat/menu/12"],
    ["/restaurant?id=%2B7", "/eat/menu/7"],
    ["/restaurant?id=+7", null],
    ["/restaurant?id=1&id=2", "/eat/menu/2"],
    ["/jet-brand?id=4", "/jet/brand/4?brand-name="],
    ["/jet-brand?id=4&name=Al%20Waha", "/jet/brand/4?brand-name=Al%20Waha"],
    ["/offers-page?id=jet", "/jet?tab=offers"],
    ["/jet-category?id=9", "/jet/category/9"],
    ["/restaurant", null],
    ["/restaurant?id=", null],
    ["/restaurant?id=12.5", null],
    ["/restaurant?id=abc", null],
    ["/jet-brand?name=x", null],
    ["/offers-page?id=eat", null],
    ["/offers-page", null],
    ["/jet-category?id=1e3", null],
    ["/restaurant/?id=12", null],
    ["/eat/menu/12", null],
  ])("%s goes to %s", (path, location) => {
    expect(inAppLinkLocation(new URL(path, SCOPE.origin))).toBe(location);
  });
});

describe("dispatchInAppLink", () => {
  let unmute: () => void;
  beforeEach(() => {
    unmute = muteConsoleLog();
  });
  afterEach(() => unmute());

  // The default test answers with a plain boolean, so the navigation has already happened when the
  // list is returned. With a promise the same list is filled later.
  function dispatch(href: string, known: KnownLocationTest = () => true) {
    const went: string[] = [];
    dispatchInAppLink(new URL(href), {
      navigation: { go: (location) => went.push(location) },
      isKnownAppLocation: known,
      scope: SCOPE,
    });
    return went;
  }

  it("goes to the screen the link names", () => {
    expect(dispatch("https://app.dunvik.test/jet-brand?id=4")).toEqual([
      "/jet/brand/4?brand-name=",
    ]);
  });

  // The second address has the path "/restaurant" and a good id, so it would name a screen; the
  // scope check before the path lookup is what stops it. The last one passes the scope check and
  // ends at the lookup.
  it.each([
    ["a foreign address put on the bus directly", "https://evil.example/restaurant?id=4"],
    ["a javascript: address put on the bus directly", "javascript:/restaurant?id=4"],
    ["a path that names no screen", "https://app.dunvik.test/orders?id=4"],
  ])("does nothing for %s", (_name, href) => {
    expect(dispatch(href)).toEqual([]);
  });

  it("does not go to a target the route table does not know", () => {
    expect(dispatch("https://app.dunvik.test/restaurant?id=4", () => false)).toEqual([]);
  });

  // The table answers later for a target whose routes are still to be fetched.
  it.each([
    [true, ["/eat/menu/4"]],
    [false, []],
  ])("waits for an answer that comes later (%s)", async (known, expected) => {
    let answer: (known: boolean) => void = () => {};
    const went = dispatch(
      "https://app.dunvik.test/restaurant?id=4",
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    // Nothing may happen while the answer is pending, neither a navigation nor a refusal.
    expect(went).toEqual([]);
    answer(known);
    // The timer fires after the promise callbacks have run, so the answer has taken effect by
    // then.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(went).toEqual(expected);
  });

  it("does not go when the answer fails", async () => {
    const warnings: string[] = [];
    const remove = addLogSink((r) => warnings.push(r.message));
    const went = dispatch("https://app.dunvik.test/restaurant?id=4", () =>
      Promise.reject(new Error("table down")),
    );
    // The rejection is handled in a later microtask, so the warning is waited for. It names the
    // location, which shows that the link got as far as the route table question.
    await vi.waitFor(() => expect(warnings.join()).toContain("/eat/menu/4"));
    remove();
    expect(went).toEqual([]);
  });
});
