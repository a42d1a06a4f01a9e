/*
 * Checks when `settled` resolves, using promises that the test answers by hand so that the order
 * of events is fixed.
 */
import { describe, expect, it } from "vitest";
import { RequestsInFlight } from "./requests-in-flight";

describe("the requests in flight", () => {
  it("settle once every tracked request has answered, those tracked meanwhile too", async () => {
    const inFlight = new RequestsInFlight();
    const answers: ((value: string) => void)[] = [];
    const held = () => new Promise<string>((done) => answers.push(done));
    const order: string[] = [];
    void inFlight.track(held()).then((v) => order.push(v));
    const settled = inFlight.settled().then(() => order.push("settled"));
    // Tracked after `settled` took its snapshot of the set, so waiting for that snapshot alone
    // would put "settled" before "second".
    void inFlight.track(held()).then((v) => order.push(v));
    answers[0]?.("first");
    await Promise.resolve();
    answers[1]?.("second");
    await settled;
    expect(order).toEqual(["first", "second", "settled"]);
  });

  it("are settled at once when none is under way", async () => {
    await expect(new RequestsInFlight().settled()).resolves.toBeUndefined();
  });
});
