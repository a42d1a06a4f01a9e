import type { RefObject } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { useSearchBoxSetUp } from "../hooks/search-set-up";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { ClearIcon, MagnifierIcon } from "./search-glyphs";

const CLEAR_LABEL = { en: "Clear", ar: "مسح" } as const;

export interface SearchBoxProps {
  readonly hint: string;
  /** A screen that moves focus itself hands its input in; the box never releases it. */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
}

/** The map, DunvikJet, shop and menu search box: its look follows focus and text. */
export function SearchBox({ hint, inputRef, onChanged, onSubmitted }: SearchBoxProps) {
  const language = useAppLanguage();
  const { scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const box = useSearchBoxSetUp(inputRef);
  const edit = (text: string) => {
    box.controller.text = text;
    onChanged?.(text);
  };
  return (
    <div
      data-unfocused={box.unfocused}
      data-has-text={box.hasText}
      style={{
        height: scaleHeight(44),
        display: "flex",
        alignItems: "center",
        gap: 6,
        paddingInline: 12,
        borderRadius: scaleRadius(24),
        background: cssColor(box.unfocused ? KitColors.pageBackground : KitColors.white),
        border: `1px solid ${cssColor(box.unfocused ? KitColors.pageBackground : 0xff244bff)}`,
        color: cssColor(KitColors.darkText),
      }}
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
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          fontSize: scaleFontSize(14),
          color: "inherit",
        }}
      />
      {box.hasText ? (
        <button
          type="button"
          aria-label={pick(language, CLEAR_LABEL)}
          onClick={() => edit("")}
          style={{ border: "none", background: "none", display: "flex", color: "inherit" }}
        >
          <ClearIcon size={scaleFontSize(16)} />
        </button>
      ) : null}
    </div>
  );
}
