import { callApiForRequestFailure, ignoreBody, readApiResponseWithMeta } from "@/core/api/call-api";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import {
  MessageResponse,
  type PasswordChangeParams,
  PasswordChangeRequest,
  type PasswordResetParams,
  PasswordResetRequest,
  type ResetOtpParams,
  ResetOtpRequest,
  ResetOtpResponse,
} from "./models";

const SEND_RESET_OTP_PATH = "/customer/send-reset-otp";
const RESET_PATH = "/customer/reset";
const CHANGE_PASSWORD_PATH = "/customer/change-password";

const readResetOtpAnswer = readApiResponseWithMeta((data, path) =>
  ResetOtpResponse.fromFields(JsonFields.of(data, path)),
);
const readResetAnswer = readApiResponseWithMeta((data, path) =>
  MessageResponse.fromFields(JsonFields.of(data, path)),
);

/**
 * The password's calls: the reset by a code sent to the phone and the signed-in change. Each
 * answers a failure value instead of throwing; building a request throws on an invalid input,
 * so callers check first.
 */
export class PasswordRepository {
  constructor(readonly client: HttpClient) {}

  sendResetOtp(
    params: ResetOtpParams,
  ): Promise<Either<RequestFailure, ApiResponse<ResetOtpResponse>>> {
    const request = ResetOtpRequest.fromParams(params);
    return callApiForRequestFailure(
      () => this.client.post(SEND_RESET_OTP_PATH, request.toJson()),
      readResetOtpAnswer,
    );
  }

  resetPassword(
    params: PasswordResetParams,
  ): Promise<Either<RequestFailure, ApiResponse<MessageResponse>>> {
    const request = PasswordResetRequest.fromParams(params);
    return callApiForRequestFailure(
      () => this.client.post(RESET_PATH, request.toJson()),
      readResetAnswer,
    );
  }

  async changePassword(params: PasswordChangeParams): Promise<Either<RequestFailure, void>> {
    const request = PasswordChangeRequest.fromParams(params);
    const sent = await callApiForRequestFailure(
      () => this.client.put(CHANGE_PASSWORD_PATH, request.toJson()),
      ignoreBody,
    );
    return sent.isLeft ? sent : right(undefined);
  }
}
