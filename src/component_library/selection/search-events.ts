import { createContext, useContext } from "react";
import type { SearchFieldEvent } from "./search-query";

/** What a search screen's holder takes from the field: a Bloc's `add` fits. */
export interface SearchEventSink {
  add(event: SearchFieldEvent): void;
}

const SearchEventsContext = createContext<SearchEventSink | null>(null);

/** Puts the screen's search holder where the search fields below find it. */
export const ProvideSearchEvents = SearchEventsContext.Provider;

/** The search holder provided above, or null. */
export function useProvidedSearchEvents(): SearchEventSink | null {
  return useContext(SearchEventsContext);
}
