/*
 * Checks that the delete question carries the given address name inside the sentence, in the
 * English and the Arabic table.
 */
import { describe, expect, it } from "vitest";
import { AddressListLocalizations } from "./texts";

describe("the feature's text tables", () => {
  it("asks about deleting an address by its name", () => {
    expect(AddressListLocalizations.en.deleteAddressQuestion("Home")).toBe(
      "Would you like to delete the Home address?",
    );
    expect(AddressListLocalizations.ar.deleteAddressQuestion("البيت")).toBe(
      "هل تود حذف عنوان البيت؟",
    );
  });
});
