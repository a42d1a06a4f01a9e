import axios, { AxiosError, type AxiosResponse } from "axios";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { RecordingAnalyticsClient } from "@/platform/analytics";

// Small answers of the general search, in the backend's keys.

export function itemJson(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `Item ${id}`,
    image_url: `https://img.test/item-${id}.png`,
    price: 25,
    currency: "LYD",
    ...overrides,
  };
}

export function vendorJson(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `Vendor ${id}`,
    is_open: true,
    image_url: `https://img.test/vendor-${id}.png`,
    rating: 4,
    total_review_count: 12,
    currency: "LYD",
    delivery_charge: 6,
    is_favorite: false,
    category_strings: ["Pizza"],
    ...overrides,
  };
}

export const SUB_CATEGORY = { id: 11, name: "Milk", category: { id: 1, name: "Dairy" } };

/** An answer: a body (a text is sent as is), an error status, no connection, or held. */
export type SearchReply =
  | { status?: number; body?: unknown }
  | "offline"
  | { held: Promise<{ status?: number; body?: unknown }> };

/**
 * A search backend answering "GET /search/<line>?query=<text>" from `replies`; anything
 * else finds nothing. A held answer waits, and fails as cancelled when its request is.
 */
export function searchBackend(replies: Record<string, SearchReply | undefined> = {}) {
  const sent: string[] = [];
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  client.defaults.adapter = async (config) => {
    const query = (config.params as { query?: string } | undefined)?.query;
    const request = `GET ${config.url}?query=${query}`;
    sent.push(request);
    let reply = replies[request] ?? { body: { data: { vendors: [], items: [] } } };
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    if ("held" in reply) {
      const held = reply.held;
      const signal = config.signal as AbortSignal | undefined;
      reply = await new Promise((answer, fail) => {
        if (signal?.aborted) fail(new axios.CanceledError(undefined, undefined, config));
        signal?.addEventListener?.("abort", () =>
          fail(new axios.CanceledError(undefined, undefined, config)),
        );
        void held.then(answer);
      });
    }
    const { status = 200, body } = reply as { status?: number; body?: unknown };
    const data = typeof body === "string" ? tryJson(body) : JSON.parse(JSON.stringify(body));
    const response = { data, status, statusText: "", headers: {}, config };
    if (status >= 400) {
      throw new AxiosError("failed", String(status), config, {}, response as AxiosResponse);
    }
    return response as AxiosResponse;
  };
  return { client, sent };
}

// As axios does with a JSON answer it cannot parse.
function tryJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch (error) {
    throw new AxiosError(String(error), "ERR_BAD_RESPONSE");
  }
}

/** A started tracker and the general search events it sent. */
export async function recordingTracker() {
  const client = new RecordingAnalyticsClient();
  const tracker = new AnalyticsTracker(async () => client);
  await tracker.initialize("token");
  const events = () =>
    client.calls.flatMap((c) => (c.kind === "track" ? [{ event: c.event, ...c.properties }] : []));
  return { tracker, events };
}

export const answer = (data: unknown) => ({ body: { data } });
