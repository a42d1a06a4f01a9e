import {
  type CSSProperties,
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from "react";
import { Provide } from "../state/holder-react";
import { LaterModalFrame } from "./later-modal-frame";
import { HIDDEN_STYLE } from "./layer-styles";
import type { Navigator, RouteEntry } from "./navigator";
import type { RouteData } from "./route";
import "./navigator.css";

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);
// Outside a navigator a screen counts as shown.
export const ShownContext = createContext(true);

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
          <EntryLayer
            key={entry.id}
            entry={entry}
            active={i === top}
            shown={i >= lastPage}
            depth={i}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const EntryLayer = memo(function EntryLayer({
  entry,
  active,
  shown,
  depth,
}: {
  entry: RouteEntry;
  active: boolean;
  shown: boolean;
  depth: number;
}) {
  // Built once: the entry's screen keeps its state however often the stack changes.
  const content = useMemo(() => entry.build(), [entry]);
  // An entry whose texts have not come yet waits for them alone, not the whole stack.
  const screen = (
    <EntryContext.Provider value={entry}>
      <ShownContext.Provider value={shown}>
        <Suspense fallback={null}>
          {entry.data === null ? content : <Provide values={[entry.data]}>{content}</Provide>}
        </Suspense>
      </ShownContext.Provider>
    </EntryContext.Provider>
  );
  const covered = !active;
  // Escape acts only on the top entry, so the navigator's back closes this one.
  const onBack = useCallback(() => entry.navigator.back(), [entry]);

  if (entry.kind === "page") {
    return (
      <section
        className="navigator-page"
        data-location={entry.location}
        style={{ ...PAGE_STYLE, ...(shown ? {} : HIDDEN_STYLE) }}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        {screen}
      </section>
    );
  }

  // A dialog route opened alone has no page below to go back to, so it stays.
  const onBarrierTap = () => {
    if (entry.dismissible && entry.mayLeave()) entry.navigator.close(entry);
  };
  return (
    <LaterModalFrame
      kind={entry.kind}
      barrierColor={entry.barrierColor}
      barrierBlur={entry.barrierBlur}
      keepInsideSafeArea={entry.keepInsideSafeArea}
      fill={entry.fill}
      label={entry.label}
      depth={depth}
      covered={covered}
      hidden={!shown}
      location={entry.location}
      onBarrierTap={onBarrierTap}
      onBack={onBack}
    >
      {screen}
    </LaterModalFrame>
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

/** Whether the screen is in view: false while a page covers it. */
export function useEntryShown(): boolean {
  return useContext(ShownContext);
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
