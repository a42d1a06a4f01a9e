/*
 * Pins how the two local-store failures print, compare, hash and dispatch. Neither case has
 * fields, so the case alone decides equality.
 */
import { describe, expect, it } from "vitest";
import { LocalStorageFailure } from "./local-storage-failure";

describe("LocalStorageFailure", () => {
  it.each([
    [LocalStorageFailure.dataNotFound(), "LocalStorageFailure.dataNotFound()"],
    [LocalStorageFailure.unexpected(), "LocalStorageFailure.unexpected()"],
  ])("prints %s", (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  it("two failures of one case are equal and hash alike; the cases differ", () => {
    const a = LocalStorageFailure.unexpected();
    const b = LocalStorageFailure.unexpected();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(LocalStorageFailure.dataNotFound())).toBe(false);
  });

  it("dispatches on its case", () => {
    // Both handlers are given and return different texts, so the result shows which one `match`
    // called.
    const kind = LocalStorageFailure.dataNotFound().match({
      dataNotFound: () => "nothing stored",
      unexpected: () => "store error",
    });
    expect(kind).toBe("nothing stored");
  });
});
