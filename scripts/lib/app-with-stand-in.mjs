// The stand-in backend and the built app served against it, as `npm start`, the journeys and
// the bench all run them: the app's .env points at the stand-in, whose CORS lets the app in.
import { startStandIn } from "../../stand-in/server.mjs";
import { serveApp } from "../serve.mjs";

/**
 * @param {{ root: string, port?: number, standInPort?: number, env?: Record<string, string> }} options
 *   env: further .env keys for the served app
 */
export async function startAppWithStandIn({ root, port = 0, standInPort = 0, env = {} }) {
  const standIn = await startStandIn({ port: standInPort, host: "127.0.0.1" });
  let app;
  try {
    app = await serveApp({
      root,
      port,
      host: "127.0.0.1",
      env: {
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
        ...env,
      },
    });
  } catch (error) {
    await standIn.close();
    throw error;
  }
  standIn.allowOrigin(app.url);
  return {
    standIn,
    app,
    close: () => Promise.allSettled([app.close(), standIn.close()]).then(() => undefined),
  };
}
