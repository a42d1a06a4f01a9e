/*
 * Builds the tracking service, the refresh signal and the pickup repository of the order screens
 * from one `OrderSources`, and hands the same set back on later calls. Two weak maps chain the
 * identities: a home leads to its one `OrderSources`, and that object leads to its one set of
 * services.
 */
import type { HomeSources } from "@/features/home";
import { PusherJsClient } from "@/platform/pusher-channels.web";
import { OrderSources } from "./order-sources";
import { OrderTrackingService } from "./order-tracking-service";
import { OrderRefreshSignal } from "./track-order.holder";
import { PickupRepository, trackingRepositories } from "./tracking.repository";

// The run's one live channel and refresh signal, made on the first order screen.

export interface OrderServices {
  readonly tracking: OrderTrackingService;
  readonly refreshSignal: OrderRefreshSignal;
  readonly pickup: PickupRepository;
}

/**
 * Keyed by object identity, so an equal but separate `OrderSources` would get a second tracking
 * service and with it a second connection.
 */
const made = new WeakMap<OrderSources, OrderServices>();

/**
 * Treats an empty setting like a missing one, and names the key in the error.
 */
function required(sources: OrderSources, key: string): string {
  const found = sources.readEnvironment(key);
  if (found === undefined || found === "") throw new Error(`${key} is not set`);
  return found;
}

export function orderServices(sources: OrderSources): OrderServices {
  const known = made.get(sources);
  if (known) return known;
  const host = sources.readEnvironment("PUSHER_HOST") || undefined;
  const portText = sources.readEnvironment("PUSHER_PORT");
  // Only plain digits count as a port: "6001" becomes 6001, while "60a" or an empty text gives
  // none. "0" passes the pattern, but the spread below leaves it out.
  const port = portText && /^\d+$/.test(portText) ? Number(portText) : undefined;
  const services: OrderServices = {
    tracking: new OrderTrackingService(
      trackingRepositories(sources.client),
      sources.pusherClient ?? new PusherJsClient(),
      {
        // Read when the service connects, not here, so a missing key does not stop the order
        // screens from being built.
        apiKey: () => required(sources, "PUSHER_API_KEY"),
        cluster: () => required(sources, "PUSHER_CLUSTER"),
        ...(host ? { host } : {}),
        ...(port ? { port } : {}),
      },
      { settleMs: sources.channelSettleMs },
    ),
    refreshSignal: new OrderRefreshSignal(),
    pickup: new PickupRepository(sources.client),
  };
  made.set(sources, services);
  return services;
}

const fromHome = new WeakMap<HomeSources, OrderSources>();

/** The app's sources as the order screens read them: the home's client and environment. */
export function orderSourcesOf(home: HomeSources): OrderSources {
  // Reusing the object matters because `orderServices` finds its services by it.
  let sources = fromHome.get(home);
  if (!sources) {
    sources = new OrderSources(
      home.client,
      (key) => home.readEnvironment(key, "") || undefined,
      undefined,
      (listener) => home.push.onForegroundMessage(listener),
    );
    fromHome.set(home, sources);
  }
  return sources;
}
