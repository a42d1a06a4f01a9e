/*
 * Follows a checkout's top-up through a fake navigator: the charge screen is pushed with the
 * amount in its query, and the value it closes with decides whether a success page follows. The
 * service picks that page's path. Starting a charge gives the tests nothing to await, so they let
 * pending work settle before looking at the pushes.
 */
import { describe, expect, it } from "vitest";
import { DunvikService } from "@/core/dunvik-service";
import type { Navigation, RouteData } from "@/core/navigation";
import { SuccessfulChargeResult } from "./charge-result";
import { checkoutChargeOperations } from "./payment-choice";

/** A navigator whose first page closes with `result`; it notes every location pushed. */
function navigatorClosingWith(result: unknown) {
  const pushed: { location: string; extra: unknown }[] = [];
  const navigation: Navigation = {
    go: () => {},
    push: async <R>(target: RouteData | string, extra?: unknown) => {
      const location = typeof target === "string" ? target : target.location;
      // A route object brings its own extra; the second argument counts only for a plain string
      // location.
      pushed.push({ location, extra: typeof target === "string" ? extra : target.extra });
      // Only the first push, the charge screen, closes with the prepared result; a later page
      // closes with undefined.
      return (pushed.length === 1 ? result : undefined) as R | undefined;
    },
  };
  return { navigation, pushed };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chained pushes are noted
 * by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
const paid = new SuccessfulChargeResult({ amount: 25, paymentMethodName: "moamalat_online" });

describe("a checkout's top-up", () => {
  it.each([
    [DunvikService.eat, "/eat/cart/successful-charge-wallet"],
    [DunvikService.vendors, "/eat/cart/successful-charge-wallet"],
    [DunvikService.jet, "/jet/cart/successful-charge-wallet"],
  ])("from %s opens %s with the result", async (service, success) => {
    const { navigation, pushed } = navigatorClosingWith(paid);
    checkoutChargeOperations(navigation, service).moamalatOnline(25);
    await settled();
    expect(pushed).toEqual([
      {
        location: "/wallet/moamalat-online-wallet-charge?initial-charge-amount=25",
        extra: undefined,
      },
      { location: success, extra: paid },
    ]);
  });

  it.each([
    ["tlync", (o: ReturnType<typeof checkoutChargeOperations>) => o.tlync("mobicash", 12.5)],
    ["sadad", (o: ReturnType<typeof checkoutChargeOperations>) => o.sadad(12.5)],
    ["edfaly", (o: ReturnType<typeof checkoutChargeOperations>) => o.edfaly(12.5)],
  ])("%s closed without paying opens nothing more", async (_name, start) => {
    const { navigation, pushed } = navigatorClosingWith(undefined);
    start(checkoutChargeOperations(navigation, DunvikService.eat));
    await settled();
    // The one entry is the charge screen itself.
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.location).toContain("initial-charge-amount=12.5");
  });
});
