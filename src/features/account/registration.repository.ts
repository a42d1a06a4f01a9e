/*
 * Sends the two sign-up requests. Both methods work alike: the parameters become a request object,
 * which is posted to its path, and the answer is read by a reader built once for the module.
 * Nothing is kept between the calls, so the caller carries what the second needs.
 */
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { postRequest, readRecordAnswer } from "./account-calls";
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

const readOtpAnswer = readRecordAnswer(RegisterOtpResponse);
const readRegisterAnswer = readRecordAnswer(RegisterAndLoginResponse);

/** The two sign-up calls: a code to the phone, then the account with that code. */
export class RegistrationRepository {
  constructor(readonly client: HttpClient) {}

  /** Building the request throws when an input is invalid: callers check first. */
  sendRegisterOtp(
    params: RegisterOtpParams,
  ): Promise<Either<RequestFailure, ApiResponse<RegisterOtpResponse>>> {
    // The method is not async, so an error thrown here leaves at the call itself, neither as a
    // rejected promise nor as a failure value.
    const request = RegisterOtpRequest.fromParams(params);
    return postRequest(this.client, SEND_REGISTER_OTP_PATH, request, readOtpAnswer);
  }

  register(
    params: RegisterParams,
  ): Promise<Either<RequestFailure, ApiResponse<RegisterAndLoginResponse>>> {
    // Built outside postRequest as well, so an error from fromParams reaches the caller directly.
    const request = RegisterRequest.fromParams(params);
    return postRequest(this.client, REGISTER_PATH, request, readRegisterAnswer);
  }
}
