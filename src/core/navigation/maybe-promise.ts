// Redirects and route groups may answer at once or later; a navigation applies at once when
// every step does, so nothing waits a tick it does not need to.

export type MaybePromise<T> = T | Promise<T>;

export function isPromiseLike<T>(value: MaybePromise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}

export function pipe<A, B>(
  value: MaybePromise<A>,
  next: (a: A) => MaybePromise<B>,
): MaybePromise<B> {
  return isPromiseLike(value) ? value.then(next) : next(value);
}
