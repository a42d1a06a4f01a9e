import { describe, expect, it } from "vitest";
import { ResponseFailure } from "@/core/failures/response-failure";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { DeleteAccountRequest, DeleteAccountState } from "./models";

describe("account deletion values", () => {
  it("starts with an empty field, no command and nothing else", () => {
    expect(DeleteAccountState.initial.toString()).toBe(
      "DeleteAccountState(isPasswordEmpty: true, isDeleted: false, loadingDialog: LoadingDialogState.none, failure: null)",
    );
  });

  it("never prints the typed password, yet compares by it", () => {
    const typed = DeleteAccountState.initial.copyWith({
      isPasswordEmpty: false,
      password: "s3cret!",
    });
    expect(typed.toString()).not.toContain("s3cret!");
    expect(
      typed.equals(
        DeleteAccountState.initial.copyWith({ isPasswordEmpty: false, password: "other" }),
      ),
    ).toBe(false);
    expect(new DeleteAccountRequest({ password: "s3cret!" }).toString()).toBe(
      "DeleteAccountRequest()",
    );
    expect(new DeleteAccountRequest({ password: "s3cret!" }).toJson()).toEqual({
      password: "s3cret!",
    });
  });

  it("a failure and a loading command each make a new state", () => {
    const failed = DeleteAccountState.initial.copyWith({ failure: ResponseFailure.notFound() });
    expect(failed.equals(DeleteAccountState.initial)).toBe(false);
    expect(failed.copyWith({ failure: null }).equals(DeleteAccountState.initial)).toBe(true);
    expect(
      DeleteAccountState.initial
        .copyWith({ loadingDialog: LoadingDialogState.push })
        .equals(DeleteAccountState.initial),
    ).toBe(false);
  });
});
