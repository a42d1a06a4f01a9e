import { Children, type ReactNode, useEffect, useRef } from "react";
import { scrollChipToStart } from "../hooks/chip-start";
import { tabToReveal } from "../hooks/tab-strip-set-up";
import { Durations } from "../theme";

export interface SelectedChipStripProps {
  /** The chips, each with its own key, in the strip's order. */
  readonly children: ReactNode;
  /** The chosen chip's place in the strip. */
  readonly chosenIndex: number;
  readonly className?: string;
}

/**
 * A sideways strip of chips that, once drawn and after every new choice, scrolls so the chip
 * before the chosen one (the chosen one when it is the first) stands at its start.
 */
export function SelectedChipStrip({ children, chosenIndex, className }: SelectedChipStripProps) {
  const stripRef = useRef<HTMLDivElement | null>(null);
  const count = Children.count(children);
  useEffect(() => {
    // Drawn without chips (the cuisines still on their way), the strip waits for them.
    if (count === 0) return;
    const strip = stripRef.current;
    const chip = strip?.children[tabToReveal(chosenIndex)];
    if (!strip || !(chip instanceof HTMLElement)) return;
    return scrollChipToStart(strip, chip, Durations.selectedChipScroll);
  }, [chosenIndex, count]);
  return (
    <div ref={stripRef} className={className} data-chip-strip="">
      {children}
    </div>
  );
}
