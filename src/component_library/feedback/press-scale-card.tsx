import type { KeyboardEvent, ReactNode } from "react";
import { useRef } from "react";
import { useScale } from "../theme";
import styles from "./feedback.module.css";
import { PRESS_STEP_MS, usePressScale } from "./press-scale";

export interface PressScaleCardProps {
  readonly onTap?: () => void;
  /** Design width, scaled here; without one the card takes the width it is given. */
  readonly width?: number;
  /** The card's name for assistive technology. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** The restaurant and vendor card's frame: it shrinks under the finger and acts once back. */
export function PressScaleCard({ onTap, width, label, children }: PressScaleCardProps) {
  const { scaleWidth, scaleRadius } = useScale();
  const { scale, down, up, cancel } = usePressScale(onTap);
  const pressed = useRef(false);

  const release = (run: () => void) => {
    if (!pressed.current) return;
    pressed.current = false;
    run();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.repeat || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    pressed.current = true;
    down();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") release(up);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own (a stepper), which a button may not
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-scale={scale}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        pressed.current = true;
        down();
      }}
      onPointerUp={() => release(up)}
      onPointerCancel={() => release(cancel)}
      onPointerLeave={() => release(cancel)}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      className={styles.card}
      style={{
        width: width === undefined ? undefined : scaleWidth(width),
        borderRadius: scaleRadius(8),
        transform: `scale(${scale})`,
        transition: `transform ${PRESS_STEP_MS}ms ease-out`,
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {children}
    </div>
  );
}
