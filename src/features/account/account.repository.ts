import { callApiForRequestFailure } from "@/core/api/call-api";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { AccountRemoteSource } from "./account.remote-source";
import { readRecordAnswer, sendUnread } from "./account-calls";
import {
  DeleteAccountRequest,
  type LoginParams,
  LoginRequest,
  Profile,
  RegisterAndLoginResponse,
} from "./models";

const readLoginAnswer = readRecordAnswer(RegisterAndLoginResponse);
const readProfileAnswer = readRecordAnswer(Profile);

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
  deleteAccount(password: string): Promise<Either<RequestFailure, void>> {
    return sendUnread(() => this.remote.deleteAccount(new DeleteAccountRequest({ password })));
  }
}
