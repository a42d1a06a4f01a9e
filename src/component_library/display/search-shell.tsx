/*
 * Builds a search page around one state holder that the shell creates and shares. The text field
 * finds the holder through the provider and reports typing and submitting to it; the body draws
 * results from the holder's state, and a component that draws nothing turns a too-short state into
 * a snack bar message. The typed text itself lives in the field, so the holder receives it only
 * through those calls. The shell must be drawn where overlays are available.
 */
import { type ReactNode, useState } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import {
  Provide,
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvided,
} from "@/core/state/holder-react";
import { useOverlays } from "../overlays/overlay-host";
import { useKitTextStyle } from "../text/theme-text";
import { cssColor, cssTextStyle, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { AppTopBar } from "./headers/app-top-bar";
import { SearchPageStateHolder, type SearchQueryInput } from "./search-shell.holder";

export const SHORT_QUERY_HINT = {
  en: "Please enter two or more characters to be able to search",
  ar: "الرجاء إدخال حرفين أو أكثر للتمكن من البحث.",
} as const;

/** The search field of a search page, bound to the page's search state holder. */
export function SearchTextField({ hint }: { readonly hint: string }) {
  // Taken from the nearest provider, so the field has to be drawn inside one that supplies this
  // holder, as the shell below does.
  const holder = useProvided(SearchPageStateHolder);
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const textStyle = useKitTextStyle("bodyMedium");
  const [text, setText] = useState("");
  const language = useAppLanguage();
  return (
    <form
      style={{ flex: 1, display: "flex", alignItems: "center", minWidth: 0 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the search
        // state.
        event.preventDefault();
        holder.querySubmitted(text);
      }}
    >
      <input
        type="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        enterKeyHint="search"
        onChange={(event) => {
          setText(event.target.value);
          // Passes the event's value and not the text variable, which still holds the previous
          // text until the next render.
          holder.queryChanged(event.target.value);
        }}
        style={{
          ...cssTextStyle(textStyle),
          flex: 1,
          minWidth: 0,
          height: scaleHeight(44),
          boxSizing: "border-box",
          border: "none",
          outline: "none",
          borderRadius: scaleRadius(8),
          paddingInline: scaleWidth(12),
          backgroundColor: cssColor(KitColors.pageBackground),
          color: cssColor(KitColors.darkText),
        }}
      />
      {text !== "" && (
        <button
          type="button"
          aria-label={pick(language, { en: "Clear", ar: "مسح" })}
          onClick={() => {
            // Setting the state from code does not fire the input's onChange, so the holder has to
            // be told about the empty text separately.
            setText("");
            holder.queryChanged("");
          }}
          style={{
            border: "none",
            background: "transparent",
            color: cssColor(KitColors.greyIcon),
            paddingInline: scaleWidth(8),
            cursor: "pointer",
            fontSize: scaleRadius(18),
          }}
        >
          ×
        </button>
      )}
    </form>
  );
}

export interface SearchPageShellProps {
  readonly hint: string;
  /**
   * Called as a plain function while the body draws, and only in the results state. Hooks used
   * directly inside it would run conditionally, so they belong in a component that it returns.
   */
  readonly results: (query: SearchQueryInput) => ReactNode;
  readonly trailing?: readonly ReactNode[];
}

/** The frame of the app's search pages: the field in the top bar, the results below. */
export function SearchPageShell({ hint, results, trailing }: SearchPageShellProps) {
  // The constructor is wrapped in a function, so redrawing the shell does not itself build another
  // holder.
  const holder = useOwnedHolder(() => new SearchPageStateHolder());
  const { scaleHeight } = useScale();
  return (
    <Provide values={[holder]}>
      <ShortQueryHint holder={holder} />
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <AppTopBar
          backgroundColor={KitColors.white}
          height={scaleHeight(72)}
          centerTitle={false}
          title={<SearchTextField hint={hint} />}
          {...(trailing === undefined ? {} : { actions: trailing })}
        />
        <div
          data-search-body=""
          style={{
            flex: 1,
            minHeight: 0,
            overflow: "auto",
            padding:
              "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
          }}
        >
          <SearchBody holder={holder} results={results} />
        </div>
      </div>
    </Provide>
  );
}

function SearchBody({
  holder,
  results,
}: {
  readonly holder: SearchPageStateHolder;
  readonly results: (query: SearchQueryInput) => ReactNode;
}) {
  // The state is read here and not in the shell, so a new state redraws the body without the shell
  // having to redraw the bar and its field.
  const state = useHolderState(holder);
  return state.matchOrElse({
    results: ({ query }) => <>{results(query)}</>,
    // Every state other than results leaves the body empty, including the too-short one.
    otherwise: () => null,
  });
}

/** Reacts to each "too short" state, apart from the body's drawing. */
function ShortQueryHint({ holder }: { readonly holder: SearchPageStateHolder }) {
  const overlays = useOverlays();
  const language = useAppLanguage();
  // The last function is the filter: it looks only at the new state, so the message depends on
  // reaching the too-short state and not on what came before.
  useHolderListener(
    holder,
    () => overlays.showSnackBarMessage(pick(language, SHORT_QUERY_HINT)),
    (_, current) => current.matchOrElse({ queryTooShort: () => true, otherwise: () => false }),
  );
  return null;
}
