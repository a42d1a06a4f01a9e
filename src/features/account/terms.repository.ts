/*
 * Fetches one fixed content page from the backend and gives the outcome as an Either: a
 * RequestFailure on the left, the enveloped page otherwise.
 */
import { callApiForRequestFailure } from "@/core/api/call-api";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { readRecordAnswer } from "./account-calls";
import { StaticPageResponse } from "./models";

const TERMS_PAGE_PATH = "/cms-pages?page=terms_and_privacy_policy";

/**
 * Built once when the module loads and used for each answer.
 */
const readPageAnswer = readRecordAnswer(StaticPageResponse);

/** The terms and privacy page of the backend's content pages. */
export class TermsRepository {
  constructor(readonly client: HttpClient) {}

  fetchTermsPage(): Promise<Either<RequestFailure, ApiResponse<StaticPageResponse>>> {
    // The request goes in as a function, so it starts inside callApiForRequestFailure and not
    // before it.
    return callApiForRequestFailure(() => this.client.get(TERMS_PAGE_PATH), readPageAnswer);
  }
}
