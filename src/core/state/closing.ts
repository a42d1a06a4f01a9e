import { logError } from "../logger";

// How a holder lets go of what it owns when its screen closes it. Each holder lists its
// resources in its own fixed order inside `onClose`, before the base close:
//
//   protected override async onClose() {
//     await releaseInOrder([release.awaited(this.#subscription), release.atOnce(this.#cartSub)]);
//     await super.onClose();
//   }
//
// A failure while letting go is not caught here: it rejects the close, and the base close
// does not run.

/**
 * Something a holder owns until it closes: a subscription or unsubscribe callback (a
 * function), a subscription or timer object (`cancel`), a controller or notifier
 * (`dispose`), or a client or stream (`close`).
 */
export type Releasable =
  | (() => unknown)
  | { cancel(): unknown }
  | { dispose(): unknown }
  | { close(): unknown };

/** One step of a close: what to let go of, and whether to wait for it before the next. */
export interface ReleaseStep {
  readonly target: Releasable | null | undefined;
  readonly awaited: boolean;
}

type Target = Releasable | null | undefined;

export const release = {
  /** Lets go and waits until that is done before the next step. */
  awaited: (target: Target): ReleaseStep => ({ target, awaited: true }),
  /** Starts letting go and goes on; it may finish after the base close. */
  atOnce: (target: Target): ReleaseStep => ({ target, awaited: false }),
  /** Each of a list, in list order, each awaited. */
  eachAwaited: (targets: readonly Target[]): ReleaseStep[] => targets.map(release.awaited),
  /** Each of a list, in list order, none awaited. */
  eachAtOnce: (targets: readonly Target[]): ReleaseStep[] => targets.map(release.atOnce),
  /** A timeout or interval handle; none when the timer was never made. */
  timer: (handle: ReturnType<typeof setTimeout> | number | null | undefined): Releasable | null =>
    handle == null ? null : () => clearTimeout(handle),
};

function letGo(target: Releasable): unknown {
  if (typeof target === "function") return target();
  if ("cancel" in target) return target.cancel();
  if ("dispose" in target) return target.dispose();
  return target.close();
}

/**
 * Lets go of each target in order. A target that was never made (the holder closed
 * before its set-up finished) is skipped.
 */
export async function releaseInOrder(
  steps: readonly (ReleaseStep | readonly ReleaseStep[])[],
): Promise<void> {
  for (const step of steps.flat()) {
    if (step.target == null) continue;
    const done = letGo(step.target);
    if (step.awaited) {
      await done;
    } else if (done instanceof Promise) {
      // Nobody waits for it, so its failure would go unseen.
      done.catch((error: unknown) =>
        logError("Releasing a closed holder's resource failed", error),
      );
    }
  }
}

/** The seconds the message bar still shows; 0 when none shows. */
export type MessageBarSecondsLeft = () => number;

/**
 * The close of a cart holder: returns at once, and closes only once the message bar that
 * may be showing is gone, so the bar's undo action still reaches a live holder. The delay is
 * read now; with no bar it is the next turn of the event loop.
 */
export function closeAfterMessageBar(
  secondsLeft: MessageBarSecondsLeft,
  closeNow: () => Promise<void>,
): Promise<void> {
  const seconds = secondsLeft();
  const delayMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  setTimeout(() => {
    closeNow().catch((error: unknown) => logError("Closing a cart holder failed", error));
  }, delayMs);
  return Promise.resolve();
}

/**
 * The close of a holder that outlives its screen: nothing unless `force`, which only the
 * teardown of the screen that owns it passes.
 */
export function closeWhenForced(force: boolean, closeNow: () => Promise<void>): Promise<void> {
  return force ? closeNow() : Promise.resolve();
}

/** What a registry must offer for a holder to reset its own lazily made registration. */
export interface ResettableRegistry<K> {
  isRegistered(key: K): boolean;
  /** Forgets the made object and keeps the factory, so the next look-up makes a new one. */
  resetLazySingleton(key: K): void;
}

/** A holder registered by its type asks for a fresh one next time; unregistered, nothing. */
export function resetOwnRegistration<K>(registry: ResettableRegistry<K>, key: K): void {
  if (registry.isRegistered(key)) registry.resetLazySingleton(key);
}
