import { useEffect, useState } from "react";
import { Durations } from "../theme";

/** The sweep's two steps by weight: 1 across, then 0.5 at rest. */
const SWEEP_SHARE = 1 / 1.5;

/** The shimmer's easing: an ease-in-out, the kit's own choice. */
export function shimmerEase(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The highlight's place, 0 to 1, at a time into the endless 2.5 s cycle. */
export function shimmerSweepAt(elapsedMs: number): number {
  const t = (elapsedMs % Durations.shimmerSweep) / Durations.shimmerSweep;
  return t < SWEEP_SHARE ? shimmerEase(t / SWEEP_SHARE) : 0;
}

/** Runs the sweep for as long as the component lives; counts the completed cycles. */
export function useShimmerSweep(): { readonly sweep: number; readonly runs: number } {
  const [frame, setFrame] = useState({ sweep: 0, runs: 0 });
  useEffect(() => {
    const start = performance.now();
    let id = requestAnimationFrame(function tick(now) {
      const elapsed = now - start;
      setFrame({
        sweep: shimmerSweepAt(elapsed),
        runs: Math.floor(elapsed / Durations.shimmerSweep),
      });
      id = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(id);
  }, []);
  return frame;
}
