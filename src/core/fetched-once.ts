// Code that comes later (a chunk the first screen does not need) is fetched on first use and
// kept; a fetch that failed is forgotten, so the next use tries again.

/** Fetches once; `load` gives the one fetch in flight, or the value once it has come. */
export function fetchedOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
