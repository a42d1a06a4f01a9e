/*
 * Logs a customer in and reads the profile over HTTP. The remote source only sends and returns the
 * raw result; the repository wraps each call so that failures become values, and passes the answer
 * to a reader that turns its data into a model.
 */
import type { AxiosInstance } from "axios";
import {
  type ApiCallResult,
  callApiForRequestFailure,
  readApiResponseWithMeta,
} from "@/core/api/call-api";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { JsonFields } from "@/core/json/readers";
import { type LoginParams, LoginRequest, Profile, RegisterAndLoginResponse } from "./models";

export const LOGIN_PATH = "/customer/login";
export const PROFILE_PATH = "/customer";

/** The account calls as the HTTP client sends them. */
export class AccountRemoteSource {
  constructor(readonly client: AxiosInstance) {}

  postLogin(request: LoginRequest): Promise<ApiCallResult> {
    return this.client.post(LOGIN_PATH, request.toJson());
  }

  getProfile(): Promise<ApiCallResult> {
    return this.client.get(PROFILE_PATH);
  }
}

const readLoginAnswer = readApiResponseWithMeta((data, path) =>
  RegisterAndLoginResponse.fromJson(data, path),
);
/**
 * Profile reads from a field reader, not from raw JSON, so the data is wrapped first, together
 * with its path.
 */
const readProfileAnswer = readApiResponseWithMeta((data, path) =>
  Profile.fromFields(JsonFields.of(data, path)),
);

/** One method per account endpoint; each answers a failure value instead of throwing. */
export class AccountRepository {
  readonly remote: AccountRemoteSource;

  constructor(client: AxiosInstance) {
    this.remote = new AccountRemoteSource(client);
  }

  /** Building the request throws when an input is invalid: callers check first. */
  loginCustomer(
    params: LoginParams,
  ): Promise<Either<RequestFailure, ApiResponse<RegisterAndLoginResponse>>> {
    // Runs before the wrapped call, so what it throws is not turned into a failure value.
    const request = LoginRequest.fromParams(params);
    return callApiForRequestFailure(() => this.remote.postLogin(request), readLoginAnswer);
  }

  /**
   * Goes to the backend at each call; no stored user is read or saved here.
   */
  readProfile(): Promise<Either<RequestFailure, ApiResponse<Profile>>> {
    return callApiForRequestFailure(() => this.remote.getProfile(), readProfileAnswer);
  }
}
