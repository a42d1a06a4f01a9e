/*
 * Pins both sides of the secret password field: left out of the printed text, kept in the JSON
 * body.
 */
import { describe, expect, it } from "vitest";
import { DeleteAccountRequest } from "./models";

describe("account deletion values", () => {
  it("never prints the typed password, yet sends it", () => {
    expect(new DeleteAccountRequest({ password: "s3cret!" }).toString()).toBe(
      "DeleteAccountRequest()",
    );
    expect(new DeleteAccountRequest({ password: "s3cret!" }).toJson()).toEqual({
      password: "s3cret!",
    });
  });
});
