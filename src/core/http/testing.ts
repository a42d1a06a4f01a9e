import axios, { AxiosError, type AxiosResponse } from "axios";

// A backend for repository tests, answering by method and path.

/** What the backend does with one request: an answer body, an error status, or no answer. */
export type Reply = { status?: number; body?: unknown } | "offline";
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
    const reply = replies[request] ?? { status: 404, body: { message: "Not found", error: {} } };
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    const status = reply.status ?? 200;
    const response = { data: reply.body, status, statusText: "", headers: {}, config };
    if (status >= 400) {
      throw new AxiosError("failed", String(status), config, {}, response as AxiosResponse);
    }
    return response as AxiosResponse;
  };
  return { client, sent, bodies };
}
