/*
 * Runs one Fastify server and a separate payment gateway around a single state object, started by
 * an importing caller through `startStandIn` or from the command line through `main`. Routes, the
 * chat hub and the gateway reach the state through a getter or callbacks, so a reset can swap the
 * whole object while they keep running. A payment on the gateway page comes back through the `pay`
 * callback and credits the wallet in that same state. The gateway starts first, then parsers and
 * routes are added, and the public address is filled in only after listening.
 */
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import Fastify from "fastify";
import { createState } from "./data/index.mjs";
import { addApi, errorEnvelope } from "./lib/api.mjs";
import { createChatHub } from "./lib/chat.mjs";
import { addControl } from "./lib/control.mjs";
import { addCors, DEV_SERVER_ORIGINS } from "./lib/cors.mjs";
import { startGateway } from "./lib/gateway.mjs";
import { addPlaceholderImages } from "./lib/images.mjs";
import { createOverrides } from "./lib/overrides.mjs";
import { createPusherHub } from "./lib/pusher.mjs";
import { createRecorder } from "./lib/recorder.mjs";
import { accountRoutes } from "./routes/account.mjs";
import { accountSessionRoutes } from "./routes/account-session.mjs";
import { addressRoutes } from "./routes/addresses.mjs";
import { adsRoutes } from "./routes/ads.mjs";
import { chatControl, chatMembers, chatRoutes } from "./routes/chat.mjs";
import { eatCartRoutes } from "./routes/eat-cart.mjs";
import { eatOrderRoutes, eatOrdersControl } from "./routes/eat-orders.mjs";
import { jetControl, jetRoutes } from "./routes/jet.mjs";
import { orderListRoutes, orderListsControl } from "./routes/order-lists.mjs";
import { orderRoutes, ordersControl } from "./routes/orders.mjs";
import { passwordRoutes } from "./routes/password.mjs";
import { placesRoutes } from "./routes/places.mjs";
import { profileRoutes } from "./routes/profile.mjs";
import { registrationControl, registrationRoutes } from "./routes/registration.mjs";
import { restaurantRoutes, restaurantsControl } from "./routes/restaurants.mjs";
import { searchRoutes } from "./routes/search.mjs";
import { settingsControl, settingsRoutes } from "./routes/settings.mjs";
import { vendorCartControl, vendorCartRoutes } from "./routes/vendor-cart.mjs";
import { vendorRoutes, vendorsControl } from "./routes/vendors.mjs";
import { walletRoutes } from "./routes/wallet.mjs";
import { creditWallet, walletChargeControl, walletChargeRoutes } from "./routes/wallet-charge.mjs";

/**
 * Given to the hub and also returned to the caller, so client and server use the same key.
 */
const PUSHER_KEY = "dunvik-local";
const CHAT_KEY = "dunvik-chat-local";
/**
 * Applies to command-line runs only; `startStandIn` itself defaults to port 0, a free port.
 */
const DEFAULT_PORT = 4010;

/**
 * Every REST feature of the stand-in, each mounted under /api/v2. Add new route modules here.
 * @type {readonly import("./lib/api.mjs").RouteModule[]}
 */
const API_ROUTES = [
  settingsRoutes,
  accountRoutes,
  accountSessionRoutes,
  registrationRoutes,
  passwordRoutes,
  addressRoutes,
  restaurantRoutes,
  eatCartRoutes,
  adsRoutes,
  placesRoutes,
  searchRoutes,
  jetRoutes,
  profileRoutes,
  orderRoutes,
  chatRoutes,
  eatOrderRoutes,
  walletRoutes,
  walletChargeRoutes,
  orderListRoutes,
  vendorRoutes,
  vendorCartRoutes,
];

/**
 * @typedef {{
 *   url: string,
 *   apiUrl: string,
 *   pusher: { host: string, port: number, key: string },
 *   chat: { baseUrl: string, key: string },
 *   gatewayUrl: string,
 *   allowOrigin: (origin: string) => void,
 *   close: () => Promise<void>,
 * }} StandIn
 */

/**
 * Starts the stand-in backend: REST under /api/v2, the test control API under /__control and
 * a Pusher-protocol socket at /app/:key, all on one port.
 * @param {{ port?: number, host?: string, appOrigins?: readonly string[] }} [options] port 0
 *   picks a free one; appOrigins are the origins whose pages may call it (the dev server's
 *   by default; `allowOrigin` adds the served app's once its address is known)
 * @returns {Promise<StandIn>}
 */
export async function startStandIn({
  port = 0,
  host = "127.0.0.1",
  appOrigins = DEV_SERVER_ORIGINS,
} = {}) {
  // The set is shared with the CORS and control code and grows later through `allowOrigin`, so add
  // to it rather than replace it.
  const allowedOrigins = new Set(appOrigins);
  // Reassigned by `reset`, so anything that outlives a reset must read this variable again, not
  // keep the object.
  let state = createState();
  // Stays empty until the server listens; code that builds addresses must read it at request time.
  let url = "";
  const recorder = createRecorder();
  const overrides = createOverrides();
  const pusher = createPusherHub({ key: PUSHER_KEY });
  const chat = createChatHub({
    key: CHAT_KEY,
    members: (type, id) => chatMembers(state, type, id),
  });
  // Started before the API so that its address exists by the time a route hands out a pay page.
  const gateway = await startGateway({
    host,
    // A function rather than the object, so that after a reset the gateway looks in the new
    // state's top-ups.
    topUps: () => state.wallet.topUps,
    pay(topUp) {
      // Checked at every payment. The top-up carries its own customer id, so the credit needs no
      // signed-in request.
      if (!state.wallet.gatewaySkipsCredit) {
        creditWallet(state, topUp.customerId, topUp.amount, topUp.via);
      }
    },
  });

  /** @type {import("./lib/api.mjs").RouteContext} */
  const ctx = {
    // A getter, because a plain property would go on pointing at the state from before a reset.
    get state() {
      return state;
    },
    // Encoding keeps a name with spaces or slashes within one path segment.
    imageUrl: (name) => `${url}/images/${encodeURIComponent(name)}.svg`,
    pusher,
    chat,
    gatewayUrl: () => gateway.url,
  };

  const app = Fastify({ logger: false });
  // Parsers and the error handler are set on the root instance, before the plugins below, which
  // inherit them.
  addBodyParsers(app);
  app.setErrorHandler(errorEnvelope);
  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send({ message: "Not found", error: {} }),
  );
  addCors(app, allowedOrigins);
  addPlaceholderImages(app);
  addControl(app, {
    allowedOrigins,
    // The switches kept in the state, such as the gateway's skipped credit, return to their seeded
    // values too. The allowed origins are left alone, so the app can still call after a reset.
    reset() {
      state = createState();
      recorder.clear();
      overrides.clear();
      chat.reset();
    },
    recorder,
    overrides,
    pusher,
  });
  // The wrapper passes `ctx` as the second argument, where Fastify would otherwise pass the
  // plugin's options.
  app.register(async (control) => registrationControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => settingsControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => ordersControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => chatControl(control, ctx), { prefix: "/__control" });
  // Mounted beside /api/v2, not under it; the prefix must match the chat `baseUrl` returned below.
  app.register(async (service) => chat.routes(service), { prefix: "/chat" });
  app.register(async (control) => eatOrdersControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => walletChargeControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => orderListsControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => restaurantsControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => jetControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => vendorsControl(control, ctx), { prefix: "/__control" });
  app.register(async (control) => vendorCartControl(control, ctx), { prefix: "/__control" });
  addApi(app, { routes: API_ROUTES, ctx, recorder, overrides });

  // Loads every plugin, and the upgrade listener is attached before listening, so no early socket
  // request goes unanswered.
  await app.ready();
  app.server.on("upgrade", (request, socket, head) => {
    // Each hub reports whether it took the socket; chat is asked only when the Pusher hub
    // declined.
    if (
      !pusher.handleUpgrade(request, socket, head) &&
      !chat.handleUpgrade(request, socket, head)
    ) {
      // An upgrade brings a raw socket and no Fastify reply, so the 404 is written by hand, with
      // the blank line that ends the headers.
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n");
    }
  });
  await app.listen({ port, host });

  const address = app.server.address();
  // With port 0 the system picks the number, so the real one is read back from the bound address.
  const boundPort = typeof address === "object" && address ? address.port : port;
  url = `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;

  /** @type {Promise<void> | undefined} */
  let closing;
  return {
    url,
    apiUrl: `${url}/api/v2`,
    pusher: { host, port: boundPort, key: PUSHER_KEY },
    chat: { baseUrl: `${url}/chat`, key: CHAT_KEY },
    gatewayUrl: gateway.url,
    /** Lets the app served at this origin call the stand-in (its address is known only later). */
    allowOrigin(origin) {
      allowedOrigins.add(new URL(origin).origin);
    },
    close() {
      // The first call stores its promise and later calls get the same one, so closing twice is
      // harmless. The socket hubs close first, since open sockets would hold up the server's own
      // close.
      closing ??= (async () => {
        pusher.close();
        chat.close();
        await Promise.all([app.close(), gateway.close()]);
      })();
      return closing;
    },
  };
}

/**
 * JSON that tolerates an empty body (clients send a JSON content type on bodiless DELETEs),
 * form posts as objects, and anything else (multipart uploads) as raw bytes.
 * @param {import("fastify").FastifyInstance} app
 */
function addBodyParsers(app) {
  // Fastify's built-in JSON parser rejects an empty body, so it makes way for the one below.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = String(body);
    // The handlers then see an undefined body, which is why many fall back to an empty object.
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Without `statusCode`, Fastify would treat the failure as a server error, not a bad
      // request.
      done(Object.assign(new Error("Invalid JSON body"), { statusCode: 400 }), undefined);
    }
  });
  // A repeated field keeps its last value: "a=1&a=2" becomes { a: "2" }.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_request, body, done) => done(null, body));
}

async function main() {
  // An unknown option makes `parseArgs` throw, which ends in the start-up failure message at the
  // bottom.
  const { values } = parseArgs({
    options: { port: { type: "string" }, host: { type: "string" } },
  });
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // "abc" turns into NaN and fails the integer check, while 0 is allowed and means any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid --port: ${values.port}`);
    // Exit code 2 marks a bad argument; a failed start exits with 1.
    process.exit(2);
  }
  const standIn = await startStandIn({ port, host: values.host ?? "127.0.0.1" });
  console.log(`Stand-in backend listening on ${standIn.url}`);

  const stop = async () => {
    await standIn.close();
    process.exit(0);
  };
  // Each handler works once, so a second Ctrl+C falls back to Node's default and ends the process
  // even if closing hangs.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

// True only when Node was started with this very path, so tests can import `startStandIn` without
// launching a server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`Stand-in backend failed to start: ${error.message}`);
    process.exit(1);
  });
}
