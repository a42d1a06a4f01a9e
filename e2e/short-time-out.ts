import { type OwnApp, ownApp } from "./own-app";

// A served app and stand-in of a journey file's own, whose requests time out after `ms`: an
// answer that outlasts it may stand for a placed order.

export type ShortTimeOutApp = OwnApp;

/** Serves the built app for the file's journeys, started before them and closed after. */
export function shortTimeOutApp(ms: number): ShortTimeOutApp {
  return ownApp(() => ({ HTTP_TIMEOUT_MS: String(ms) }));
}
