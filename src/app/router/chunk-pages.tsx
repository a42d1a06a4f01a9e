import type { ReactNode } from "react";
import type { ScreenChunk } from "@/component_library/frames/screen-chunk";

// Most routes draw one screen of a chunk, under what their group draws every page under.

/** Pages of `chunk`'s screens, each drawn under `frame`: `pages((m, d) => <m.Screen id={d.id} />)`. */
export function chunkPages<M>(
  chunk: ScreenChunk<M>,
  frame: (page: ReactNode) => ReactNode = (page) => page,
) {
  return <D,>(draw: (module: M, data: D) => ReactNode) =>
    (data: D): ReactNode =>
      frame(chunk.page((module) => draw(module, data)));
}
