/*
 * Checks the path of the version name from a reader that runs once, through loadAppVersion, into a
 * holder that throws until it is filled.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AppVersionHolder,
  AppVersionUnsetError,
  cachedVersionReader,
  loadAppVersion,
  readPackageVersion,
} from "./app-version";

describe("the package version", () => {
  it("is the version the build was made from", async () => {
    await expect(readPackageVersion()).resolves.toBe(__APP_VERSION__);
    // The pattern has no end anchor, so a suffix after the three numbers, as in 1.4.2-beta, passes
    // too.
    expect(__APP_VERSION__).toMatch(/^\d+\.\d+\.\d+/);
  });

  it("is read once per run", async () => {
    const read = vi.fn(() => "1.4.2");
    const reader = cachedVersionReader(read);
    expect([await reader(), await reader()]).toEqual(["1.4.2", "1.4.2"]);
    // The second await is answered by the promise kept from the first.
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe("AppVersionHolder", () => {
  it("is unset until start-up loads the version into it", async () => {
    const holder = new AppVersionHolder();
    expect(holder.version).toBeNull();
    expect(() => holder.requireVersion()).toThrow(AppVersionUnsetError);

    await loadAppVersion(holder, async () => "1.4.2");
    expect(holder.requireVersion()).toBe("1.4.2");
  });
});
