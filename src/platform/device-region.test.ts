/*
 * Checks that the browser's device region answers null, and that the fake one returns the code it
 * was given or rejects with the error it was given.
 */
import { describe, expect, it } from "vitest";
import { browserDeviceRegion, FakeDeviceRegion } from "./device-region";

describe("the device region", () => {
  it("cannot tell a SIM country in a browser", async () => {
    expect(await browserDeviceRegion.simCountryCode()).toBeNull();
  });

  it("answers a test's code, or fails with its error", async () => {
    expect(await new FakeDeviceRegion("TN").simCountryCode()).toBe("TN");
    await expect(new FakeDeviceRegion(new Error("no telephony")).simCountryCode()).rejects.toThrow(
      "no telephony",
    );
  });
});
