import { messageBarSecondsLeft } from "@/component_library/overlays";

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
