// The requests of one kind under way, so a list that reloads on a change asks once the
// backend has stored it.

export class RequestsInFlight {
  readonly #requests = new Set<Promise<unknown>>();

  track<T>(request: Promise<T>): Promise<T> {
    this.#requests.add(request);
    void request.finally(() => this.#requests.delete(request));
    return request;
  }

  /** Resolves once no tracked request is under way. */
  async settled(): Promise<void> {
    while (this.#requests.size > 0) await Promise.allSettled([...this.#requests]);
  }
}
