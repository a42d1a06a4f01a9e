import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { sendUnread } from "./account-calls";

const LOGOUT_PATH = "/customer/logout";

/** The customer's session on the backend; the answer's body is not read. */
export class AuthRepository {
  constructor(readonly client: HttpClient) {}

  logout(): Promise<Either<RequestFailure, void>> {
    return sendUnread(() => this.client.post(LOGOUT_PATH));
  }
}
