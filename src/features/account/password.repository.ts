import type { ApiResponse } from "@/core/api/envelope-with-meta";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { postRequest, readRecordAnswer, sendUnread } from "./account-calls";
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

const readResetOtpAnswer = readRecordAnswer(ResetOtpResponse);
const readResetAnswer = readRecordAnswer(MessageResponse);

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
    return postRequest(this.client, SEND_RESET_OTP_PATH, request, readResetOtpAnswer);
  }

  resetPassword(
    params: PasswordResetParams,
  ): Promise<Either<RequestFailure, ApiResponse<MessageResponse>>> {
    const request = PasswordResetRequest.fromParams(params);
    return postRequest(this.client, RESET_PATH, request, readResetAnswer);
  }

  changePassword(params: PasswordChangeParams): Promise<Either<RequestFailure, void>> {
    const request = PasswordChangeRequest.fromParams(params);
    return sendUnread(() => this.client.put(CHANGE_PASSWORD_PATH, request.toJson()));
  }
}
