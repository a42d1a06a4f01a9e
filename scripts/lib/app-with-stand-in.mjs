// The stand-in backend and the built app served against it, as `npm start`, the journeys and
// the bench all run them: the app's .env points at the stand-in, whose CORS lets the app in.
import { startStandIn } from "../../stand-in/server.mjs";
import { serveApp } from "../serve.mjs";

/**
 * The .env keys that point the served app at a running stand-in: every address it serves,
 * on whatever port it was given.
 * @param {import("../../stand-in/server.mjs").StandIn} standIn
 * @returns {Record<string, string>}
 */
export function standInEnv(standIn) {
  return {
    API_URL: standIn.apiUrl,
    PUSHER_HOST: standIn.pusher.host,
    PUSHER_PORT: String(standIn.pusher.port),
    PUSHER_API_KEY: standIn.pusher.key,
    CHAT_API_KEY: standIn.chat.key,
    CHAT_BASE_URL: standIn.chat.baseUrl,
    // The place search goes to the stand-in, with a key of its own.
    GOOGLE_PLACES_API_URL: standIn.apiUrl,
    GOOGLE_PLACES_API_KEY: "stand-in-places-key",
    // The gateways' payment page may be framed.
    PAYMENT_PAGE_HOSTS: standIn.gatewayUrl,
  };
}

/** A server that could not start: `server` says which, `cause` why. */
export class ServerStartError extends Error {
  /** @param {"stand-in" | "app"} server @param {unknown} cause */
  constructor(server, cause) {
    super(`The ${server} server failed to start`, { cause });
    this.server = server;
  }
}

/**
 * @param {{ root: string, port?: number, standInPort?: number, env?: Record<string, string> }} options
 *   env: further .env keys for the served app
 */
export async function startAppWithStandIn({ root, port = 0, standInPort = 0, env = {} }) {
  let standIn;
  try {
    standIn = await startStandIn({ port: standInPort, host: "127.0.0.1" });
  } catch (error) {
    throw new ServerStartError("stand-in", error);
  }
  let app;
  try {
    app = await serveApp({
      root,
      port,
      host: "127.0.0.1",
      env: { ...standInEnv(standIn), ...env },
    });
  } catch (error) {
    await standIn.close();
    throw new ServerStartError("app", error);
  }
  standIn.allowOrigin(app.url);
  return {
    standIn,
    app,
    close: () => Promise.allSettled([app.close(), standIn.close()]).then(() => undefined),
  };
}
