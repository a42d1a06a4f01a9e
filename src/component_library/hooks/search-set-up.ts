import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { TextFieldController } from "../fields/text-field-controller";
import type { Argb } from "../theme";

export const SEARCH_FIELD_FILL = { focused: 0xffffffff, resting: 0xfff5f6f8 } as const;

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

/** Follows focus on the element for as long as the component lives. */
export function useFocusOf(ref: RefObject<HTMLElement | null>): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const onFocus = () => setFocused(true);
    const onBlur = () => setFocused(false);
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

export interface SearchBoxSetUp {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly controller: TextFieldController;
  readonly unfocused: boolean;
  readonly hasText: boolean;
}

/**
 * The search box's focus and text: it uses the input the caller hands in (which it never
 * releases) or its own, and a controller made once for its lifetime.
 */
export function useSearchBoxSetUp(given?: RefObject<HTMLInputElement | null>): SearchBoxSetUp {
  const own = useRef<HTMLInputElement | null>(null);
  const inputRef = given ?? own;
  const [controller] = useState(() => new TextFieldController());
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const hasText = useSyncExternalStore(
    subscribe,
    () => controller.text.length > 0,
    () => controller.text.length > 0,
  );
  const focused = useFocusOf(inputRef);
  return { inputRef, controller, unfocused: !focused, hasText };
}
