import { describe, expect, it } from "vitest";
import {
  DialCodeInput,
  PasswordInput,
  validateDialCode,
  validatePassword,
  validatePhoneNumber,
} from "@/component_library/phone";
import { right } from "@/core/either";
import { FormInput, textInput } from "@/core/failures/form-input";
import { ValueFailure } from "@/core/failures/value-failure";
import { StoredUserProfile } from "@/core/store";
import { ChatCreds } from "@/core/store/stored-carts";
import { LoginFormState } from "./login-form.state";
import {
  AppLanguageBottomSheetState,
  DunvikTtlTimerState,
  HiveAuthState,
  LoginParams,
  LoginRequest,
  PasswordChangeParams,
  PasswordChangeRequest,
  RegisterAndLoginResponse,
  RegisterOtpParams,
  RegisterOtpRequest,
  ResetOtpRequest,
  validateDeviceToken,
  validateDeviceType,
  validateSixDigitCode,
  valueOrThrow,
} from "./models";

const ADDRESS = {
  id: 501,
  user_id: 101,
  address: "Home",
  address_name: "Omar Al Mukhtar St, Tripoli",
  country: "Libya",
  description: null,
  location_object: { latitude: 32.884492, longitude: 13.180161 },
  is_default: true,
  hub_id: 1,
  area_id: 3,
  is_supported: null,
  created_at: "2026-01-10T09:30:00.000000Z",
};

const userJson = (changes: Record<string, unknown> = {}) => ({
  id: 101,
  name: "Salem",
  country_dial_code: "+218",
  phone: "912345678",
  email: null,
  profile_image_url: null,
  default_address: null,
  language: "ar",
  ...changes,
});

describe("device checks", () => {
  it.each([
    ["ANDROID", validateDeviceType, right("ANDROID")],
    ["android", validateDeviceType, ValueFailure.invalidDeviceType()],
    ["   ", validateDeviceToken, ValueFailure.invalidToken()],
    ["tok", validateDeviceToken, right("tok")],
    ["123456", validateSixDigitCode, right("123456")],
    ["12345", validateSixDigitCode, ValueFailure.invalidOtp()],
  ] as const)("%s", (input, check, expected) => {
    const checked = check(input);
    expect(checked.isRight ? checked : checked.value).toEqual(expected);
  });

  it("valueOrThrow refuses an invalid input", () => {
    expect(() => valueOrThrow(textInput(validateDeviceType("x")))).toThrow();
  });
});

describe("sign-in records", () => {
  const { default_address: _absent, ...withoutAddressKey } = userJson();

  it.each([
    ["without the default address key", withoutAddressKey, null],
    ["with a null default address", userJson(), null],
    ["with a default address", userJson({ default_address: ADDRESS }), "32.884492"],
  ])("reads a user %s", (_name, json, latitude) => {
    const read = RegisterAndLoginResponse.fromJson({ access_token: "t", user: json }).user;
    expect(read.defaultAddress?.locationObject.latitude ?? null).toBe(latitude);
  });

  it("writes the user back with its eight keys in order", () => {
    const json = userJson({ default_address: ADDRESS });
    const read = RegisterAndLoginResponse.fromJson({ access_token: "t", user: json }).user;
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
    expect(Object.keys(read.defaultAddress!.toJson())).toEqual(Object.keys(ADDRESS));
  });

  it("refuses a fractional id", () => {
    expect(() =>
      RegisterAndLoginResponse.fromJson({ access_token: "t", user: userJson({ id: 1.5 }) }),
    ).toThrow();
  });

  it("answers differing only in the default address differ", () => {
    const a = RegisterAndLoginResponse.fromJson({ access_token: "t", user: userJson() });
    const b = RegisterAndLoginResponse.fromJson({
      access_token: "t",
      user: userJson({ default_address: ADDRESS }),
    });
    expect(a.equals(b)).toBe(false);
  });

  it("never prints the password or the token", () => {
    const request = new LoginRequest({
      phoneNumber: "912345678",
      password: "salem-pass-1",
      countryCode: "+218",
      deviceToken: "push-secret",
      deviceType: "ANDROID",
    });
    const answer = RegisterAndLoginResponse.fromJson({ access_token: "tok-9", user: userJson() });
    expect(`${request} ${answer}`).not.toMatch(/salem-pass-1|push-secret|tok-9/);
  });
});

describe("resend countdown", () => {
  it("running values with the same seconds are equal; the ends are not", () => {
    expect(
      DunvikTtlTimerState.value({ second: 2 }).equals(DunvikTtlTimerState.value({ second: 2 })),
    ).toBe(true);
    expect(DunvikTtlTimerState.init().equals(DunvikTtlTimerState.done())).toBe(false);
  });
});

describe("account value equality", () => {
  const inputs = (phone: string, password: string) =>
    new LoginParams({
      phoneNumber: validatePhoneNumber(phone),
      password: new PasswordInput(validatePassword(password)),
      countryCode: new DialCodeInput(validateDialCode("+218")),
      deviceToken: new FormInput<string | null>(right("tok"), "text"),
      deviceType: textInput(right("ANDROID")),
    });

  it.each([
    [
      "sign-in inputs whose phones are both empty",
      inputs("", "salem-pass-1"),
      inputs("", "salem-pass-1"),
      true,
    ],
    [
      "a valid password against a refused one",
      inputs("912345678", "salem-pass-1"),
      inputs("912345678", "abc"),
      false,
    ],
    [
      "two signed-in states of one customer",
      HiveAuthState.authenticatedUser({ id: 101 }),
      HiveAuthState.authenticatedUser({ id: 101 }),
      true,
    ],
    [
      "a signed-in state against the signed-out one",
      HiveAuthState.authenticatedUser({ id: 101 }),
      HiveAuthState.unauthenticatedUser(),
      false,
    ],
    [
      "a sign-up code body against a reset code body of the same phone",
      new RegisterOtpRequest({ phoneNumber: "912345678", countryDialCode: "+218" }),
      new ResetOtpRequest({ phoneNumber: "912345678", countryDialCode: "+218" }),
      false,
    ],
    [
      "form states differing only in the validation mode",
      LoginFormState.initial(),
      LoginFormState.initial().copyWith({ autoValidateMode: "always" }),
      false,
    ],
  ] as const)("%s: equal %s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe("the app-language sheet's state", () => {
  it("is a value: two states differing only in the outcome are not equal", () => {
    const picked = AppLanguageBottomSheetState.initialFor("en").copyWith({
      selectedLanguageCode: "ar",
    });
    expect(picked.equals(AppLanguageBottomSheetState.initialFor("en"))).toBe(false);
    expect(picked.equals(picked.copyWith({}))).toBe(true);
    expect(
      picked.equals(picked.copyWith({ languageChangeFailureOrSuccess: right(undefined) })),
    ).toBe(false);
  });
});

describe("request bodies from checked inputs", () => {
  it("take the valid values, key for key", () => {
    const code = RegisterOtpRequest.fromParams(
      new RegisterOtpParams({
        phoneNumber: validatePhoneNumber("912345678"),
        countryDialCode: new DialCodeInput(validateDialCode("+218")),
      }),
    );
    expect(code.toJson()).toEqual({ phone_number: "912345678", country_dial_code: "+218" });
    const change = PasswordChangeRequest.fromParams(
      new PasswordChangeParams({
        oldPassword: new PasswordInput(validatePassword("salem-pass-1")),
        newPassword: new PasswordInput(validatePassword("salem-pass-2")),
      }),
    );
    expect(Object.entries(change.toJson())).toEqual([
      ["old_password", "salem-pass-1"],
      ["new_password", "salem-pass-2"],
    ]);
  });

  it("refuse an input that failed its check", () => {
    const params = new RegisterOtpParams({
      phoneNumber: validatePhoneNumber("12"),
      countryDialCode: new DialCodeInput(validateDialCode("+218")),
    });
    expect(() => RegisterOtpRequest.fromParams(params)).toThrow();
  });
});

describe("stored records in their JSON form", () => {
  it("the stored user reads and writes its keys in their order", () => {
    const json = {
      accessToken: "tok-1",
      id: 101,
      name: "Salem",
      countryDialCode: "+218",
      phone: "912345678",
      email: null,
      profileImageUrl: null,
      language: "ar",
    };
    const user = StoredUserProfile.fromJson(json);
    expect(Object.entries(user.toJson())).toEqual(Object.entries(json));
    expect(String(user)).not.toContain("tok-1");
  });

  it("chat credentials use the chat service's keys", () => {
    const creds = ChatCreds.fromJson({ chat_id: "101", chat_token: "secret-token" });
    expect(creds.equals(new ChatCreds({ id: "101", token: "secret-token" }))).toBe(true);
    expect(creds.toJson()).toEqual({ chat_id: "101", chat_token: "secret-token" });
    expect(() => ChatCreds.fromJson({ chat_id: "101" })).toThrow();
  });
});
