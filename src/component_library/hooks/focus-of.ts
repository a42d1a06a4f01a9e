/*
 * Mirrors in state whether the referenced element has focus, through its focus and blur events.
 */
import { type RefObject, useEffect, useState } from "react";

/** Follows focus on the element for as long as the component lives. */
export function useFocusOf(ref: RefObject<HTMLElement | null>): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const onFocus = () => setFocused(true);
    const onBlur = () => setFocused(false);
    // An element focused before the listeners were attached sends no new event, so the state
    // starts from the document's active element.
    setFocused(node.ownerDocument.activeElement === node);
    node.addEventListener("focus", onFocus);
    node.addEventListener("blur", onBlur);
    return () => {
      node.removeEventListener("focus", onFocus);
      node.removeEventListener("blur", onBlur);
    };
  }, [ref]);
  return focused;
}
