import type { ReactNode } from "react";
import { bench, describe } from "vitest";
import { mountedForBench, plainRows } from "./bench-roots";

/**
 * One change that must fit a 16 ms frame: `draw(n)` is the content after the n-th change
 * (from `first`), drawn again beside a peer drawing as many plain rows.
 */
export function frameBench(
  title: string,
  name: string,
  rows: number,
  draw: (change: number) => ReactNode,
  first = 0,
): void {
  const drawContent = mountedForBench(draw(first));
  const drawPlain = mountedForBench(plainRows(rows, first));
  let change = first;
  describe(title, () => {
    bench(name, () => {
      change += 1;
      drawContent(draw(change));
    });
    bench(`peer: ${rows.toLocaleString("en")} plain rows drawn again`, () => {
      change += 1;
      drawPlain(plainRows(rows, change));
    });
  });
}
