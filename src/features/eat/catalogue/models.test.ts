/*
 * Checks that a record read from JSON equals one built by hand, differs when only the id differs,
 * and writes both keys back.
 */
import { describe, expect, it } from "vitest";
import { IdNameRM } from "./models";

describe("id-and-name records", () => {
  it("read, compare and write their two keys", () => {
    const record = IdNameRM.fromJson({ id: 3, name: "مشاوي" });
    expect(record.equals(new IdNameRM({ id: 3, name: "مشاوي" }))).toBe(true);
    expect(record.equals(new IdNameRM({ id: 4, name: "مشاوي" }))).toBe(false);
    expect(record.toJson()).toEqual({ id: 3, name: "مشاوي" });
  });
});
