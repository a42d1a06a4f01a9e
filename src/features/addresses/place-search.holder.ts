import { Bloc } from "@/core/state/bloc";
import { restartable } from "@/core/state/transformers";
import { list, loose, optional, plain, text, type UnionOf, union, value } from "@/models/value";
import type { Place, PlaceSearchClient, PlaceSearchFailure } from "@/platform/places";

const remotePlacesCases = {
  initial: {},
  loading: {},
  data: { places: list<Place>() },
  failure: { failure: plain<PlaceSearchFailure>() },
};
/** What the place search holds: nothing asked yet, waiting, the places, or a failure. */
export const RemotePlaces = union("RemotePlaces", remotePlacesCases);
export type RemotePlaces = UnionOf<typeof remotePlacesCases>;

export class SearchPlacesState extends value("SearchPlacesState", {
  places: plain<RemotePlaces>(),
  seletedGeometry: optional(loose<{ readonly latitude: number; readonly longitude: number }>()),
}) {
  static readonly initial = new SearchPlacesState({ places: RemotePlaces.initial() });
}

const placeSearchEventCases = { searchPlaces: { query: text } };
export const PlaceSearchEvent = union("PlaceSearchEvent", placeSearchEventCases);
export type PlaceSearchEvent = UnionOf<typeof placeSearchEventCases>;

/** The language the search asks in: the app's, with "und" meaning none. */
export function searchLanguage(languageCode: string): string | null {
  const code = languageCode.trim().toLowerCase();
  return code === "" || code === "und" ? null : code;
}

/**
 * Searches places by text. Each text starts a new search that cancels the one before, so an
 * older answer never replaces the newest.
 */
export class PlaceSearchBloc extends Bloc<PlaceSearchEvent, SearchPlacesState> {
  constructor(
    private readonly client: PlaceSearchClient,
    private readonly languageCode: () => string,
  ) {
    super(SearchPlacesState.initial);
    this.on(
      "searchPlaces",
      async ({ query }, emit) => {
        if (query === "") {
          emit(new SearchPlacesState({ places: RemotePlaces.initial() }));
          return;
        }
        const answer = await this.client.searchText(query, searchLanguage(this.languageCode()));
        emit(
          new SearchPlacesState({
            places: answer.fold<RemotePlaces>(
              (failure) => RemotePlaces.failure({ failure }),
              (places) => RemotePlaces.data({ places }),
            ),
          }),
        );
      },
      restartable(),
    );
  }

  search(query: string): void {
    this.add(PlaceSearchEvent.searchPlaces({ query }));
  }
}
