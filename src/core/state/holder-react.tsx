import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { StateHolder } from "./state-holder";

/** What a page needs of a holder it owns. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

// Holders (and route data) are put into the view tree by their class, and found again by it.

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a key
type AnyClass<T> = abstract new (...args: any[]) => T;

type Provided = ReadonlyMap<AnyClass<unknown>, unknown>;

const ProvidedContext = createContext<Provided>(new Map());

/** Provides `values` to everything below, each under its own class. */
export function Provide({ values, children }: { values: readonly object[]; children: ReactNode }) {
  const parent = useContext(ProvidedContext);
  const merged = useMemoMap(parent, values);
  return <ProvidedContext.Provider value={merged}>{children}</ProvidedContext.Provider>;
}

function useMemoMap(parent: Provided, values: readonly object[]): Provided {
  const cache = useRef<{ parent: Provided; values: readonly object[]; map: Provided } | null>(null);
  const current = cache.current;
  if (
    current &&
    current.parent === parent &&
    current.values.length === values.length &&
    current.values.every((v, i) => v === values[i])
  ) {
    return current.map;
  }
  const map = new Map(parent);
  for (const v of values) map.set(v.constructor as AnyClass<unknown>, v);
  cache.current = { parent, values, map };
  return map;
}

/** The nearest provided value of class `type`. */
export function useProvided<T>(type: AnyClass<T>): T {
  const provided = useContext(ProvidedContext);
  const found = provided.get(type);
  if (found === undefined) throw new Error(`Nothing of type ${type.name} was provided here`);
  return found as T;
}

/** The nearest provided value of class `type`, or null where none is provided. */
export function useProvidedOrNull<T>(type: AnyClass<T>): T | null {
  const found = useContext(ProvidedContext).get(type);
  return found === undefined ? null : (found as T);
}

/**
 * Makes a holder for the lifetime of the component and closes it on unmount. When a
 * development double mount closed the first one, a fresh one takes its place.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const createRef = useRef(create);
  createRef.current = create;
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(createRef.current());
      return;
    }
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}

/** Makes, provides and finally closes the holders of a page. */
export function ProvideHolders({
  create,
  children,
}: {
  create: () => readonly (Closable & object)[];
  children: ReactNode;
}) {
  const [holders, setHolders] = useState(create);
  const createRef = useRef(create);
  createRef.current = create;
  useEffect(() => {
    if (holders.some((h) => h.isClosed)) {
      for (const h of holders) void h.close();
      setHolders(createRef.current());
      return;
    }
    return () => {
      for (const h of holders) void h.close();
    };
  }, [holders]);
  return <Provide values={holders}>{children}</Provide>;
}

/** The holder's current state; the component draws again on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.listen(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Calls `listener` with every new state (and only when `when` says so), outside drawing:
 * where screens act on one-shot states such as a message to show or a page to open.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.listen((state) => {
      const before = previous;
      previous = state;
      const { listener: call, when: filter } = latest.current;
      if (!filter || filter(before, state)) call(state, before);
    });
  }, [holder]);
}
