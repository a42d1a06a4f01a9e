import { type Either, left, right } from "@/core/either";
import { Bloc } from "@/core/state/bloc";
import { debounce, sequential } from "@/core/state/transformers";
import { loose, plain, text, type UnionOf, union, value } from "@/models/value";

/** Typing waits this long before it searches; submitting does not wait. */
export const SEARCH_TYPING_DEBOUNCE_MS = 800;

const searchQueryFailureCases = { tooShort: {} };
export const SearchQueryFailure = union("SearchQueryFailure", searchQueryFailureCases);
export type SearchQueryFailure = UnionOf<typeof searchQueryFailureCases>;

/** Trimmed, a query needs two characters; the accepted text is the trimmed one. */
export function validateSearchQuery(query: string): Either<SearchQueryFailure, string> {
  const trimmed = query.trim();
  return [...trimmed].length <= 1 ? left(SearchQueryFailure.tooShort()) : right(trimmed);
}

/** The field's text with the result of its check. */
export class SearchQueryInput extends value("SearchQueryInput", {
  text,
  check: loose<Either<SearchQueryFailure, string>>(),
}) {}

export function searchQueryInput(query: string): SearchQueryInput {
  return new SearchQueryInput({ text: query, check: validateSearchQuery(query) });
}

const searchStateCases = {
  idle: {},
  results: { query: plain<SearchQueryInput>() },
  queryTooShort: {},
};
export const SearchPageState = union("SearchPageState", searchStateCases);
export type SearchPageState = UnionOf<typeof searchStateCases>;

const searchEventCases = {
  queryChanged: { query: plain<SearchQueryInput>() },
  querySubmitted: { query: plain<SearchQueryInput>() },
};
export const SearchPageEvent = union("SearchPageEvent", searchEventCases);
export type SearchPageEvent = UnionOf<typeof searchEventCases>;

function acceptedText(query: SearchQueryInput): string | null {
  return query.check.fold(
    () => null,
    (trimmed) => trimmed,
  );
}

/** The search state of a search page: what was last searched, and whether to hint. */
export class SearchPageStateHolder extends Bloc<SearchPageEvent, SearchPageState> {
  #lastSearched: string | null = null;

  constructor(debounceMs: number = SEARCH_TYPING_DEBOUNCE_MS) {
    super(SearchPageState.idle());
    this.on(
      "queryChanged",
      (event, emit) => this.#changed(event.query, emit),
      debounce(debounceMs),
    );
    this.on("querySubmitted", (event, emit) => this.#submitted(event.query, emit), sequential());
  }

  queryChanged(query: string): void {
    this.add(SearchPageEvent.queryChanged({ query: searchQueryInput(query) }));
  }

  querySubmitted(query: string): void {
    this.add(SearchPageEvent.querySubmitted({ query: searchQueryInput(query) }));
  }

  #changed(query: SearchQueryInput, emit: (state: SearchPageState) => void): void {
    if (query.text === "") {
      this.#lastSearched = null;
      emit(SearchPageState.idle());
      return;
    }
    const accepted = acceptedText(query);
    // A query too short to search leaves what is shown while the customer types on.
    if (accepted === null || accepted === this.#lastSearched) return;
    this.#lastSearched = accepted;
    emit(SearchPageState.idle());
    emit(SearchPageState.results({ query }));
  }

  #submitted(query: SearchQueryInput, emit: (state: SearchPageState) => void): void {
    const accepted = acceptedText(query);
    if (accepted === null) {
      this.#lastSearched = null;
      emit(SearchPageState.queryTooShort());
      emit(SearchPageState.idle());
      return;
    }
    if (accepted === this.#lastSearched) return;
    this.#lastSearched = accepted;
    emit(SearchPageState.results({ query }));
  }
}
