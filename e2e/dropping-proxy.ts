import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
} from "node:http";
import type { AddressInfo } from "node:net";

// A proxy between the page and the stand-in that can lose an answer on the way back: the
// request reaches the backend, which acts on it and answers, and then the page's connection is
// destroyed unanswered, as a mobile network or a load balancer drops a reused connection; or
// the page gets a gateway's error page in place of the backend's answer.

/** One request the proxy passed on: its method, path and body as sent. */
export interface PassedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

export interface DroppingProxy {
  /** The proxy's address, e.g. "http://127.0.0.1:43121". */
  readonly url: string;
  /** Where it passes requests on; set once the backend has started. */
  target: string;
  /** The next `method` request to `path` is passed on and answered, then its answer is lost. */
  loseNextAnswer(method: string, path: string): void;
  /**
   * The next `method` request to `path` is passed on and answered, then the page gets a 502
   * HTML page of the gateway's in place of the answer.
   */
  pageInPlaceOfNextAnswer(method: string, path: string): void;
  /** How many answers it has lost (or put a page in place of) so far. */
  readonly lost: number;
  /** The requests it passed on of `method` to `path`, oldest first. */
  passed(method: string, path: string): PassedRequest[];
  close(): Promise<void>;
}

function bodyOf(raw: Buffer): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString("utf8");
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readAll(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    stream.on("data", (chunk: Buffer) => chunks.push(chunk));
    stream.on("end", () => done(Buffer.concat(chunks)));
    stream.on("error", fail);
  });
}

const GATEWAY_PAGE =
  "<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>";

/** The backend's CORS headers, which a gateway in front of it passes on its own pages too. */
function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).flatMap(([name, value]) =>
      name.startsWith("access-control-") && value !== undefined ? [[name, String(value)]] : [],
    ),
  );
}

/** Starts the proxy on a free port of 127.0.0.1. */
export async function startDroppingProxy(): Promise<DroppingProxy> {
  const seen: PassedRequest[] = [];
  const toLose: { method: string; path: string; how: "drop" | "page" }[] = [];
  let lost = 0;
  let target = "";

  const server: Server = createServer(async (incoming, outgoing) => {
    const raw = await readAll(incoming);
    const path = new URL(incoming.url ?? "/", "http://proxy").pathname;
    const method = incoming.method ?? "GET";
    seen.push({ method, path, body: bodyOf(raw) });
    const armed = toLose.findIndex((rule) => rule.method === method && rule.path === path);
    const loses = armed >= 0 ? toLose.splice(armed, 1)[0]?.how : null;
    const upstream = forward(new URL(incoming.url ?? "/", target), {
      method,
      headers: { ...incoming.headers, host: new URL(target).host },
    });
    upstream.on("response", async (answer) => {
      const answered = await readAll(answer);
      if (loses) lost += 1;
      if (loses === "drop") {
        // The backend has acted and answered; the page never hears it.
        incoming.socket.destroy();
        return;
      }
      if (loses === "page") {
        outgoing.writeHead(502, { "content-type": "text/html", ...corsHeaders(answer.headers) });
        outgoing.end(GATEWAY_PAGE);
        return;
      }
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      outgoing.end(answered);
    });
    upstream.on("error", () => incoming.socket.destroy());
    upstream.end(raw);
  });
  // Idle connections stay open well past a journey's pauses, so the page reuses them: only a
  // request on a reused connection is sent again by the browser when the answer is lost.
  server.keepAliveTimeout = 120_000;
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    get target() {
      return target;
    },
    set target(url: string) {
      target = url;
    },
    loseNextAnswer(method, path) {
      toLose.push({ method: method.toUpperCase(), path, how: "drop" });
    },
    pageInPlaceOfNextAnswer(method, path) {
      toLose.push({ method: method.toUpperCase(), path, how: "page" });
    },
    get lost() {
      return lost;
    },
    passed: (method, path) => seen.filter((r) => r.method === method && r.path === path),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
