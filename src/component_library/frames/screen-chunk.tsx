import { type ReactNode, Suspense, useEffect, useState } from "react";
import { RESPONSE_FAILURE_TEXTS } from "@/core/failures/response-failure-text";
import { pick, useFirstScreenTexts } from "@/core/l10n";
import { logWarning } from "@/core/logger";
import { useEntryShown } from "@/core/navigation";
import { ServerErrorView } from "../display/empty-views/server-error-view";
import { LoadingSpinner } from "../skeleton/loading-spinner";
import { KitColors } from "../theme";
import styles from "./screen-chunk.module.css";

// A feature's screens travel in a chunk of their own, fetched on the first visit to one of
// them, so the first screen downloads only what it draws.

// The fetches under way, so that a page nobody sees yet waits for the one in view.
const fetching = new Set<Promise<unknown>>();

/** Resolves once no chunk of screens is being fetched. */
export async function screensFetched(): Promise<void> {
  while (fetching.size > 0) await Promise.allSettled([...fetching]);
}

/** Whether a chunk of screens is being fetched now. */
export function fetchingScreens(): boolean {
  return fetching.size > 0;
}

/** One feature's screens, fetched once; a failed fetch is tried again on the next ask. */
export class ScreenChunk<M> {
  #module: M | null = null;
  #pending: Promise<M> | null = null;

  constructor(
    readonly name: string,
    private readonly fetchModule: () => Promise<M>,
  ) {}

  /** The screens when they have come, so a page already fetched draws at once. */
  get loaded(): M | null {
    return this.#module;
  }

  load(): Promise<M> {
    if (this.#module) return Promise.resolve(this.#module);
    if (this.#pending) return this.#pending;
    const pending = this.fetchModule().then(
      (module) => {
        this.#module = module;
        fetching.delete(pending);
        return module;
      },
      (error: unknown) => {
        this.#pending = null;
        fetching.delete(pending);
        throw error;
      },
    );
    this.#pending = pending;
    fetching.add(pending);
    return pending;
  }

  /** The page of one screen of the chunk. */
  page(draw: (module: M) => ReactNode): ReactNode {
    return <ChunkPage chunk={this} draw={draw} />;
  }

  /**
   * A part drawn over a page of another chunk (a notice above a list): nothing until its
   * screens come, so it never covers a page that has drawn; a failed fetch is logged only.
   */
  part(draw: (module: M) => ReactNode): ReactNode {
    return <ChunkPart chunk={this} draw={draw} />;
  }
}

function ChunkPart<M>({
  chunk,
  draw,
}: {
  readonly chunk: ScreenChunk<M>;
  readonly draw: (module: M) => ReactNode;
}) {
  const [module, setModule] = useState<M | null>(() => chunk.loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    chunk.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => logWarning(`The screens of ${chunk.name} could not be fetched`, error),
    );
    return () => {
      live = false;
    };
  }, [chunk, module]);
  return module ? <Suspense fallback={null}>{draw(module)}</Suspense> : null;
}

export function screenChunk<M>(name: string, fetchModule: () => Promise<M>): ScreenChunk<M> {
  return new ScreenChunk(name, fetchModule);
}

type ChunkState<M> =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly module: M }
  | { readonly kind: "failed" };

function ChunkPage<M>({
  chunk,
  draw,
}: {
  readonly chunk: ScreenChunk<M>;
  readonly draw: (module: M) => ReactNode;
}) {
  const [state, setState] = useState<ChunkState<M>>(() => {
    const module = chunk.loaded;
    return module ? { kind: "ready", module } : { kind: "loading" };
  });
  const [attempt, setAttempt] = useState(0);
  // A page left under the first one fetches its screens after the screens in view.
  const shown = useEntryShown();
  const [waited, setWaited] = useState(shown);
  useEffect(() => {
    if (waited) return;
    if (shown) {
      setWaited(true);
      return;
    }
    let live = true;
    void screensFetched().then(() => {
      if (live) setWaited(true);
    });
    return () => {
      live = false;
    };
  }, [shown, waited]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry fetches anew
  useEffect(() => {
    if (!waited) return;
    let live = true;
    // The screens may have come meanwhile for another page: drawn then without a fetch.
    chunk.load().then(
      (module) => {
        if (live)
          setState((now) =>
            now.kind === "ready" && now.module === module ? now : { kind: "ready", module },
          );
      },
      (error: unknown) => {
        logWarning(`The screens of ${chunk.name} could not be fetched`, error);
        if (live) setState({ kind: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, attempt, waited]);

  // A screen whose texts have not come yet waits for them behind the same loading state.
  if (state.kind === "ready")
    return <Suspense fallback={<ChunkLoading />}>{draw(state.module)}</Suspense>;
  if (state.kind === "failed") {
    return (
      <ScreensFetchFailedView
        onRetry={() => {
          setState({ kind: "loading" });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <ChunkLoading />;
}

function ChunkLoading() {
  return (
    <div className={styles.page} role="status" aria-busy="true">
      <LoadingSpinner color={KitColors.accent} size={32} />
    </div>
  );
}

/** What a page shows when its screens could not be fetched: the connection's failure, a retry. */
export function ScreensFetchFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const language = useFirstScreenTexts();
  return (
    <div className={styles.page}>
      <ServerErrorView
        title={pick(language, RESPONSE_FAILURE_TEXTS.checkConnection)}
        onRetry={onRetry}
      />
    </div>
  );
}
