/*
 * Checks that the account-deletion notice holds exactly one newline per language, so that
 * splitting there gives two parts.
 */
import { describe, expect, it } from "vitest";
import { DeleteAccountLocalizations } from "./texts";

describe("the feature's text tables", () => {
  it("breaks the re-registration notice onto a second line in both languages", () => {
    for (const table of [DeleteAccountLocalizations.en, DeleteAccountLocalizations.ar]) {
      expect(table.registerAgainNotice.split("\n")).toHaveLength(2);
    }
  });
});
