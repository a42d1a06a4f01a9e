// The run's one instance of a bus, a tracker or a channel: made when first asked for, so a
// module that only names it costs nothing at start-up.

/** Gives the value `make` returns on the first call, and that same value on every later one. */
export function madeOnFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
