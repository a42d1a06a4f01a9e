import { callApiForRequestFailure, ignoreBody } from "@/core/api/call-api";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";

const LOGOUT_PATH = "/customer/logout";

/** The customer's session on the backend; the answer's body is not read. */
export class AuthRepository {
  constructor(readonly client: HttpClient) {}

  async logout(): Promise<Either<RequestFailure, void>> {
    const sent = await callApiForRequestFailure(() => this.client.post(LOGOUT_PATH), ignoreBody);
    return sent.isLeft ? sent : right(undefined);
  }
}
