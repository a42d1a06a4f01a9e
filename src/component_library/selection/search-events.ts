import type { SearchFieldEvent } from "./search-query";

/** What a search screen's holder takes from the field: a Bloc's `add` fits. */
export interface SearchEventSink {
  add(event: SearchFieldEvent): void;
}
