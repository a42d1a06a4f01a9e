import { type ReactNode, useId, useRef, useState } from "react";

/** A single-choice list's value: the one the inputs mark as chosen, else their default. */
export function useSingleChoice<T>(chosen: T | null | undefined, defaultValue: T) {
  return useState<T>(() => chosen ?? defaultValue);
}

/** Keeps a page mounted while it is scrolled away, so its state and scroll survive. */
export function KeepAlive({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div hidden={!active} data-keep-alive={active ? "shown" : "kept"}>
      {children}
    </div>
  );
}

/** A section's source as it was at set-up; later inputs do not replace it. */
export function useHeldOnce<T>(value: T): T {
  const [held] = useState(value);
  return held;
}

/** A key of the section's own box, made once. */
export function useSectionKey(): string {
  return useId();
}

/** A list's scroll element, made with the list. */
export function useListScroll() {
  return useRef<HTMLDivElement | null>(null);
}
