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

/** What a text event asks of a search bar, in order: nothing, a reset, a hint, a search. */
export type SearchStep = "idle" | "tooShort" | { readonly search: SearchQueryInput };

/**
 * The text handling every search bar shares: two queries are the same search when their
 * checks are (the same trimmed text, or both too short), so "pizza " after "pizza" is none.
 */
export class SearchQueryTracker {
  #lastSearched: string | null = null;

  /** The steps of a typed text, after the typing pause. */
  changed(query: SearchQueryInput): readonly SearchStep[] {
    if (query.text === "") {
      this.#lastSearched = null;
      return ["idle"];
    }
    const accepted = acceptedText(query);
    // A query too short to search leaves what is shown while the customer types on.
    if (accepted === null || accepted === this.#lastSearched) return [];
    this.#lastSearched = accepted;
    return ["idle", { search: query }];
  }

  /** The steps of the keyboard's search action. */
  submitted(query: SearchQueryInput): readonly SearchStep[] {
    const accepted = acceptedText(query);
    if (accepted === null) {
      this.#lastSearched = null;
      return ["tooShort", "idle"];
    }
    if (accepted === this.#lastSearched) return [];
    this.#lastSearched = accepted;
    return [{ search: query }];
  }
}

/** The search state of a search page: what was last searched, and whether to hint. */
export class SearchPageStateHolder extends Bloc<SearchPageEvent, SearchPageState> {
  readonly #tracker = new SearchQueryTracker();

  constructor(debounceMs: number = SEARCH_TYPING_DEBOUNCE_MS) {
    super(SearchPageState.idle());
    this.on(
      "queryChanged",
      (event, emit) => this.#apply(this.#tracker.changed(event.query), emit),
      debounce(debounceMs),
    );
    this.on(
      "querySubmitted",
      (event, emit) => this.#apply(this.#tracker.submitted(event.query), emit),
      sequential(),
    );
  }

  queryChanged(query: string): void {
    this.add(SearchPageEvent.queryChanged({ query: searchQueryInput(query) }));
  }

  querySubmitted(query: string): void {
    this.add(SearchPageEvent.querySubmitted({ query: searchQueryInput(query) }));
  }

  #apply(steps: readonly SearchStep[], emit: (state: SearchPageState) => void): void {
    for (const step of steps) {
      if (step === "idle") emit(SearchPageState.idle());
      else if (step === "tooShort") emit(SearchPageState.queryTooShort());
      else emit(SearchPageState.results({ query: step.search }));
    }
  }
}
