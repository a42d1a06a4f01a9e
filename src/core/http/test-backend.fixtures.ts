import axios, { AxiosError, type AxiosResponse } from "axios";

// A backend for repository tests: it answers each "METHOD /path?query" from a table, records
// what was sent, and can hold an answer back until the test lets it go.

export type Reply =
  | { status?: number; body?: unknown }
  | "offline"
  /** Answers when the test lets it go; an aborted request fails as cancelled. */
  | { held: Promise<{ status?: number; body?: unknown }> };
export type Replies = Record<string, Reply | undefined>;

/** A backend answering "METHOD /path?query" from `replies`; an unknown request is a 404. */
export function catalogueBackend(replies: Replies) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  client.defaults.adapter = async (config) => {
    const uri = client
      .getUri({ url: config.url, params: config.params })
      .replace(/^.*\/api\/v2/, "");
    const request = `${config.method?.toUpperCase()} ${decodeURIComponent(uri)}`;
    sent.push(request);
    if (config.data !== undefined) bodies.push(JSON.parse(String(config.data)));
    let reply = replies[request] ?? { status: 404, body: { message: "Not found", error: {} } };
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    if ("held" in reply) {
      const signal = config.signal as AbortSignal | undefined;
      reply = await new Promise((answer, fail) => {
        signal?.addEventListener?.("abort", () => fail(new axios.CanceledError(undefined, config)));
        (reply as { held: Promise<{ status?: number; body?: unknown }> }).held.then(answer);
      });
    }
    const { status = 200, body } = reply as { status?: number; body?: unknown };
    const data = typeof body === "string" ? body : JSON.parse(JSON.stringify(body ?? null));
    const response = { data, status, statusText: "", headers: {}, config };
    if (status >= 400) {
      throw new AxiosError("failed", String(status), config, {}, response as AxiosResponse);
    }
    return response as AxiosResponse;
  };
  return { client, sent, bodies };
}

/** Lets queued work (announcements, answers, handlers) run. */
export async function settled(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

/** A reply the test releases later. */
export function heldReply() {
  let release: (reply: { status?: number; body?: unknown }) => void = () => {};
  const held = new Promise<{ status?: number; body?: unknown }>((done) => {
    release = done;
  });
  return { reply: { held } as Reply, release };
}
