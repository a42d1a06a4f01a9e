/*
 * Frames a search page and wires its parts to one holder: the field sends text in, the holder
 * checks it and emits states, and the body and the hint each react to those states on their own.
 * Typed text is handled after the holder's 800 ms pause, submitted text without it. The provider
 * must enclose the top bar, because the field inside it looks the holder up, while the body and
 * the hint get it as a prop.
 */
import type { ReactNode } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import {
  Provide,
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from "@/core/state/holder-react";
import { useOverlays } from "../../overlays/overlay-host";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { AppTopBar } from "../headers/app-top-bar";
import { SearchPageStateHolder, type SearchQueryInput } from "./search-shell.holder";
import styles from "./search-shell.module.css";
import { SearchTextField } from "./search-text-field";

export const SHORT_QUERY_HINT = {
  en: "Please enter two or more characters to be able to search",
  ar: "الرجاء إدخال حرفين أو أكثر للتمكن من البحث.",
} as const;

export interface SearchPageShellProps {
  readonly hint: string;
  /**
   * Receives the checked input, whose text is as typed: for "pizza " the text keeps the space and
   * only the check holds "pizza".
   */
  readonly results: (query: SearchQueryInput) => ReactNode;
  readonly trailing?: readonly ReactNode[];
  /** The bar's leading control (a back button); none by default. */
  readonly leading?: ReactNode;
}

/** The frame of the app's search pages: the field in the top bar, the results below. */
export function SearchPageShell({ hint, results, trailing, leading }: SearchPageShellProps) {
  // No argument is passed, so the holder uses its default typing pause.
  const holder = useOwnedHolder(() => new SearchPageStateHolder());
  const { scaleHeight } = useScale();
  return (
    <Provide values={[holder]}>
      <ShortQueryHint holder={holder} />
      <div className={styles.page}>
        <AppTopBar
          backgroundColor={KitColors.white}
          height={scaleHeight(72)}
          centerTitle={false}
          title={<SearchTextField hint={hint} />}
          {...(trailing === undefined ? {} : { actions: trailing })}
          {...(leading === undefined ? {} : { leading })}
        />
        <div data-search-body="" className={styles.body}>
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
  const state = useHolderState(holder);
  return state.matchOrElse({
    results: ({ query }) => <>{results(query)}</>,
    // Covers idle and too short alike, so submitting one letter empties the body. Typing one
    // letter emits no state, and the earlier results stay.
    otherwise: () => null,
  });
}

/** Reacts to each "too short" state, apart from the body's drawing. */
function ShortQueryHint({ holder }: { readonly holder: SearchPageStateHolder }) {
  const overlays = useOverlays();
  const language = useAppLanguage();
  // The holder emits idle right after too short, so a second short submit enters the too-short
  // state anew and can show the message again.
  useHolderListener(
    holder,
    () => overlays.showSnackBarMessage(pick(language, SHORT_QUERY_HINT)),
    (_, current) => current.matchOrElse({ queryTooShort: () => true, otherwise: () => false }),
  );
  return null;
}
