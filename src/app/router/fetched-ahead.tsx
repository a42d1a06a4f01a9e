import { useEffect } from "react";
import { screensFetched } from "@/component_library/frames/screen-chunk";
import { afterFirstScreen } from "@/core/first-screen";

/** The browser's next idle moment, or a short while where it tells none. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });
}

/**
 * Once the page has drawn, its screens have come and the browser is idle, fetches what the
 * page's next tap opens, so that tap waits for no file. A failed fetch is left for the tap,
 * which asks again.
 */
export function FetchedAhead({ load }: { readonly load: () => Promise<unknown> }) {
  useEffect(() => {
    let live = true;
    void afterFirstScreen()
      .then(screensFetched)
      .then(whenIdle)
      .then(() => (live ? load() : null))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [load]);
  return null;
}
