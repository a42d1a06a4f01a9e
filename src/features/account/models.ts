import type { Either } from "@/core/either";
import type { FormInput } from "@/core/failures/form-input";
import type { RequestFailure } from "@/core/failures/request-failure";
import { JsonFields, type JsonObject } from "@/core/json/readers";
import { canonicalLanguageCode } from "@/core/language/language-support";
import { flag, int, optional, plain, secret, text, value } from "@/models/value";
import {
  type LoginParams,
  type PasswordChangeParams,
  type PasswordResetParams,
  type RegisterOtpParams,
  type RegisterParams,
  type ResetOtpParams,
  valueOrThrow,
} from "./form-params";

/** The profile form's change: the checked name and e-mail, and a new photo when one was picked. */
export class ProfileUpdateRequest extends value("ProfileUpdateRequest", {
  name: text,
  email: text,
  photo: optional(plain<File>()),
}) {}

/** The body of the account deletion call (DELETE "/customer"). */
export class DeleteAccountRequest extends value("DeleteAccountRequest", {
  password: secret(text),
}) {
  toJson(): JsonObject {
    return { password: this.password };
  }
}

export class LoginRequest extends value("LoginRequest", {
  phoneNumber: text,
  password: secret(text),
  countryCode: text,
  deviceToken: secret(optional(text)),
  deviceType: text,
}) {
  static fromParams(params: LoginParams): LoginRequest {
    return new LoginRequest({
      phoneNumber: valueOrThrow(params.phoneNumber),
      password: valueOrThrow(params.password),
      countryCode: valueOrThrow(params.countryCode),
      deviceToken: valueOrThrow(params.deviceToken),
      deviceType: valueOrThrow(params.deviceType),
    });
  }

  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      password: this.password,
      country_dial_code: this.countryCode,
      device_token: this.deviceToken,
      device_type: this.deviceType,
    };
  }
}

export class RegisterRequest extends value("RegisterRequest", {
  name: text,
  countryDialCode: text,
  phoneNumber: text,
  password: secret(text),
  deviceType: text,
  deviceToken: secret(optional(text)),
  otp: secret(text),
}) {
  static fromParams(params: RegisterParams): RegisterRequest {
    return new RegisterRequest({
      name: valueOrThrow(params.name),
      countryDialCode: valueOrThrow(params.countryDialCode),
      phoneNumber: valueOrThrow(params.phoneNumber),
      password: valueOrThrow(params.password),
      deviceType: valueOrThrow(params.deviceType),
      deviceToken: valueOrThrow(params.deviceToken),
      otp: valueOrThrow(params.otp),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      country_dial_code: this.countryDialCode,
      phone_number: this.phoneNumber,
      password: this.password,
      device_type: this.deviceType,
      device_token: this.deviceToken,
      otp: this.otp,
    };
  }
}

/** The inputs that ask for a one-time code: a phone number and its dial code. */
interface CodeParams {
  readonly phoneNumber: FormInput<string>;
  readonly countryDialCode: FormInput<string>;
}

// The two code requests carry the same fields and still stay two values.
function codeRequest<N extends string>(name: N) {
  return class extends value(name, { phoneNumber: text, countryDialCode: text }) {
    toJson(): JsonObject {
      return { phone_number: this.phoneNumber, country_dial_code: this.countryDialCode };
    }
  };
}

function codeFields(params: CodeParams) {
  return {
    phoneNumber: valueOrThrow(params.phoneNumber),
    countryDialCode: valueOrThrow(params.countryDialCode),
  };
}

/** The body that asks for a sign-up code ("/customer/send_register_otp"). */
export class RegisterOtpRequest extends codeRequest("RegisterOtpRequest") {
  static fromParams(params: RegisterOtpParams): RegisterOtpRequest {
    return new RegisterOtpRequest(codeFields(params));
  }
}

/** The body that asks for a password-reset code ("/customer/send-reset-otp"). */
export class ResetOtpRequest extends codeRequest("ResetOtpRequest") {
  static fromParams(params: ResetOtpParams): ResetOtpRequest {
    return new ResetOtpRequest(codeFields(params));
  }
}

/** A coordinate as the text form of whatever JSON value came (32.88 stays "32.88"). */
function coordinateText(f: JsonFields, key: string): string {
  const raw = f.raw(key);
  if (typeof raw === "number" || typeof raw === "string") return String(raw);
  return f.text(key);
}

export class LocationPoint extends value("LocationPoint", { latitude: text, longitude: text }) {
  static fromFields(f: JsonFields): LocationPoint {
    return new LocationPoint({
      latitude: coordinateText(f, "latitude"),
      longitude: coordinateText(f, "longitude"),
    });
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** The user's default address as the sign-in answer carries it. */
export class AddressResponse extends value("AddressResponse", {
  id: int,
  userId: int,
  address: text,
  addressName: text,
  country: text,
  description: optional(text),
  locationObject: plain<LocationPoint>(),
  isDefault: flag,
  hubId: int,
  areaId: int,
  isSupported: optional(flag),
  createdAt: text,
}) {
  static fromFields(f: JsonFields): AddressResponse {
    return new AddressResponse({
      id: f.int("id"),
      userId: f.int("user_id"),
      address: f.text("address"),
      addressName: f.text("address_name"),
      country: f.text("country"),
      description: f.textOrNull("description"),
      locationObject: f.object("location_object", LocationPoint.fromFields),
      isDefault: f.bool("is_default"),
      hubId: f.int("hub_id"),
      areaId: f.int("area_id"),
      isSupported: f.boolOrNull("is_supported"),
      createdAt: f.text("created_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      address: this.address,
      address_name: this.addressName,
      country: this.country,
      description: this.description,
      location_object: this.locationObject.toJson(),
      is_default: this.isDefault,
      hub_id: this.hubId,
      area_id: this.areaId,
      is_supported: this.isSupported,
      created_at: this.createdAt,
    };
  }
}

export class User extends value("User", {
  id: int,
  name: text,
  countryDialCode: text,
  phone: text,
  email: optional(text),
  profileImageUrl: optional(text),
  defaultAddress: optional(plain<AddressResponse>()),
  language: text,
}) {
  static fromFields(f: JsonFields): User {
    return new User({
      id: f.int("id"),
      name: f.text("name"),
      countryDialCode: f.text("country_dial_code"),
      phone: f.text("phone"),
      email: f.textOrNull("email"),
      profileImageUrl: f.textOrNull("profile_image_url"),
      defaultAddress: f.objectOrNull("default_address", AddressResponse.fromFields),
      language: f.text("language"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      country_dial_code: this.countryDialCode,
      phone: this.phone,
      email: this.email,
      profile_image_url: this.profileImageUrl,
      default_address: this.defaultAddress?.toJson() ?? null,
      language: this.language,
    };
  }
}

/** The "data" of the sign-in and the registration answers. */
export class RegisterAndLoginResponse extends value("RegisterAndLoginResponse", {
  accessToken: secret(text),
  user: plain<User>(),
}) {
  static fromFields(f: JsonFields): RegisterAndLoginResponse {
    return new RegisterAndLoginResponse({
      accessToken: f.text("access_token"),
      user: f.object("user", User.fromFields),
    });
  }

  static fromJson(json: unknown, path = "$"): RegisterAndLoginResponse {
    return RegisterAndLoginResponse.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, user: this.user.toJson() };
  }
}

/** The answer of GET "/customer". */
export class Profile extends value("Profile", {
  id: int,
  name: text,
  phone: text,
  countryDialCode: text,
  language: text,
  email: optional(text),
  profileImageUrl: optional(text),
}) {
  static fromFields(f: JsonFields): Profile {
    return new Profile({
      id: f.int("id"),
      name: f.text("name"),
      phone: f.text("phone"),
      countryDialCode: f.text("country_dial_code"),
      language: f.text("language"),
      email: f.textOrNull("email"),
      profileImageUrl: f.textOrNull("profile_image_url"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      country_dial_code: this.countryDialCode,
      language: this.language,
      email: this.email,
      profile_image_url: this.profileImageUrl,
    };
  }
}

/** The type, title and message of a backend error answer. */
export class ErrorResponseMessage extends value("ErrorResponseMessage", {
  type: text,
  title: text,
  message: text,
}) {
  static fromFields(f: JsonFields): ErrorResponseMessage {
    return new ErrorResponseMessage({
      type: f.text("type"),
      title: f.text("title"),
      message: f.text("message"),
    });
  }
}

export { DunvikTtlTimerState } from "@/component_library/controls/resend-countdown-state";

// ---- Other account requests and answers ----

export class PasswordResetRequest extends value("PasswordResetRequest", {
  phoneNumber: text,
  countryDialCode: text,
  newPassword: secret(text),
  otp: secret(text),
}) {
  static fromParams(params: PasswordResetParams): PasswordResetRequest {
    return new PasswordResetRequest({
      phoneNumber: valueOrThrow(params.phoneNumber),
      countryDialCode: valueOrThrow(params.countryDialCode),
      newPassword: valueOrThrow(params.newPassword),
      otp: valueOrThrow(params.otp),
    });
  }

  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      country_dial_code: this.countryDialCode,
      new_password: this.newPassword,
      otp: this.otp,
    };
  }
}

export class PasswordChangeRequest extends value("PasswordChangeRequest", {
  oldPassword: secret(text),
  newPassword: secret(text),
}) {
  static fromParams(params: PasswordChangeParams): PasswordChangeRequest {
    return new PasswordChangeRequest({
      oldPassword: valueOrThrow(params.oldPassword),
      newPassword: valueOrThrow(params.newPassword),
    });
  }

  toJson(): JsonObject {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}

export class LanguageChangeRequest extends value("LanguageChangeRequest", { language: text }) {
  toJson(): JsonObject {
    return { language: this.language };
  }
}

/** How long a sign-up code lives ("/customer/send_register_otp"). */
export class RegisterOtpResponse extends value("RegisterOtpResponse", { ttl: int }) {
  static fromFields(f: JsonFields): RegisterOtpResponse {
    return new RegisterOtpResponse({ ttl: f.int("ttl") });
  }
}

/** How long a password-reset code lives ("/customer/send-reset-otp"). */
export class ResetOtpResponse extends value("ResetOtpResponse", { ttl: int }) {
  static fromFields(f: JsonFields): ResetOtpResponse {
    return new ResetOtpResponse({ ttl: f.int("ttl") });
  }
}

export class MessageResponse extends value("MessageResponse", { message: text }) {
  static fromFields(f: JsonFields): MessageResponse {
    return new MessageResponse({ message: f.text("message") });
  }
}

export class StaticPageResponse extends value("StaticPageResponse", { content: text }) {
  static fromFields(f: JsonFields): StaticPageResponse {
    return new StaticPageResponse({ content: f.text("content") });
  }
}

/** A language the app speaks, or "unsupported" for any other saved code. */
export type SelectedAppLanguage = "ar" | "en" | "unsupported";

export function selectedAppLanguageOf(code: string): SelectedAppLanguage {
  const canonical = canonicalLanguageCode(code);
  return canonical === "ar" || canonical === "en" ? canonical : "unsupported";
}

/** The app-language sheet: the chosen language and the outcome of telling the backend. */
export class AppLanguageBottomSheetState extends value("AppLanguageBottomSheetState", {
  isLanguageConfirmationButtonEnabled: flag,
  selectedLanguageCode: plain<SelectedAppLanguage>(),
  isChangingLanguage: flag,
  languageChangeFailureOrSuccess: optional(plain<Either<RequestFailure, void>>()),
}) {
  static initialFor(savedLanguageCode: string): AppLanguageBottomSheetState {
    return new AppLanguageBottomSheetState({
      isLanguageConfirmationButtonEnabled: false,
      selectedLanguageCode: selectedAppLanguageOf(savedLanguageCode),
      isChangingLanguage: false,
    });
  }
}

export {
  type AutoValidateMode,
  LoginParams,
  PasswordChangeParams,
  PasswordResetParams,
  ProfileUpdateParams,
  RegisterOtpParams,
  RegisterParams,
  ResetOtpParams,
  validateDeviceToken,
  validateDeviceType,
  validateSixDigitCode,
  valueOrThrow,
} from "./form-params";
export { AppLanguage, AuthenticationCheckerState, HiveAuthState } from "./session-models";
