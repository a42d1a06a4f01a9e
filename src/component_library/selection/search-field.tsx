/*
 * Draws a search input that keeps its own text and reports to an event sink instead of callbacks.
 * Each edit, clear and submit wraps the text in a query that carries the result of the length
 * check, so the receiver can tell a short text from a usable one. Focus and background colour come
 * from the set-up hook.
 */
import { useState } from "react";
import { useSearchFieldSetUp } from "../hooks/search-field-set-up";
import { cssColor, KitColors, useScale } from "../theme";
import { SearchClearButton } from "./search-clear-button";
import type { SearchEventSink } from "./search-events";
import { MagnifierIcon } from "./search-glyphs";
import { SearchQuery, SearchSubmitted, SearchTextChanged } from "./search-query";
import styles from "./selection.module.css";

export const SEARCH_FIELD_COLORS = {
  icon: KitColors.darkText,
  focusedOutline: KitColors.focusBlue,
  enabledOutline: KitColors.pageBackground,
  defaultOutline: KitColors.black,
} as const;

export interface SearchFieldProps {
  readonly prompt: string;
  readonly events: SearchEventSink;
  /**
   * Ends up as the input's test id.
   */
  readonly elementKey?: string;
  /** Takes the keyboard as the screen opens, for screens that exist to type a search. */
  readonly autoFocus?: boolean;
}

/** The search screens' field: every edit and submit goes to the screen's search holder. */
export function SearchField({ prompt, events, elementKey, autoFocus = false }: SearchFieldProps) {
  const { scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const { inputRef, focused, fill } = useSearchFieldSetUp();
  const [text, setText] = useState("");
  const [showClear, setShowClear] = useState(false);

  const change = (next: string) => {
    setText(next);
    // The query is built from the argument, because the text state still holds the previous value
    // until the next render.
    events.add(new SearchTextChanged({ query: SearchQuery.of(next) }));
    if (next.length === 0 && showClear) setShowClear(false);
    else if (!showClear) setShowClear(true);
  };
  const submit = () => {
    const query = SearchQuery.of(text);
    // A text that passes the check, four characters or more once trimmed, keeps the keyboard in
    // the field after submitting.
    if (query.isValid) inputRef.current?.focus();
    // Sent for short texts too: "abc" arrives as a query that is not valid, and the receiver must
    // check it.
    events.add(new SearchSubmitted({ query }));
  };
  const clear = () => {
    setText("");
    inputRef.current?.setSelectionRange(0, 0);
    setShowClear(false);
    // Setting state from code fires no change event on the input, so the receiver is told of the
    // emptied text here.
    events.add(new SearchTextChanged({ query: SearchQuery.of("") }));
  };

  const outline = focused ? SEARCH_FIELD_COLORS.focusedOutline : SEARCH_FIELD_COLORS.enabledOutline;
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page.
        event.preventDefault();
        submit();
      }}
      className={styles.searchField}
      style={{
        height: scaleHeight(48),
        background: cssColor(fill),
        border: `1px solid ${cssColor(outline)}`,
        borderRadius: scaleRadius(24),
      }}
    >
      <MagnifierIcon size={scaleFontSize(24)} />
      <input
        ref={inputRef}
        type="search"
        data-testid={elementKey}
        aria-label={prompt}
        placeholder={prompt}
        value={text}
        // biome-ignore lint/a11y/noAutofocus: asked for by search screens only
        autoFocus={autoFocus}
        onChange={(event) => change(event.target.value)}
        enterKeyHint="search"
        className={`${styles.searchInput} ${styles.searchFieldInput}`}
        style={{ fontSize: scaleFontSize(14) }}
      />
      {showClear ? <SearchClearButton onClear={clear} size={scaleFontSize(18)} padded /> : null}
    </form>
  );
}
