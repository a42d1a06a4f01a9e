// How a bloc runs the handler of one kind of event when events come faster than it finishes.

/** Lets a running handler know it was superseded or its bloc closed. */
export interface RunToken {
  readonly cancelled: boolean;
}

export type Job = (token: RunToken) => Promise<void>;

export interface EventScheduler {
  add(job: Job): void;
  /** Cancels running jobs and forgets waiting ones. */
  close(): void;
}

export type EventTransformer = () => EventScheduler;

class Token implements RunToken {
  cancelled = false;
}

function tracked() {
  const running = new Set<Token>();
  return {
    start(job: Job): Promise<void> {
      const token = new Token();
      running.add(token);
      return job(token).finally(() => running.delete(token));
    },
    cancelAll(): void {
      for (const token of running) token.cancelled = true;
      running.clear();
    },
    get busy(): boolean {
      return running.size > 0;
    },
  };
}

/** Every event starts its handler at once; handlers overlap. */
export const concurrent = (): EventTransformer => () => {
  const jobs = tracked();
  return {
    add: (job) => void jobs.start(job),
    close: () => jobs.cancelAll(),
  };
};

/** Events wait their turn: one handler at a time, in order. */
export const sequential = (): EventTransformer => () => {
  const jobs = tracked();
  let queue: Promise<void> = Promise.resolve();
  let closed = false;
  return {
    add(job) {
      queue = queue.then(() => (closed ? undefined : jobs.start(job)));
    },
    close() {
      closed = true;
      jobs.cancelAll();
    },
  };
};

/** An event that comes while a handler runs is dropped. */
export const droppable = (): EventTransformer => () => {
  const jobs = tracked();
  return {
    add(job) {
      if (!jobs.busy) void jobs.start(job);
    },
    close: () => jobs.cancelAll(),
  };
};

/** A new event cancels the running handler and starts its own. */
export const restartable = (): EventTransformer => () => {
  const jobs = tracked();
  return {
    add(job) {
      jobs.cancelAll();
      void jobs.start(job);
    },
    close: () => jobs.cancelAll(),
  };
};

/** Waits until no event has come for `ms`, then handles the last one, cancelling an older run. */
export const debounce =
  (ms: number): EventTransformer =>
  () => {
    const jobs = tracked();
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add(job) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          jobs.cancelAll();
          void jobs.start(job);
        }, ms);
      },
      close() {
        clearTimeout(timer);
        jobs.cancelAll();
      },
    };
  };
