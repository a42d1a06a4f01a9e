import { type ReactNode, useEffect, useState } from "react";
import styles from "./motion.module.css";

/** How long the content takes to come in, in milliseconds. */
export const FADE_IN_MS = 400;

/**
 * Its content invisible on the first frame and fading in from the next, so a menu or a cart
 * drawn in one go does not flash in.
 */
export function FadeInContainer({
  className,
  children,
}: {
  /** The box's own layout; the fade is the container's. */
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className={className ? `${styles.fadeIn} ${className}` : styles.fadeIn}
      style={{ opacity: shown ? 1 : 0, transitionDuration: `${FADE_IN_MS}ms` }}
      data-fade-in={shown ? "shown" : "hidden"}
    >
      {children}
    </div>
  );
}
