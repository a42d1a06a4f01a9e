import type { AxiosInstance } from "axios";
import { callApiForRequestFailure, ignoreBody } from "@/core/api/call-api";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { LanguageChangeRequest } from "./models";

export const CHANGE_LANGUAGE_PATH = "/customer/change-language";
export const LOGOUT_PATH = "/customer/logout";

// The calls that end or reshape a session; the answers' bodies are not read.

/** The customer's profile on the backend. */
export class ProfileRepository {
  constructor(readonly client: AxiosInstance) {}

  async changeLanguage(request: LanguageChangeRequest): Promise<Either<RequestFailure, void>> {
    const sent = await callApiForRequestFailure(
      () => this.client.put(CHANGE_LANGUAGE_PATH, request.toJson()),
      ignoreBody,
    );
    return sent.isLeft ? sent : right(undefined);
  }
}

/** The customer's session on the backend. */
export class AuthRepository {
  constructor(readonly client: AxiosInstance) {}

  async logout(): Promise<Either<RequestFailure, void>> {
    const sent = await callApiForRequestFailure(() => this.client.post(LOGOUT_PATH), ignoreBody);
    return sent.isLeft ? sent : right(undefined);
  }
}
