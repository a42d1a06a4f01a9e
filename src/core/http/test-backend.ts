// A backend for tests: answers by "METHOD /path", records what was sent.
import axios, { AxiosError } from "axios";

export type Reply = { status?: number; body?: unknown } | "offline";
/**
 * An answer may return a promise, which lets a test hold the reply back.
 */
export type Answer = (body: unknown) => Reply | Promise<Reply>;

/** A backend that answers "METHOD /path" with `answers`; anything else is a 404. */
export function cartBackend(answers: Record<string, Answer> = {}) {
  const sent: { request: string; body: unknown }[] = [];
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  client.defaults.adapter = async (config) => {
    // The key leaves out `params`, and the base is cut off: a GET of `/cart` is looked up as `GET
    // /cart`.
    const path = client.getUri({ url: config.url }).replace(/^.*\/api\/v2/, "");
    const request = `${config.method?.toUpperCase()} ${decodeURIComponent(path)}`;
    // axios has already serialised an object body to JSON text by now; a request without a body is
    // recorded as null.
    const body = config.data === undefined ? null : JSON.parse(String(config.data));
    sent.push({ request, body });
    const answer = answers[request];
    const signal = config.signal as AbortSignal | undefined;
    // Whichever comes first settles the request: an abort fails it as cancelled and a later answer
    // is then ignored. An answer function that throws also fails the request.
    const reply = await new Promise<Reply>((done, fail) => {
      signal?.addEventListener?.("abort", () => fail(new axios.CanceledError(undefined, config)));
      Promise.resolve(answer ? answer(body) : { status: 404, body: {} }).then(done, fail);
    });
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    const { status = 200, body: data = null } = reply;
    const response = { data, status, statusText: "", headers: {}, config };
    if (status >= 400) {
      throw new AxiosError(`Status ${status}`, "ERR_BAD_RESPONSE", config, {}, response);
    }
    return response;
  };
  return { client, sent };
}
