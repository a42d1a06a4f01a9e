import { type ReactNode, useEffect, useRef } from "react";

export interface RepeatingAnimationProps {
  /** One run of the motion, as the Web Animations API takes it. */
  readonly keyframes: Keyframe[];
  readonly durationMs: number;
  readonly easing?: string;
  /** Waits this long before the first run only, so two copies can run out of step. */
  readonly firstDelayMs?: number;
  /** A group inside a drawn picture, or a box among the page's elements. */
  readonly as?: "g" | "div";
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * Runs one motion over its content again each time a run ends, for as long as it is shown;
 * the motion is made when it is first shown and cancelled when it goes. Without the
 * animation API (or with reduced motion asked for) the content stands still.
 */
export function RepeatingAnimation({
  keyframes,
  durationMs,
  easing = "linear",
  firstDelayMs = 0,
  as = "div",
  className,
  children,
}: RepeatingAnimationProps) {
  const element = useRef<(HTMLDivElement & SVGGElement) | null>(null);
  const motion = useRef({ keyframes, durationMs, easing, firstDelayMs });
  useEffect(() => {
    const target = element.current;
    if (!target || typeof target.animate !== "function" || prefersReducedMotion()) return;
    const { keyframes, durationMs, easing, firstDelayMs } = motion.current;
    const animation = target.animate(keyframes, {
      duration: durationMs,
      easing,
      delay: firstDelayMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => animation.cancel();
  }, []);
  const Tag = as;
  return (
    <Tag ref={element} className={className} data-repeating="">
      {children}
    </Tag>
  );
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
