import type { ReactNode } from "react";
import { PRESS_STEP_MS, usePressScale } from "../feedback/press-scale";
import { useScale } from "../theme";
import styles from "./cards.module.css";

export interface ProductCardFrameProps {
  readonly onTap: () => void;
  /** Design width, scaled here; without one the card takes the width it is given. */
  readonly width?: number;
  /** Drawn over the card beside its tap surface, such as a heart with a tap of its own. */
  readonly corner?: ReactNode;
  /** The card's own box (margins, shadow, corners); the frame's defaults give way to it. */
  readonly className?: string;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * The frame of a restaurant or product card: a white clipped box whose content is one tap
 * surface. It shrinks under the finger and acts once back at full size, 70 ms after release.
 */
export function ProductCardFrame({
  onTap,
  width,
  corner,
  className,
  children,
  ...data
}: ProductCardFrameProps) {
  const { scaleWidth } = useScale();
  const { scale, down, up, cancel } = usePressScale(onTap);
  return (
    <article
      {...data}
      className={className ? `${styles.frame} ${className}` : styles.frame}
      data-scale={scale}
      style={{
        width: width === undefined ? undefined : scaleWidth(width),
        transform: `scale(${scale})`,
        transition: `transform ${PRESS_STEP_MS}ms ease-out`,
      }}
    >
      <button
        type="button"
        className={styles.surface}
        onPointerDown={(event) => {
          if (event.button === 0) down();
        }}
        onPointerCancel={cancel}
        onPointerLeave={(event) => {
          if (event.buttons !== 0) cancel();
        }}
        onClick={up}
      >
        {children}
      </button>
      {corner}
    </article>
  );
}
