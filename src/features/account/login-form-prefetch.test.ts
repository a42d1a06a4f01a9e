import { describe, expect, it, vi } from "vitest";
import { countryPickerParts } from "@/component_library/country-picker";
import { markFirstScreenShown } from "@/core/first-screen";
import { FakeDeviceRegion } from "@/platform/device-region";
import { LoginFormCubit } from "./login-form.holder";
import { type LoginSubmissionCode, loginSubmissionCode } from "./login-submission-code";

// The form's sending is fetched once the first screen is up, so a tap rarely waits for it.
// Its own file: the first screen, once up, stays up for the rest of the file.

describe("the sign-in form's sending", () => {
  it("is fetched only after the first screen has shown, with the dial-code table", async () => {
    // The table itself is the picker's to test; here only when it is asked for.
    const table = vi
      .spyOn(countryPickerParts, "load")
      .mockResolvedValue({ countryCodeTable: () => [] } as unknown as Awaited<
        ReturnType<typeof countryPickerParts.load>
      >);
    const fetched: string[] = [];
    const submissionCode = (): Promise<LoginSubmissionCode> => {
      fetched.push("code");
      return loginSubmissionCode();
    };
    const unused = async (): Promise<never> => {
      throw new Error("not part of the prefetch");
    };
    new LoginFormCubit({
      repository: { loginCustomer: unused },
      deviceInfo: { getDeviceToken: unused, getDeviceType: unused },
      deviceRegion: new FakeDeviceRegion(null),
      userStore: { saveStoredUser: unused },
      session: { refreshSession: unused },
      defaultAddress: { saveDefaultAddress: unused, removeDefaultAddress: unused },
      language: { changeLanguage: unused },
      submissionCode,
    });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(fetched).toEqual([]);
    expect(table).not.toHaveBeenCalled();
    markFirstScreenShown();
    await expect.poll(() => fetched).toEqual(["code"]);
    expect(table).toHaveBeenCalledTimes(1);
  });
});
