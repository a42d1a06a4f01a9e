import { useState } from "react";

/** A section's source as it was at set-up; later inputs do not replace it. */
export function useHeldOnce<T>(value: T): T {
  const [held] = useState(value);
  return held;
}
