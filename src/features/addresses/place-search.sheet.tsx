/*
 * Shows a search field over a list of places and hands back the location of the one tapped. Typing
 * feeds the search holder, whose state picks what the result area shows: nothing, a spinner, an
 * error text or the places. A tap closes the sheet with the place's location, which settles the
 * promise that `openPlaceSearch` gave its caller.
 */
import { useEffect, useRef, useState } from "react";
import type { Overlays } from "@/component_library/overlays";
import { useCloseModal } from "@/component_library/overlays";
import { LoadingSpinner } from "@/component_library/skeleton/loading-spinner";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { readTexts, useLocalizations, useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import type { Place, PlaceSearchClient } from "@/platform/places";
import { PlaceSearchBloc } from "./place-search.holder";
import styles from "./place-search.module.css";
import { MapPickerLocalizations } from "./texts";

type PlaceLocation = NonNullable<Place["location"]>;

/**
 * Joins name, address and coordinates into a list key. A missing part is written as the word
 * "undefined", so a place without a location ends in "undefined,undefined".
 */
const placeKey = (p: Place) =>
  `${p.displayName?.text}|${p.formattedAddress}|${p.location?.latitude},${p.location?.longitude}`;

/** Opens the place search over the picker; resolves with the tapped place's location. */
export function openPlaceSearch(
  overlays: Overlays,
  client: PlaceSearchClient,
): Promise<PlaceLocation | undefined> {
  // This is a plain function, not a component, so it reads the texts directly where the sheet
  // itself uses the `useTexts` hook.
  const texts = readTexts(MapPickerLocalizations);
  // The sheet may close with null or undefined; both become undefined, so the caller has one empty
  // value to check for.
  return overlays
    .showSheet<PlaceLocation | null>(() => <PlaceSearchSheet client={client} />, {
      label: texts.searchHint,
    })
    .then((location) => location ?? undefined);
}

export function PlaceSearchSheet({ client }: { readonly client: PlaceSearchClient }) {
  const localizations = useLocalizations();
  // The holder is given a function that reads this ref at search time, not the language itself.
  // Writing the ref on each render lets a later search ask in the current language; capturing the
  // plain string would fix it at the value of the render that created the holder.
  const language = useRef(localizations.locale.languageCode);
  language.current = localizations.locale.languageCode;
  const bloc = useOwnedHolder(() => new PlaceSearchBloc(client, () => language.current));
  const { places } = useHolderState(bloc);
  const texts = useTexts(MapPickerLocalizations);
  const close = useCloseModal<PlaceLocation | null>();
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  const [query, setQuery] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // The keyboard opens with the sheet.
  useEffect(() => field.current?.focus(), []);

  return (
    <div className={styles.sheet}>
      <div className={styles.bar} style={{ padding: `${scaleHeight(12)}px ${scaleWidth(16)}px` }}>
        <input
          ref={field}
          type="search"
          aria-label={texts.searchHint}
          placeholder={texts.searchHint}
          value={query}
          className={styles.field}
          style={{
            height: scaleHeight(44),
            borderRadius: scaleRadius(8),
            paddingInline: scaleWidth(12),
          }}
          onChange={(event) => {
            // The local state keeps the controlled input in step with the typing, while the holder
            // gets the same raw text. Each edit starts a search that replaces the one before, and
            // clearing the field sends "", which brings the result area back to its initial state
            // without a request.
            setQuery(event.target.value);
            bloc.search(event.target.value);
          }}
        />
      </div>
      <div className={styles.results}>
        {places.match({
          // Covers both a freshly opened sheet and a field that has been emptied again.
          initial: () => null,
          loading: () => (
            <div className={styles.centre}>
              <LoadingSpinner size={28} color={KitColors.accent} />
            </div>
          ),
          // `role="alert"` lets assistive technology announce the error when it appears, since
          // focus stays in the field.
          failure: () => (
            <div className={styles.centre} role="alert">
              <AppText text={texts.searchFailed} kind="bodyLarge" color={KitColors.greyText} />
            </div>
          ),
          // A row shows the name and the address only where the place has them. The tap passes on
          // `location` as it is, so a place without one gives the caller undefined, the same as a
          // sheet closed with no choice.
          data: ({ places: found }) => (
            <ul className={styles.list} aria-label={texts.searchHint}>
              {found.map((place) => (
                <li key={placeKey(place)}>
                  <button
                    type="button"
                    className={styles.row}
                    style={{ padding: `${scaleHeight(12)}px ${scaleWidth(16)}px` }}
                    onClick={() => close(place.location)}
                  >
                    {place.displayName ? (
                      <AppText text={place.displayName.text} kind="titleSmall" />
                    ) : null}
                    {place.formattedAddress ? (
                      <AppText
                        text={place.formattedAddress}
                        kind="bodyMedium"
                        color={KitColors.greyText}
                      />
                    ) : null}
                  </button>
                </li>
              ))}
            </ul>
          ),
        })}
      </div>
    </div>
  );
}
