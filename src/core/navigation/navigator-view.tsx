import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { Provide } from "../state/holder-react";
import type { Navigator, RouteEntry } from "./navigator";
import type { RouteData } from "./route";
import "./navigator.css";

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

/**
 * Draws the navigator's stack. Every page stays mounted under the one on top, hidden and
 * inert, so going back finds it as it was; dialogs and sheets sit over their page.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const entries = useSyncExternalStore(
    subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  const top = entries.length - 1;
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === "page") lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator" style={STACK_STYLE}>
        {entries.map((entry, i) => (
          <EntryLayer key={entry.id} entry={entry} active={i === top} shown={i >= lastPage} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const EntryLayer = memo(function EntryLayer({
  entry,
  active,
  shown,
}: {
  entry: RouteEntry;
  active: boolean;
  shown: boolean;
}) {
  // Built once: the entry's screen keeps its state however often the stack changes.
  const content = useMemo(() => entry.build(), [entry]);
  const screen = (
    <EntryContext.Provider value={entry}>
      {entry.data === null ? content : <Provide values={[entry.data]}>{content}</Provide>}
    </EntryContext.Provider>
  );
  const covered = !active;
  const hiding: CSSProperties = shown ? {} : HIDDEN_STYLE;
  const dialogRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus moves into a dialog as it comes on top, so the keyboard (and Escape) acts there.
    if (active && !dialogRef.current?.contains(document.activeElement)) dialogRef.current?.focus();
  }, [active]);

  if (entry.kind === "page") {
    return (
      <section
        className="navigator-page"
        data-location={entry.location}
        style={{ ...PAGE_STYLE, ...hiding }}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        {screen}
      </section>
    );
  }

  // A dialog route opened alone has no page below to go back to, so it stays.
  const dismiss = () => {
    if (entry.dismissible) entry.navigator.close(entry);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") dismiss();
  };
  const sheet = entry.kind === "sheet";
  return (
    <div
      className="navigator-overlay"
      data-location={entry.location}
      style={{ ...OVERLAY_STYLE, ...hiding }}
      inert={covered}
      aria-hidden={covered || undefined}
      onKeyDown={onKeyDown}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the barrier is a pointer target; Escape covers keyboards */}
      <div
        className="navigator-barrier"
        data-testid="navigator-barrier"
        style={{ ...BARRIER_STYLE, background: entry.barrierColor }}
        onClick={dismiss}
      />
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={sheet ? "navigator-sheet" : "navigator-dialog"}
        style={sheet ? SHEET_STYLE : DIALOG_STYLE}
      >
        {screen}
      </div>
    </div>
  );
});

/** The navigator of the screen. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error("useNavigator is used outside a NavigatorView");
  return navigator;
}

/** The stack entry the screen belongs to. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(EntryContext);
  if (entry === null) throw new Error("useRouteEntry is used outside a navigator's screen");
  return entry;
}

/**
 * The route data of the screen. With a route data class, also checks the screen was
 * opened by that route.
 */
export function useRouteData<T extends RouteData = RouteData>(
  type?: abstract new (...args: never[]) => T,
): T {
  const { data, location } = useRouteEntry();
  if (data === null) throw new Error(`The screen at ${location} was not opened by a route`);
  if (type && !(data instanceof type)) {
    throw new Error(`The screen at ${location} was not opened by ${type.name}`);
  }
  return data as T;
}

const STACK_STYLE: CSSProperties = { position: "relative", width: "100%", height: "100%" };

const PAGE_STYLE: CSSProperties = { position: "absolute", inset: 0, overflow: "auto" };

// Not display: none, which would forget each page's scroll position.
const HIDDEN_STYLE: CSSProperties = { visibility: "hidden", contentVisibility: "hidden" };

const OVERLAY_STYLE: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

const BARRIER_STYLE: CSSProperties = { position: "absolute", inset: 0 };

const DIALOG_STYLE: CSSProperties = {
  position: "relative",
  maxWidth: "100%",
  maxHeight: "100%",
  boxSizing: "border-box",
  padding:
    "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
};

const SHEET_STYLE: CSSProperties = {
  position: "absolute",
  insetInline: 0,
  bottom: 0,
  maxHeight: "100%",
  overflow: "auto",
  paddingBottom: "env(safe-area-inset-bottom)",
};
