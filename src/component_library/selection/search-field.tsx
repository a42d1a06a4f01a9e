import { createContext, useContext, useState } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { useSearchFieldSetUp } from "../hooks/search-set-up";
import { cssColor, useScale } from "../theme";
import { ClearIcon, MagnifierIcon } from "./search-glyphs";
import {
  type SearchFieldEvent,
  SearchQuery,
  SearchSubmitted,
  SearchTextChanged,
} from "./search-query";

/** What a search screen's holder takes from the field: a Bloc's `add` fits. */
export interface SearchEventSink {
  add(event: SearchFieldEvent): void;
}

const SearchEventsContext = createContext<SearchEventSink | null>(null);

/** Puts the screen's search holder where the search fields below find it. */
export const ProvideSearchEvents = SearchEventsContext.Provider;

export const SEARCH_FIELD_COLORS = {
  icon: 0xff23272e,
  focusedOutline: 0xff244bff,
  enabledOutline: 0xfff5f6f8,
  defaultOutline: 0xff000000,
} as const;

const CLEAR_LABEL = { en: "Clear", ar: "مسح" } as const;

export interface SearchFieldProps {
  readonly prompt: string;
  /** Default: the holder provided above. */
  readonly events?: SearchEventSink;
  readonly elementKey?: string;
}

/** The search screens' field: every edit and submit goes to the screen's search holder. */
export function SearchField({ prompt, events, elementKey }: SearchFieldProps) {
  const provided = useContext(SearchEventsContext);
  const sink = events ?? provided;
  if (!sink) throw new Error("A SearchField needs a search holder above it");
  const language = useAppLanguage();
  const { scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const { inputRef, focused, fill } = useSearchFieldSetUp();
  const [text, setText] = useState("");
  const [showClear, setShowClear] = useState(false);

  const change = (next: string) => {
    setText(next);
    sink.add(new SearchTextChanged({ query: SearchQuery.of(next) }));
    if (next.length === 0 && showClear) setShowClear(false);
    else if (!showClear) setShowClear(true);
  };
  const submit = () => {
    const query = SearchQuery.of(text);
    if (query.isValid) inputRef.current?.focus();
    sink.add(new SearchSubmitted({ query }));
  };
  const clear = () => {
    setText("");
    inputRef.current?.setSelectionRange(0, 0);
    setShowClear(false);
    sink.add(new SearchTextChanged({ query: SearchQuery.of("") }));
  };

  const outline = focused ? SEARCH_FIELD_COLORS.focusedOutline : SEARCH_FIELD_COLORS.enabledOutline;
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
      style={{
        height: scaleHeight(48),
        display: "flex",
        alignItems: "center",
        gap: 4,
        paddingInline: 12,
        boxSizing: "border-box",
        background: cssColor(fill),
        border: `1px solid ${cssColor(outline)}`,
        borderRadius: scaleRadius(24),
        color: cssColor(SEARCH_FIELD_COLORS.icon),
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
        onChange={(event) => change(event.target.value)}
        enterKeyHint="search"
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          font: "inherit",
          fontSize: scaleFontSize(14),
          color: "inherit",
        }}
      />
      {showClear ? (
        <button
          type="button"
          aria-label={pick(language, CLEAR_LABEL)}
          onClick={clear}
          style={{
            border: "none",
            background: "none",
            padding: 4,
            color: "inherit",
            display: "flex",
          }}
        >
          <ClearIcon size={scaleFontSize(18)} />
        </button>
      ) : null}
    </form>
  );
}
