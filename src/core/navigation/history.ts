// The navigator's view of the browser's session history, so tests can hand it another one.

export interface HistoryPort {
  /** The state stored with the current entry. */
  readonly state: unknown;
  /** Path and query of the current entry: "/eat/menu/12?tab=offers". */
  readonly location: string;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Moves `delta` entries; like a browser, the move lands later and is told to `listen`. */
  go(delta: number): void;
  /** Called after every move, whoever made it (the navigator, or the back and forward buttons). */
  listen(onMove: () => void): () => void;
}

/** The window's own history. */
export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
    get location() {
      return `${win.location.pathname}${win.location.search}`;
    },
    push: (state, location) => win.history.pushState(state, "", location),
    replace: (state, location) => win.history.replaceState(state, "", location),
    go: (delta) => win.history.go(delta),
    listen(onMove) {
      const handler = () => onMove();
      win.addEventListener("popstate", handler);
      return () => win.removeEventListener("popstate", handler);
    },
  };
}

export interface MemoryHistory extends HistoryPort {
  /** Every entry's location, oldest first. */
  readonly locations: readonly string[];
  readonly index: number;
  /** The back and forward buttons. */
  back(): void;
  forward(): void;
  /** Resolves once every move asked for so far has landed. */
  settle(): Promise<void>;
}

/** A history held in memory: moves land on a later task, as in a browser. */
export function memoryHistory(initialLocation = "/"): MemoryHistory {
  const entries: { state: unknown; location: string }[] = [
    { state: null, location: initialLocation },
  ];
  let index = 0;
  let moving: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const go = (delta: number) => {
    moving = moving.then(
      () =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            const target = index + delta;
            if (delta !== 0 && target >= 0 && target < entries.length) {
              index = target;
              for (const listener of [...listeners]) listener();
            }
            resolve();
          }, 0);
        }),
    );
  };

  return {
    get state() {
      return entries[index]!.state;
    },
    get location() {
      return entries[index]!.location;
    },
    get locations() {
      return entries.map((e) => e.location);
    },
    get index() {
      return index;
    },
    push(state, location) {
      entries.length = index + 1;
      entries.push({ state, location });
      index++;
    },
    replace(state, location) {
      entries[index] = { state, location };
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    listen(onMove) {
      listeners.add(onMove);
      return () => listeners.delete(onMove);
    },
    async settle() {
      // A landed move may make the navigator ask for another; wait until none is left.
      let seen: Promise<void>;
      do {
        seen = moving;
        await seen;
        await new Promise((resolve) => setTimeout(resolve, 0));
      } while (seen !== moving);
    },
  };
}
