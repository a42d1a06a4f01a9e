import { useId } from "react";

/** A key of the section's own box, made once. */
export function useSectionKey(): string {
  return useId();
}
