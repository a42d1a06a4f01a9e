import { type RefObject, useCallback, useRef, useState, useSyncExternalStore } from "react";
import { TextFieldController } from "../fields/text-field-controller";
import { useFocusOf } from "./focus-of";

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
