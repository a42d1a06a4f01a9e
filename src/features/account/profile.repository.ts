import { callApiForRequestFailure, ignoreBody } from "@/core/api/call-api";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import type { LanguageChangeRequest } from "./models";

const CHANGE_LANGUAGE_PATH = "/customer/change-language";

/** The customer's profile on the backend; the answers' bodies are not read. */
export class ProfileRepository {
  constructor(readonly client: HttpClient) {}

  async changeLanguage(request: LanguageChangeRequest): Promise<Either<RequestFailure, void>> {
    const sent = await callApiForRequestFailure(
      () => this.client.put(CHANGE_LANGUAGE_PATH, request.toJson()),
      ignoreBody,
    );
    return sent.isLeft ? sent : right(undefined);
  }
}
