// The general search page, fetched on its first visit.

export { GeneralSearchPage } from "./general-search.page";
