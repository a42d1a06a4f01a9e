import { describe, expect, it } from "vitest";
import { FakeDeviceRegion } from "@/platform/device-region";
import { CountryCodeList, defaultDialCodeFromSim, loadCountryCodes } from "./country-code-list";

function loadedList(): CountryCodeList {
  const list = new CountryCodeList();
  loadCountryCodes(list);
  return list;
}

describe("the default dial code from the SIM", () => {
  it("starts empty and is filled with every row in table order", () => {
    const list = new CountryCodeList();
    expect(list.countries).toHaveLength(0);
    loadCountryCodes(list);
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
    expect(await defaultDialCodeFromSim(list(), new FakeDeviceRegion(sim))).toBe(dialCode);
  });

  it("lets a failing device query fail the lookup", async () => {
    const region = new FakeDeviceRegion(new Error("no telephony"));
    await expect(defaultDialCodeFromSim(loadedList(), region)).rejects.toThrow("no telephony");
  });
});
