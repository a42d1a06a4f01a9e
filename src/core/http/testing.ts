import axios, { AxiosError, type AxiosResponse } from "axios";

// A backend for repository tests, answering by method and path.

type Answer = { status?: number; body?: unknown };

/**
 * What the backend does with one request: an answer body, an error status, no answer, or an
 * answer held until the test lets it go (an aborted request then fails as cancelled).
 */
export type Reply = Answer | "offline" | { held: Promise<Answer> };
export type Replies = Record<string, Reply | undefined>;

/** A backend that answers "METHOD /path" from `replies`; an unknown request is a 404. */
export function fakeBackend(replies: Replies) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  client.defaults.adapter = async (config) => {
    const request = `${config.method?.toUpperCase()} ${config.url}`;
    sent.push(request);
    bodies.push(typeof config.data === "string" ? JSON.parse(config.data) : config.data);
    let reply = replies[request] ?? { status: 404, body: { message: "Not found", error: {} } };
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    if ("held" in reply) reply = await heldAnswer(reply.held, config);
    const status = reply.status ?? 200;
    const response = { data: reply.body, status, statusText: "", headers: {}, config };
    if (status >= 400) {
      throw new AxiosError("failed", String(status), config, {}, response as AxiosResponse);
    }
    return response as AxiosResponse;
  };
  return { client, sent, bodies };
}

async function heldAnswer(held: Promise<Answer>, config: { signal?: unknown }): Promise<Answer> {
  const signal = config.signal as AbortSignal | undefined;
  return new Promise((answer, fail) => {
    const cancel = () => fail(new axios.CanceledError(undefined, undefined, config as never));
    if (signal?.aborted) cancel();
    signal?.addEventListener?.("abort", cancel);
    void held.then(answer);
  });
}
