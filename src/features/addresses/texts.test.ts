import { describe, expect, it } from "vitest";
import { AddressListLocalizations } from "./texts";

const tables = { AddressListLocalizations };

describe("the feature's text tables", () => {
  it.each([
    ["AddressListLocalizations", "delete", "Delete", "حذف"],
    [
      "AddressListLocalizations",
      "cannotDeleteDefaultAddress",
      "You cannot delete the default address",
      "لا يمكنك حذف العنوان الإفتراضي",
    ],
    [
      "AddressListLocalizations",
      "chooseAnotherDefaultFirst",
      "Select another address as default to be able to delete this address",
      "قم بتحديد عنوان اخر كافتراضي للتمكن من حذف هذا العنوان",
    ],
    ["AddressListLocalizations", "addNewAddress", "Add New Address", "إضافة عنوان جديد"],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });

  it("asks about deleting an address by its name", () => {
    expect(AddressListLocalizations.en.deleteAddressQuestion("Home")).toBe(
      "Would you like to delete the Home address?",
    );
    expect(AddressListLocalizations.ar.deleteAddressQuestion("البيت")).toBe(
      "هل تود حذف عنوان البيت؟",
    );
  });
});
