import { callApiForRequestFailure, readApiResponseWithMeta } from "@/core/api/call-api";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import {
  RegisterAndLoginResponse,
  type RegisterOtpParams,
  RegisterOtpRequest,
  RegisterOtpResponse,
  type RegisterParams,
  RegisterRequest,
} from "./models";

const SEND_REGISTER_OTP_PATH = "/customer/send_register_otp";
const REGISTER_PATH = "/customer/register";

const readOtpAnswer = readApiResponseWithMeta((data, path) =>
  RegisterOtpResponse.fromFields(JsonFields.of(data, path)),
);
const readRegisterAnswer = readApiResponseWithMeta((data, path) =>
  RegisterAndLoginResponse.fromJson(data, path),
);

/** The two sign-up calls: a code to the phone, then the account with that code. */
export class RegistrationRepository {
  constructor(readonly client: HttpClient) {}

  /** Building the request throws when an input is invalid: callers check first. */
  sendRegisterOtp(
    params: RegisterOtpParams,
  ): Promise<Either<RequestFailure, ApiResponse<RegisterOtpResponse>>> {
    const request = RegisterOtpRequest.fromParams(params);
    return callApiForRequestFailure(
      () => this.client.post(SEND_REGISTER_OTP_PATH, request.toJson()),
      readOtpAnswer,
    );
  }

  register(
    params: RegisterParams,
  ): Promise<Either<RequestFailure, ApiResponse<RegisterAndLoginResponse>>> {
    const request = RegisterRequest.fromParams(params);
    return callApiForRequestFailure(
      () => this.client.post(REGISTER_PATH, request.toJson()),
      readRegisterAnswer,
    );
  }
}
