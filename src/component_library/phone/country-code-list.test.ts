/*
 * Checks how the dial-code list is filled from the country picker's table, and how a SIM's country
 * is turned into a dial code. `loadCountryCodes` fills a list, which then goes with a fake device
 * region to `defaultDialCodeFromSim`; the lookup waits for the list's `loaded` promise before it
 * reads the rows. Two tests replace `countryPickerParts.load` for a single call, so the table
 * fails or comes late.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { FakeDeviceRegion } from "@/platform/device-region";
import { type CountryPickerParts, countryPickerParts } from "../country-picker";
import * as parts from "../country-picker/country-picker-parts";
import { CountryCodeList, defaultDialCodeFromSim, loadCountryCodes } from "./country-code-list";

/**
 * Hands the list back before its rows have arrived: the lookup waits for them through
 * `list.loaded`.
 */
function loadedList(): CountryCodeList {
  const list = new CountryCodeList();
  loadCountryCodes(list);
  return list;
}

describe("the default dial code from the SIM", () => {
  it("starts empty and is filled with every row in table order", async () => {
    const list = new CountryCodeList();
    expect(list.countries).toHaveLength(0);
    await loadCountryCodes(list);
    expect(list.countries).toHaveLength(246);
    expect(list.countries[0]?.displayName).toBe("Libya (LY) [+218]");
    expect(list.countries[1]?.displayName).toBe("Uganda (UG) [+256]");
  });

  it.each<[string, string | null, string, () => CountryCodeList]>([
    ["a Kosovo SIM gives the first Kosovo row", "XK", "+383", loadedList],
    ["a Tunisian SIM in lower case", "tn", "+216", loadedList],
    ["no SIM gives Libya", null, "+218", loadedList],
    ["a code outside the table gives Libya", "ZZ", "+218", loadedList],
    ["an empty list gives Libya", "TN", "+218", () => new CountryCodeList()],
  ])("%s", async (_, sim, dialCode, list) => {
    // `list` is a function, so each case builds its own list when it runs. The plain `new
    // CountryCodeList()` starts with a settled `loaded`, so its lookup does not hang.
    expect(await defaultDialCodeFromSim(list(), new FakeDeviceRegion(sim))).toBe(dialCode);
  });

  it("lets a failing device query fail the lookup", async () => {
    const region = new FakeDeviceRegion(new Error("no telephony"));
    await expect(defaultDialCodeFromSim(loadedList(), region)).rejects.toThrow("no telephony");
  });

  it("offline, leaves the list empty and gives Libya for a Tunisian SIM", async () => {
    const restoreLog = muteConsoleLog();
    // The loader logs this rejection and still resolves, so awaiting it below does not throw.
    vi.spyOn(countryPickerParts, "load").mockRejectedValueOnce(new Error("offline"));
    try {
      const list = new CountryCodeList();
      await loadCountryCodes(list);
      expect(list.countries).toHaveLength(0);
      expect(await defaultDialCodeFromSim(list, new FakeDeviceRegion("TN"))).toBe("+218");
    } finally {
      restoreLog();
    }
  });

  it("waits for a table that comes after the SIM has answered", async () => {
    let arrive: (parts: CountryPickerParts) => void = () => {};
    vi.spyOn(countryPickerParts, "load").mockReturnValueOnce(
      new Promise((resolve) => {
        arrive = resolve;
      }),
    );
    const list = new CountryCodeList();
    void loadCountryCodes(list);
    // Not awaited yet: the lookup cannot finish until `arrive` delivers the table on the next
    // line.
    const dialCode = defaultDialCodeFromSim(list, new FakeDeviceRegion("TN"));
    arrive(parts);
    expect(await dialCode).toBe("+216");
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
