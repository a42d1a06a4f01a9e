import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { trackGeneralSearch } from "@/core/analytics/shopping-events";
import { callApiForException, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { DunvikService } from "@/core/dunvik-service";
import { type Either, left, right } from "@/core/either";
import { toResponseFailure } from "@/core/failures/map-remote-error";
import type { ResponseException } from "@/core/failures/response-exception";
import { ResponseFailure } from "@/core/failures/response-failure";
import type { HttpClient } from "@/core/http/http-client";
import { int, text, value } from "@/models/value";
import {
  GeneralSearchResponse,
  type GeneralSearchResponseDM,
  toGeneralSearchResponseDM,
} from "./models";

/** A text to search and its page; the general search always asks page 1 and sends no page. */
export class SearchQuery extends value("SearchQuery", { text, page: int }) {}

export class GeneralSearchRequest extends value("GeneralSearchRequest", { text, page: int }) {
  static of(query: SearchQuery): GeneralSearchRequest {
    return new GeneralSearchRequest({ text: query.text, page: query.page });
  }
}

const readAnswer = readApiData(objectData(GeneralSearchResponse.fromFields));

/** The one search request, and the cancel token of the request in flight. */
export class GeneralSearchRemoteSource {
  #inFlight: AbortController | null = null;

  constructor(private readonly client: HttpClient) {}

  searchServiceLine(
    request: GeneralSearchRequest,
    service: DunvikService,
  ): Promise<Either<ResponseException, GeneralSearchResponse>> {
    const token = new AbortController();
    this.#inFlight = token;
    // The path is one of three fixed names; the text travels only as a query parameter.
    return callApiForException(
      () =>
        this.client.get(`/search/${service.name}`, {
          responseType: "json",
          params: { query: request.text },
          signal: token.signal,
        }),
      readAnswer,
    );
  }

  cancelGeneralSearch(): void {
    this.#inFlight?.abort();
  }
}

/** The general search of one page: records the search, then asks the backend. */
export class GeneralSearchRepository {
  constructor(
    private readonly remote: GeneralSearchRemoteSource,
    private readonly analytics: AnalyticsTracker,
  ) {}

  static create(client: HttpClient, analytics: AnalyticsTracker): GeneralSearchRepository {
    return new GeneralSearchRepository(new GeneralSearchRemoteSource(client), analytics);
  }

  cancelGeneralSearch(): void {
    this.remote.cancelGeneralSearch();
  }

  async searchGeneral(
    origin: DunvikService,
    query: SearchQuery,
    service: DunvikService,
  ): Promise<Either<ResponseFailure, GeneralSearchResponseDM>> {
    try {
      trackGeneralSearch(this.analytics, { resultTab: service, fromService: origin });
      const answer = await this.remote.searchServiceLine(GeneralSearchRequest.of(query), service);
      if (answer.isLeft) return left(toResponseFailure(answer.value));
      return right(toGeneralSearchResponseDM(answer.value));
    } catch {
      return left(ResponseFailure.unexpectedError());
    }
  }
}
