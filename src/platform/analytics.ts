import type { Config, Mixpanel } from "mixpanel-browser";

// Product analytics go to Mixpanel. The library is loaded only when the deployment has a
// token, so an app without analytics never downloads it.

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsClient {
  track(event: string, properties: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(distinctId: string): void;
  reset(): void;
  optOut(): void;
}

export type AnalyticsClientFactory = (token: string) => Promise<AnalyticsClient>;

/**
 * Tracking starts opted in, with no super properties and nothing else set. Mixpanel's
 * automatic properties (browser, device, referrer) ride on every event; its automatic
 * page views and click capture stay off, because the app sends its own "viewed_page"
 * and a captured click would carry whatever text the element shows.
 */
export const MIXPANEL_CONFIG: Partial<Config> = Object.freeze({
  opt_out_tracking_by_default: false,
  track_pageview: false,
  autocapture: false,
});

/** One named instance: a named init answers the instance it made. */
const MIXPANEL_INSTANCE = "dunvikeat";

type MixpanelModule = { default: Pick<Mixpanel, "init"> };

class MixpanelAnalyticsClient implements AnalyticsClient {
  constructor(private readonly mixpanel: Mixpanel) {}

  track(event: string, properties: AnalyticsProperties): void {
    this.mixpanel.track(event, { ...properties });
  }
  registerSuperProperties(properties: AnalyticsProperties): void {
    this.mixpanel.register({ ...properties });
  }
  identify(distinctId: string): void {
    this.mixpanel.identify(distinctId);
  }
  reset(): void {
    this.mixpanel.reset();
  }
  optOut(): void {
    this.mixpanel.opt_out_tracking();
  }
}

export function mixpanelClientFactory(
  load: () => Promise<MixpanelModule> = () => import("mixpanel-browser"),
): AnalyticsClientFactory {
  return async (token) => {
    const { default: mixpanel } = await load();
    return new MixpanelAnalyticsClient(
      mixpanel.init(token, { ...MIXPANEL_CONFIG }, MIXPANEL_INSTANCE),
    );
  };
}

export const createMixpanelClient: AnalyticsClientFactory = mixpanelClientFactory();

export type RecordedAnalyticsCall =
  | { readonly kind: "track"; readonly event: string; readonly properties: AnalyticsProperties }
  | { readonly kind: "register"; readonly properties: AnalyticsProperties }
  | { readonly kind: "identify"; readonly distinctId: string }
  | { readonly kind: "reset" }
  | { readonly kind: "optOut" };

/** A client for tests: keeps every call, in order. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: RecordedAnalyticsCall[] = [];
  /** The super properties registered so far, as the real client would merge them. */
  readonly superProperties: Record<string, AnalyticsValue> = {};

  track(event: string, properties: AnalyticsProperties): void {
    this.calls.push({ kind: "track", event, properties: { ...properties } });
  }
  registerSuperProperties(properties: AnalyticsProperties): void {
    this.calls.push({ kind: "register", properties: { ...properties } });
    Object.assign(this.superProperties, properties);
  }
  identify(distinctId: string): void {
    this.calls.push({ kind: "identify", distinctId });
  }
  reset(): void {
    this.calls.push({ kind: "reset" });
    for (const key of Object.keys(this.superProperties)) delete this.superProperties[key];
  }
  optOut(): void {
    this.calls.push({ kind: "optOut" });
  }
}
