import {
  type AnalyticsClient,
  type AnalyticsClientFactory,
  type AnalyticsProperties,
  type AnalyticsValue,
  createMixpanelClient,
} from "@/platform/analytics";
import { logWarning } from "../logger";
import { madeOnFirstUse } from "../made-on-first-use";

// The run's one analytics tracker. Start-up initialises it once; a failed or skipped
// start leaves it without a client, and from then on every call is dropped quietly, so
// analytics never hold up or break the feature that reports.

export class AnalyticsNotInitialisedError extends Error {
  constructor() {
    super("Analytics are used before start-up initialised the tracker");
    this.name = "AnalyticsNotInitialisedError";
  }
}

export class AnalyticsTracker {
  readonly #createClient: AnalyticsClientFactory;
  #client: AnalyticsClient | null = null;
  #initialised = false;
  #starting: Promise<void> | null = null;

  constructor(createClient: AnalyticsClientFactory = createMixpanelClient) {
    this.#createClient = createClient;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  /** The client; null before initialisation, without a token, or after a failed start. */
  get client(): AnalyticsClient | null {
    return this.#client;
  }

  /** Starts the client once per run. An empty or absent token makes no client. */
  initialize(token: string | null | undefined): Promise<void> {
    if (this.#initialised) return Promise.resolve();
    this.#starting ??= this.#start(token);
    return this.#starting;
  }

  async #start(token: string | null | undefined): Promise<void> {
    const key = token?.trim();
    if (key) {
      try {
        this.#client = await this.#createClient(key);
      } catch {
        // Analytics are optional: without a client every later call does nothing.
        this.#client = null;
      }
    }
    this.#initialised = true;
  }

  /** Runs `action` with the client; nothing without one. Before initialisation: an error. */
  withAnalyticsClient(action: (client: AnalyticsClient) => void): void {
    if (!this.#initialised) throw new AnalyticsNotInitialisedError();
    const client = this.#client;
    if (client === null) return;
    try {
      action(client);
    } catch (error) {
      logWarning("An analytics call failed", error);
    }
  }

  track(event: string, properties: AnalyticsProperties = {}): void {
    this.withAnalyticsClient((c) => c.track(event, properties));
  }

  registerSuperProperty(name: string, value: AnalyticsValue): void {
    this.withAnalyticsClient((c) => c.registerSuperProperties({ [name]: value }));
  }

  identify(distinctId: string): void {
    this.withAnalyticsClient((c) => c.identify(distinctId));
  }

  reset(): void {
    this.withAnalyticsClient((c) => c.reset());
  }
}

/** The run's tracker, made on first use. */
export const analyticsTracker = madeOnFirstUse(() => new AnalyticsTracker());

export function initializeAnalytics(
  tracker: AnalyticsTracker,
  token: string | null | undefined,
): Promise<void> {
  return tracker.initialize(token);
}

export { canonicalLanguageCode } from "../language/language-support";

export const APP_LANGUAGE_PROPERTY = "app_language";

export function trackAppLanguage(tracker: AnalyticsTracker, code: string): void {
  tracker.registerSuperProperty(APP_LANGUAGE_PROPERTY, code);
}
