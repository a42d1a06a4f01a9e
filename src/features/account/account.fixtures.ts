import type { ApiResponse } from "@/core/api/envelope-with-meta";
import { parseApiResponseWithMeta } from "@/core/api/envelope-with-meta";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { JsonFields } from "@/core/json/readers";
import { StoredUserProfile } from "@/core/store";
import { MessageResponse, ResetOtpResponse } from "./models";

// What the account's tests share: a stored customer and the reset calls' answers.

export const STORED_USER = new StoredUserProfile({
  accessToken: "tok",
  id: 7,
  name: "Salem",
  countryDialCode: "+218",
  phone: "912345678",
  email: null,
  profileImageUrl: null,
  language: "ar",
});

export type OtpAnswer = Either<RequestFailure, ApiResponse<ResetOtpResponse>>;
export type ResetAnswer = Either<RequestFailure, ApiResponse<MessageResponse>>;

/** The answer to a reset code sent, with its time to live. */
export const otpSent = (ttl: number): OtpAnswer =>
  right(
    parseApiResponseWithMeta({ data: { ttl } }, (d, p) =>
      ResetOtpResponse.fromFields(JsonFields.of(d, p)),
    ),
  );

/** The answer to a reset that went through. */
export const resetDone: ResetAnswer = right(
  parseApiResponseWithMeta({ data: { message: "done" } }, (d, p) =>
    MessageResponse.fromFields(JsonFields.of(d, p)),
  ),
);
