import { useState } from "react";

/** A single-choice list's value: the one the inputs mark as chosen, else their default. */
export function useSingleChoice<T>(chosen: T | null | undefined, defaultValue: T) {
  return useState<T>(() => chosen ?? defaultValue);
}
