import { messageBarSecondsLeft } from "@/component_library/overlays";
import { Bloc } from "@/core/state/bloc";

/**
 * Waits while a message bar, with its Undo, is still on screen: a cart holder closing with
 * its page waits this out, so an Undo pressed after leaving still reaches a live holder.
 */
export async function waitOutMessageBar(
  secondsLeft: () => number = messageBarSecondsLeft,
): Promise<void> {
  const seconds = secondsLeft();
  if (seconds > 0) await new Promise((done) => setTimeout(done, seconds * 1000));
}

/** A cart page's holder: closing with its page waits out a message bar still on screen. */
export abstract class UndoableCartBloc<E, S> extends Bloc<E, S> {
  readonly #secondsLeft: (() => number) | undefined;

  constructor(
    initialState: S,
    /** Seconds a message bar still shows; closing waits them out so Undo still lands. */
    secondsLeft?: () => number,
  ) {
    super(initialState);
    this.#secondsLeft = secondsLeft;
  }

  override async close(): Promise<void> {
    await waitOutMessageBar(this.#secondsLeft);
    return super.close();
  }
}
