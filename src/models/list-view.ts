// A read-only view over a list a value holds: reading passes through to the stored list,
// every change is refused, and the stored list is never copied.

export class UnsupportedOperationError extends Error {
  constructor(operation: string) {
    super(`Cannot ${operation} an unmodifiable list`);
    this.name = "UnsupportedOperationError";
  }
}

const MUTATORS = new Set<PropertyKey>([
  "push",
  "pop",
  "shift",
  "unshift",
  "splice",
  "sort",
  "reverse",
  "fill",
  "copyWithin",
]);

const storedLists = new WeakMap<object, readonly unknown[]>();

const handler: ProxyHandler<unknown[]> = {
  get(target, key) {
    if (typeof key === "string" && MUTATORS.has(key)) {
      return () => {
        throw new UnsupportedOperationError(key);
      };
    }
    return Reflect.get(target, key);
  },
  set(_target, key) {
    throw new UnsupportedOperationError(key === "length" ? "change the length of" : "set into");
  },
  deleteProperty() {
    throw new UnsupportedOperationError("remove from");
  },
  defineProperty() {
    throw new UnsupportedOperationError("change");
  },
  setPrototypeOf() {
    throw new UnsupportedOperationError("change");
  },
};

export function isReadOnlyView(value: unknown): value is readonly unknown[] {
  return typeof value === "object" && value !== null && storedLists.has(value);
}

/** A new view over `list`; a list that is already a view is handed back as it is. */
export function readOnlyView<T>(list: readonly T[]): readonly T[] {
  if (isReadOnlyView(list)) return list as readonly T[];
  const view = new Proxy(list as unknown[], handler);
  storedLists.set(view, list);
  return view as readonly T[];
}

/** The list a view stands for; an ordinary list stands for itself. */
export function storedListOf<T>(list: readonly T[]): readonly T[] {
  return (storedLists.get(list) as readonly T[] | undefined) ?? list;
}

/** Two views are equal when they wrap the very same stored list. */
export function viewEquals(a: unknown, b: unknown): boolean {
  if (!isReadOnlyView(a) || !isReadOnlyView(b)) return false;
  return storedListOf(a) === storedListOf(b);
}
