import { callApiForRequestFailure, ignoreBody, readApiResponseWithMeta } from "@/core/api/call-api";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import { AccountRemoteSource } from "./account.remote-source";
import {
  DeleteAccountRequest,
  type LoginParams,
  LoginRequest,
  Profile,
  RegisterAndLoginResponse,
} from "./models";

const readLoginAnswer = readApiResponseWithMeta((data, path) =>
  RegisterAndLoginResponse.fromJson(data, path),
);
const readProfileAnswer = readApiResponseWithMeta((data, path) =>
  Profile.fromFields(JsonFields.of(data, path)),
);

/** One method per account endpoint; each answers a failure value instead of throwing. */
export class AccountRepository {
  readonly remote: AccountRemoteSource;

  constructor(client: HttpClient) {
    this.remote = new AccountRemoteSource(client);
  }

  /** Building the request throws when an input is invalid: callers check first. */
  loginCustomer(
    params: LoginParams,
  ): Promise<Either<RequestFailure, ApiResponse<RegisterAndLoginResponse>>> {
    const request = LoginRequest.fromParams(params);
    return callApiForRequestFailure(() => this.remote.postLogin(request), readLoginAnswer);
  }

  readProfile(): Promise<Either<RequestFailure, ApiResponse<Profile>>> {
    return callApiForRequestFailure(() => this.remote.getProfile(), readProfileAnswer);
  }

  /** Deletes the account on the backend; the local data is the session's to clear. */
  async deleteAccount(password: string): Promise<Either<RequestFailure, void>> {
    const sent = await callApiForRequestFailure(
      () => this.remote.deleteAccount(new DeleteAccountRequest({ password })),
      ignoreBody,
    );
    return sent.isLeft ? sent : right(undefined);
  }
}
