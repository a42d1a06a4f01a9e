import type { Either } from "@/core/either";
import type { FormInput } from "@/core/failures/form-input";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { canonicalLanguageCode } from "@/core/language/language-support";
import {
  flag,
  type Init,
  optional,
  type Props,
  plain,
  type Schema,
  text,
  value,
} from "@/models/value";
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
export class DeleteAccountRequest extends wireValue("DeleteAccountRequest", {
  password: wire.secret(wire.text("password")),
}) {}

/** A request the form sends: its fields carry the names of the form's checked inputs. */
interface InputRequest<S extends Schema, R> {
  new (init: Init<S>): R;
  readonly wires: { readonly schema: S };
}

/** The request of a form's inputs, each already checked valid, taken by the request's fields. */
function fromInputs<S extends Schema, R>(
  request: InputRequest<S, R>,
  params: { readonly [K in keyof S]: FormInput<Props<S>[K]> },
): R {
  const init: Record<string, unknown> = {};
  for (const name of Object.keys(request.wires.schema)) {
    init[name] = valueOrThrow(params[name as keyof S]);
  }
  return new request(init as Init<S>);
}

export class LoginRequest extends wireValue("LoginRequest", {
  phoneNumber: wire.text("phone_number"),
  password: wire.secret(wire.text("password")),
  countryCode: wire.text("country_dial_code"),
  deviceToken: wire.secret(wire.textOrNull("device_token")),
  deviceType: wire.text("device_type"),
}) {
  static fromParams(params: LoginParams): LoginRequest {
    return fromInputs(LoginRequest, params);
  }
}

export class RegisterRequest extends wireValue("RegisterRequest", {
  name: wire.text("name"),
  countryDialCode: wire.text("country_dial_code"),
  phoneNumber: wire.text("phone_number"),
  password: wire.secret(wire.text("password")),
  deviceType: wire.text("device_type"),
  deviceToken: wire.secret(wire.textOrNull("device_token")),
  otp: wire.secret(wire.text("otp")),
}) {
  static fromParams(params: RegisterParams): RegisterRequest {
    return fromInputs(RegisterRequest, params);
  }
}

// The two code requests carry the same fields and still stay two values.
function codeRequest<N extends string>(name: N) {
  return wireValue(name, {
    phoneNumber: wire.text("phone_number"),
    countryDialCode: wire.text("country_dial_code"),
  });
}

/** The body that asks for a sign-up code ("/customer/send_register_otp"). */
export class RegisterOtpRequest extends codeRequest("RegisterOtpRequest") {
  static fromParams(params: RegisterOtpParams): RegisterOtpRequest {
    return fromInputs(RegisterOtpRequest, params);
  }
}

/** The body that asks for a password-reset code ("/customer/send-reset-otp"). */
export class ResetOtpRequest extends codeRequest("ResetOtpRequest") {
  static fromParams(params: ResetOtpParams): ResetOtpRequest {
    return fromInputs(ResetOtpRequest, params);
  }
}

/** A coordinate as the text form of whatever JSON value came (32.88 stays "32.88"). */
function coordinateText(f: JsonFields, key: string): string {
  const raw = f.raw(key);
  if (typeof raw === "number" || typeof raw === "string") return String(raw);
  return f.text(key);
}

const coordinate = (key: string) => wire.custom(text, key, (f) => coordinateText(f, key));

export class LocationPoint extends wireValue("LocationPoint", {
  latitude: coordinate("latitude"),
  longitude: coordinate("longitude"),
}) {}

/** The user's default address as the sign-in answer carries it. */
export class AddressResponse extends wireValue("AddressResponse", {
  id: wire.int("id"),
  userId: wire.int("user_id"),
  address: wire.text("address"),
  addressName: wire.text("address_name"),
  country: wire.text("country"),
  description: wire.textOrNull("description"),
  locationObject: wire.object("location_object", LocationPoint),
  isDefault: wire.bool("is_default"),
  hubId: wire.int("hub_id"),
  areaId: wire.int("area_id"),
  isSupported: wire.boolOrNull("is_supported"),
  createdAt: wire.text("created_at"),
}) {}

export class User extends wireValue("User", {
  id: wire.int("id"),
  name: wire.text("name"),
  countryDialCode: wire.text("country_dial_code"),
  phone: wire.text("phone"),
  email: wire.textOrNull("email"),
  profileImageUrl: wire.textOrNull("profile_image_url"),
  defaultAddress: wire.objectOrNull("default_address", AddressResponse),
  language: wire.text("language"),
}) {}

/** The "data" of the sign-in and the registration answers. */
export class RegisterAndLoginResponse extends wireValue("RegisterAndLoginResponse", {
  accessToken: wire.secret(wire.text("access_token")),
  user: wire.object("user", User),
}) {}

/** The answer of GET "/customer". */
export class Profile extends wireValue("Profile", {
  id: wire.int("id"),
  name: wire.text("name"),
  phone: wire.text("phone"),
  countryDialCode: wire.text("country_dial_code"),
  language: wire.text("language"),
  email: wire.textOrNull("email"),
  profileImageUrl: wire.textOrNull("profile_image_url"),
}) {}

/** The type, title and message of a backend error answer. */
export class ErrorResponseMessage extends wireValue("ErrorResponseMessage", {
  type: wire.text("type"),
  title: wire.text("title"),
  message: wire.text("message"),
}) {}

export { DunvikTtlTimerState } from "@/component_library/controls/resend-countdown-state";

// ---- Other account requests and answers ----

export class PasswordResetRequest extends wireValue("PasswordResetRequest", {
  phoneNumber: wire.text("phone_number"),
  countryDialCode: wire.text("country_dial_code"),
  newPassword: wire.secret(wire.text("new_password")),
  otp: wire.secret(wire.text("otp")),
}) {
  static fromParams(params: PasswordResetParams): PasswordResetRequest {
    return fromInputs(PasswordResetRequest, params);
  }
}

export class PasswordChangeRequest extends wireValue("PasswordChangeRequest", {
  oldPassword: wire.secret(wire.text("old_password")),
  newPassword: wire.secret(wire.text("new_password")),
}) {
  static fromParams(params: PasswordChangeParams): PasswordChangeRequest {
    return fromInputs(PasswordChangeRequest, params);
  }
}

export class LanguageChangeRequest extends wireValue("LanguageChangeRequest", {
  language: wire.text("language"),
}) {}

/** How long a sign-up code lives ("/customer/send_register_otp"). */
export class RegisterOtpResponse extends wireValue("RegisterOtpResponse", {
  ttl: wire.int("ttl"),
}) {}

/** How long a password-reset code lives ("/customer/send-reset-otp"). */
export class ResetOtpResponse extends wireValue("ResetOtpResponse", { ttl: wire.int("ttl") }) {}

export class MessageResponse extends wireValue("MessageResponse", {
  message: wire.text("message"),
}) {}

export class StaticPageResponse extends wireValue("StaticPageResponse", {
  content: wire.text("content"),
}) {}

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
