import { type ReactNode, useEffect, useState } from "react";
import type { ScreenChunk } from "@/component_library/frames/screen-chunk";
import { logWarning } from "@/core/logger";
import { Provide, useProvidedOrNull } from "@/core/state/holder-react";
import { LineRepositories, type ProvidedValues } from "../dependencies";

interface RepositoriesProps {
  /** Which of the app's repositories the page is drawn under. */
  readonly of: (lines: LineRepositories) => ScreenChunk<ProvidedValues>;
  readonly children: ReactNode;
}

/**
 * Draws a page under the repositories the app built for it, fetching their code first with
 * the chunk's spinner. Without the app's repositories (a bare navigator in a test) the page
 * draws as it is.
 */
export function WithRepositories({ of, children }: RepositoriesProps) {
  const lines = useProvidedOrNull(LineRepositories);
  if (!lines) return <>{children}</>;
  return of(lines).page((values) => <Provide values={values}>{children}</Provide>);
}

/** The repositories once they have come; null before, and where the app built none. */
function useArrivedRepositories(
  of: (lines: LineRepositories) => ScreenChunk<ProvidedValues>,
  after?: () => Promise<void>,
): ProvidedValues | null {
  const lines = useProvidedOrNull(LineRepositories);
  const chunk = lines ? of(lines) : null;
  const [values, setValues] = useState(() => chunk?.loaded ?? null);
  useEffect(() => {
    if (!chunk || values) return;
    let live = true;
    (after ?? (async () => {}))()
      .then(() => chunk.load())
      .then(
        (loaded) => live && setValues(loaded),
        (error: unknown) => logWarning("The repositories could not be fetched", error),
      );
    return () => {
      live = false;
    };
  }, [chunk, values, after]);
  return values;
}

/** Draws `children` under the repositories once they have come, and nothing before. */
export function WhenRepositories({ of, children }: RepositoriesProps) {
  const values = useArrivedRepositories(of);
  return values ? <Provide values={values}>{children}</Provide> : null;
}

const NONE: ProvidedValues = [];

/**
 * Draws `children` at once, and under the repositories once they have come; the tree stays
 * the same, so nothing drawn is made again. With `after`, their code is asked for only once
 * that has resolved.
 */
export function AlongRepositories({
  of,
  after,
  children,
}: RepositoriesProps & { readonly after?: () => Promise<void> }) {
  const values = useArrivedRepositories(of, after);
  return <Provide values={values ?? NONE}>{children}</Provide>;
}
