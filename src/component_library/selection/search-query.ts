import { type Either, left, right } from "@/core/either";
import { loose, text, type UnionOf, union, value } from "@/models/value";

const searchTextFailureCases = { tooShort: {} };
/** The one way a search text can fail the check. */
export const SearchTextFailure = union("SearchTextFailure", searchTextFailureCases);
export type SearchTextFailure = UnionOf<typeof searchTextFailureCases>;

export const MIN_SEARCH_LENGTH = 4;

/** Trims the text; fewer than four characters left are too short to search for. */
export function validateAtLeastFourChars(raw: string): Either<SearchTextFailure, string> {
  const trimmed = raw.trim();
  return trimmed.length < MIN_SEARCH_LENGTH ? left(SearchTextFailure.tooShort()) : right(trimmed);
}

class SearchQueryValue extends value("SearchQuery", {
  raw: text,
  result: loose<Either<SearchTextFailure, string>>(),
}) {}

/** The text as typed, and what the check made of it. */
export class SearchQuery extends SearchQueryValue {
  static of(raw: string): SearchQuery {
    return new SearchQuery({ raw, result: validateAtLeastFourChars(raw) });
  }

  get isValid(): boolean {
    return this.result.isRight;
  }
}

export class SearchTextChanged extends value("SearchTextChanged", {
  query: loose<SearchQuery>(),
}) {}

export class SearchSubmitted extends value("SearchSubmitted", { query: loose<SearchQuery>() }) {}

export type SearchFieldEvent = SearchTextChanged | SearchSubmitted;
