/*
 * Draws a one-line search input whose text lives in the controller that the set-up hook returns.
 * Typing and the clear button both go through the same edit step, so the caller hears of either in
 * the same way, while Enter reports the current text separately.
 */
import type { RefObject } from "react";
import { useSearchBoxSetUp } from "../hooks/search-box-set-up";
import { useScale } from "../theme";
import { SearchClearButton } from "./search-clear-button";
import { MagnifierIcon } from "./search-glyphs";
import styles from "./selection.module.css";

export interface SearchBoxProps {
  /**
   * Serves as both the placeholder and the accessible name.
   */
  readonly hint: string;
  /** A screen that moves focus itself hands its input in; the box never releases it. */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /**
   * Gets the text untrimmed, and an empty string after clearing.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Runs on Enter whatever the text is, even when empty.
   */
  readonly onSubmitted?: (text: string) => void;
}

/** The map, DunvikJet, shop and menu search box: its look follows focus and text. */
export function SearchBox({ hint, inputRef, onChanged, onSubmitted }: SearchBoxProps) {
  const { scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const box = useSearchBoxSetUp(inputRef);
  const edit = (text: string) => {
    // The controller is updated first, so it already holds the new text when the caller's callback
    // runs.
    box.controller.text = text;
    onChanged?.(text);
  };
  return (
    <div
      data-unfocused={box.unfocused}
      data-has-text={box.hasText}
      className={styles.searchBox}
      style={{ height: scaleHeight(44), borderRadius: scaleRadius(24) }}
    >
      <MagnifierIcon size={scaleFontSize(20)} />
      <input
        ref={box.inputRef}
        type="search"
        aria-label={hint}
        placeholder={hint}
        value={box.controller.text}
        onChange={(event) => edit(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") onSubmitted?.(box.controller.text);
        }}
        className={styles.searchInput}
        style={{ fontSize: scaleFontSize(14) }}
      />
      {box.hasText ? <SearchClearButton onClear={() => edit("")} size={scaleFontSize(16)} /> : null}
    </div>
  );
}
