/*
 * Draws a search input that keeps its own text and reports it to the page's holder: each edit as a
 * change, and the form's submit as a search request. The text is passed on untrimmed, since the
 * holder does the checking. A clear button appears only while there is text.
 */
import { useState } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { useProvided } from "@/core/state/holder-react";
import { useKitTextStyle } from "../../text/theme-text";
import { cssColor, cssTextStyle, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { SearchPageStateHolder } from "./search-shell.holder";
import styles from "./search-shell.module.css";

/** The search field of a search page, bound to the page's search state holder. */
export function SearchTextField({ hint }: { readonly hint: string }) {
  // The holder comes from a surrounding provider, so the field cannot be used on its own.
  const holder = useProvided(SearchPageStateHolder);
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const textStyle = useKitTextStyle("bodyMedium");
  const [text, setText] = useState("");
  const language = useAppLanguage();
  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Stops the browser's own form submit, which would load a page and lose the typed text.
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
          // The text variable still has the old value during this handler, so the new one is read
          // from the event.
          holder.queryChanged(event.target.value);
        }}
        className={styles.field}
        style={{
          ...cssTextStyle(textStyle),
          height: scaleHeight(44),
          borderRadius: scaleRadius(8),
          paddingInline: scaleWidth(12),
          // Over the text style's own colour.
          color: cssColor(KitColors.darkText),
        }}
      />
      {text !== "" && (
        <button
          type="button"
          aria-label={pick(language, { en: "Clear", ar: "مسح" })}
          onClick={() => {
            setText("");
            // Clearing from code fires no change event, so this call is what resets the search;
            // like typing, it takes effect after the holder's pause.
            holder.queryChanged("");
          }}
          className={styles.clear}
          style={{ paddingInline: scaleWidth(8), fontSize: scaleRadius(18) }}
        >
          ×
        </button>
      )}
    </form>
  );
}
