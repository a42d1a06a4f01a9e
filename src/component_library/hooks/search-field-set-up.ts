import { type RefObject, useRef } from "react";
import { type Argb, KitColors } from "../theme";
import { useFocusOf } from "./focus-of";

export const SEARCH_FIELD_FILL = {
  focused: KitColors.white,
  resting: KitColors.pageBackground,
} as const;

/** The field's fill follows its focus: white while focused, the page grey otherwise. */
export function useSearchFieldSetUp(): {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly focused: boolean;
  readonly fill: Argb;
} {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const focused = useFocusOf(inputRef);
  return {
    inputRef,
    focused,
    fill: focused ? SEARCH_FIELD_FILL.focused : SEARCH_FIELD_FILL.resting,
  };
}
