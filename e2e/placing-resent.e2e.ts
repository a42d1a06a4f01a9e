import { expect, test } from "vitest";
import { journey, signInAsSalem, switchToEnglish } from "./browser";
import { appBehindProxy, keyOf, placeAndTrack, salemOrders } from "./placing-lines";

// The order's answer is lost on a reused connection after the backend took it: Chromium sends
// the same POST again on its own. Both carry the placement's key, so the backend holds one
// order and answers the resend with it; the next placement has a key of its own. The app
// talks to the stand-in through a proxy that loses that one answer.

const { proxy, served, lines: LINES } = await appBehindProxy();
const app = journey();

test.each(LINES)(
  "$name: a resent order POST is one order; the next placement has a new key",
  async (line) => {
    const { page } = await app.open(new URL("/onboarding/sign-in", served.appUrl()).href);
    await signInAsSalem(page);
    await switchToEnglish(page);
    await line.toCheckout(page, "en");
    const before = await salemOrders(served.standInUrl(), line.list);
    const passedBefore = proxy.passed("POST", line.orders).length;
    const lostBefore = proxy.lost;

    proxy.loseNextAnswer("POST", line.orders);
    const tracked = await placeAndTrack(page, line);
    expect(proxy.lost).toBe(lostBefore + 1);
    // The browser sent it twice, on its own, with the one key of this placement.
    const sent = proxy.passed("POST", line.orders).slice(passedBefore);
    expect(sent).toHaveLength(2);
    const key = keyOf(sent[0]);
    expect(key).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(sent[1])).toBe(key);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    expect(await served.requests(line.orders, "POST")).toBe(2);
    // One order, the one tracked.
    const added = (await salemOrders(served.standInUrl(), line.list)).filter(
      (id) => !before.includes(id),
    );
    expect(added).toEqual([tracked]);

    // A new cart, placed with nothing lost: one POST with a key of its own.
    await line.toCheckout(page, "en");
    const next = await placeAndTrack(page, line);
    const again = proxy.passed("POST", line.orders).slice(passedBefore + 2);
    expect(again).toHaveLength(1);
    expect(keyOf(again[0])).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(again[0])).not.toBe(key);
    expect(next).not.toBe(tracked);
    expect(
      (await salemOrders(served.standInUrl(), line.list))
        .filter((id) => !before.includes(id))
        .sort(),
    ).toEqual([tracked, next].sort());
  },
);
