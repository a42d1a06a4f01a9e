import type { AxiosInstance } from "axios";
import { callApiForRequestFailure, ignoreBody } from "@/core/api/call-api";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";

const LOGOUT_PATH = "/customer/logout";

/** The customer's session on the backend; the answer's body is not read. */
export class AuthRepository {
  constructor(readonly client: AxiosInstance) {}

  async logout(): Promise<Either<RequestFailure, void>> {
    const sent = await callApiForRequestFailure(() => this.client.post(LOGOUT_PATH), ignoreBody);
    return sent.isLeft ? sent : right(undefined);
  }
}
