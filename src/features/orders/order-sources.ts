import type { HttpClient } from "@/core/http/http-client";
import type { PusherChannelsClient } from "@/platform/pusher-channels";
import type { InAppMessages } from "./track-order-banner.holder";

/** Reads one key of the environment file; none when the file lacks it. */
export type OrderEnvironmentReader = (key: string) => string | undefined;

/**
 * What the app hands the order screens; the live channel and the repositories are built
 * from it inside their own chunk. Provided by this class.
 */
export class OrderSources {
  constructor(
    readonly client: HttpClient,
    readonly readEnvironment: OrderEnvironmentReader,
    /** A test's channel client in place of pusher-js. */
    readonly pusherClient?: PusherChannelsClient,
    /** The messages that arrive while the app is in front; none: no banner ever opens. */
    readonly inAppMessages?: InAppMessages,
    /** How long the live channel waits between closing and opening; a test's channel needs none. */
    readonly channelSettleMs?: number,
  ) {}
}
