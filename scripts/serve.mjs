// Serves the built app as a phone would load it from a deployment: static files, the SPA
// fallback, and a .env that can be pointed at another backend without rebuilding.
import { readFile, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
  ".env": "text/plain; charset=utf-8",
};

// Text assets go out gzipped to a browser that takes it, as any deployment serves them.
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".svg", ".json", ".txt"]);

const ENV_LINE = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_.-]*)\s*=/;

/**
 * The packaged .env with every key in `overrides` set to its new value; keys the file lacks
 * are appended.
 * @param {string} text
 * @param {Record<string, string>} overrides
 * @returns {string}
 */
export function applyEnvOverrides(text, overrides) {
  const pending = new Map(Object.entries(overrides));
  if (pending.size === 0) return text;
  const lines = text === "" ? [] : text.replace(/\r?\n$/, "").split(/\r?\n/);
  const out = lines.map((line) => {
    const key = ENV_LINE.exec(line)?.[1];
    if (key === undefined || !Object.hasOwn(overrides, key)) return line;
    pending.delete(key);
    return `${key}=${overrides[key]}`;
  });
  for (const [key, value] of pending) out.push(`${key}=${value}`);
  return `${out.join("\n")}\n`;
}

/** The packaged .env's keys and values (first value wins, quotes dropped). */
export function parseEnv(text) {
  const values = new Map();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_.-]*)\s*=(.*)$/.exec(line);
    if (!match || values.has(match[1])) continue;
    values.set(match[1], match[2].trim().replace(/^(["'])(.*)\1$/, "$2"));
  }
  return values;
}

function originOf(address, protocols) {
  try {
    const url = new URL(address);
    return protocols.includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy for the app under this environment: scripts and styles from
 * the app itself; connections only to the hosts the environment names; frames only for the
 * payment gateways' https hosts; never framed by another site.
 * @param {Map<string, string>} env
 * @returns {string}
 */
export function contentSecurityPolicy(env) {
  const has = (key) => (env.get(key) ?? "") !== "";
  const connect = new Set(["'self'"]);
  const scripts = new Set(["'self'"]);
  const frames = new Set();
  const api = originOf(env.get("API_URL") ?? "", ["http:", "https:"]);
  if (api) connect.add(api);
  if (has("PUSHER_HOST")) {
    const port = has("PUSHER_PORT") ? `:${env.get("PUSHER_PORT")}` : "";
    const host = env.get("PUSHER_HOST");
    if (/^[A-Za-z0-9.-]+$/.test(host) && /^(:\d+)?$/.test(port)) {
      for (const scheme of ["ws", "wss", "http", "https"])
        connect.add(`${scheme}://${host}${port}`);
    }
  } else if (has("PUSHER_API_KEY")) {
    connect.add("wss://*.pusher.com").add("https://*.pusher.com");
  }
  if (has("FIREBASE_API_KEY")) connect.add("https://*.googleapis.com");
  if (has("ANALYTICS_API_KEY")) connect.add("https://*.mixpanel.com");
  // The chat service of CHAT_BASE_URL (a stand-in), else Stream's; its socket is on the same host.
  const chat = has("CHAT_BASE_URL")
    ? originOf(env.get("CHAT_BASE_URL"), ["http:", "https:"])
    : null;
  if (chat) connect.add(chat).add(chat.replace(/^http/, "ws"));
  else if (has("CHAT_API_KEY"))
    connect.add("https://*.stream-io-api.com").add("wss://*.stream-io-api.com");
  if (has("GOOGLE_MAPS_API_KEY") || has("GOOGLE_PLACES_API_KEY")) {
    connect.add("https://maps.googleapis.com");
    scripts.add("https://maps.googleapis.com");
  }
  // The place search goes to the Places root the environment names, else Google's.
  if (has("GOOGLE_PLACES_API_KEY")) {
    const places = has("GOOGLE_PLACES_API_URL")
      ? originOf(env.get("GOOGLE_PLACES_API_URL"), ["http:", "https:"])
      : "https://places.googleapis.com";
    if (places) connect.add(places);
  }
  // A test build's developer menu may point the app at any https backend.
  if (env.get("DEVELOPER_MENU_ENABLED") === "true") connect.add("https:");
  for (const address of (env.get("PAYMENT_PAGE_HOSTS") ?? "").split(",")) {
    const origin = originOf(address.trim(), ["https:"]);
    if (origin) frames.add(origin);
  }
  const list = (set) => [...set].join(" ");
  return [
    "default-src 'self'",
    `script-src ${list(scripts)}`,
    "style-src 'self'",
    `img-src 'self' data: blob: https:${api && !api.startsWith("https:") ? ` ${api}` : ""}`,
    "font-src 'self'",
    `connect-src ${list(connect)}`,
    `frame-src ${frames.size > 0 ? list(frames) : "'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

function checkOverrides(env) {
  for (const [key, value] of Object.entries(env)) {
    if (!/^[A-Za-z_][A-Za-z0-9_.-]*$/.test(key)) throw new Error(`Invalid .env key: ${key}`);
    if (typeof value !== "string" || /[\r\n]/.test(value)) {
      throw new Error(`The .env value of ${key} must be a one-line text`);
    }
  }
}

/**
 * The request's path decoded into segments, or null when it is malformed or tries to climb
 * out of the root (`..`, encoded slashes or backslashes, NUL).
 * @param {string} rawUrl
 * @returns {string[] | null}
 */
export function pathSegments(rawUrl) {
  const rawPath = rawUrl.split(/[?#]/, 1)[0] ?? "";
  if (!rawPath.startsWith("/")) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/").filter((segment) => segment !== "" && segment !== ".");
  if (segments.includes("..")) return null;
  return segments;
}

// The build names its scripts, styles, fonts and pictures after their bytes, straight in
// "assets/": such a name never comes back with other bytes, so the browser keeps it for good.
const HASHED_ASSET = /^[A-Za-z0-9_-]{7,8}\.[a-z0-9]+$/;

/**
 * How long a browser may keep an answer: the document is always asked for anew, so it names
 * the newest build's files; a build-hashed asset is kept for a year, without asking again;
 * any other file is kept but checked first.
 * @param {string[]} segments
 * @param {boolean} isDocument
 * @returns {string}
 */
export function cacheControl(segments, isDocument) {
  if (isDocument) return "no-store";
  const [folder, name, ...deeper] = segments;
  if (folder === "assets" && deeper.length === 0 && HASHED_ASSET.test(name ?? "")) {
    return "public, max-age=31536000, immutable";
  }
  return "no-cache";
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? path : null;
  } catch {
    return null;
  }
}

/**
 * Serves a built app folder over HTTP.
 * @param {{ root?: string, port?: number, host?: string, env?: Record<string, string> }} [options]
 *   env: values that replace or extend the packaged .env's lines
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveApp({ root = "dist", port = 0, host = "127.0.0.1", env = {} } = {}) {
  checkOverrides(env);
  const rootDir = await realpath(resolve(root));
  if (!(await stat(rootDir)).isDirectory()) throw new Error(`${rootDir} is not a folder`);
  const indexFile = join(rootDir, "index.html");

  const inside = (path) => path === rootDir || path.startsWith(rootDir + sep);

  async function answer(request, response) {
    // Read per request, so replacing the .env of a running deployment takes effect at once.
    const packaged = await readFile(join(rootDir, ".env"), "utf8").catch(() => null);
    // The long policy headers matter only to a document; a script or a picture skips them.
    const documentHeaders = () => ({
      "content-security-policy": contentSecurityPolicy(
        parseEnv(applyEnvOverrides(packaged ?? "", env)),
      ),
      "referrer-policy": "strict-origin-when-cross-origin",
      "x-frame-options": "DENY",
    });
    const send = (status, headers, body) => {
      response.writeHead(status, {
        "content-length": Buffer.byteLength(body),
        "x-content-type-options": "nosniff",
        ...headers,
      });
      response.end(request.method === "HEAD" ? undefined : body);
    };
    const plain = (status, text) =>
      send(status, { "content-type": "text/plain; charset=utf-8" }, `${text}\n`);

    if (request.method !== "GET" && request.method !== "HEAD") {
      response.setHeader("allow", "GET, HEAD");
      return plain(405, "Method not allowed");
    }
    const segments = pathSegments(request.url ?? "/");
    if (segments === null) return plain(400, "Bad request");

    const name = segments.at(-1) ?? "";
    if (segments.length === 1 && name === ".env") {
      if (packaged === null && Object.keys(env).length === 0) return plain(404, "Not found");
      return send(
        200,
        { "content-type": CONTENT_TYPES[".env"], "cache-control": "no-store" },
        applyEnvOverrides(packaged ?? "", env),
      );
    }

    // Source maps stay on the build machine, for local debugging only.
    if (name.endsWith(".map")) return plain(404, "Not found");
    let file = await fileAt(resolve(rootDir, ...segments));
    if (file !== null) {
      // A symlink inside the build must not lead out of it either.
      file = await realpath(file);
      if (!inside(file)) return plain(404, "Not found");
    } else if (name.includes(".")) {
      return plain(404, "Not found");
    } else {
      // A client-side route: the app's navigator reads the location itself.
      file = indexFile;
    }
    const extension = extname(file).toLowerCase();
    const type = CONTENT_TYPES[extension] ?? "application/octet-stream";
    const headers = {
      "content-type": type,
      "cache-control": cacheControl(segments, file === indexFile),
      ...(extension === ".html" ? documentHeaders() : {}),
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    if (!acceptsGzip || !COMPRESSIBLE.has(extension)) {
      return send(200, headers, await readFile(file));
    }
    const gzipped = { ...headers, "content-encoding": "gzip", vary: "accept-encoding" };
    // The build's own gzipped twin when it wrote one, else gzipped here.
    const twin = await readFile(`${file}.gz`).catch(() => null);
    send(200, gzipped, twin ?? gzipSync(await readFile(file)));
  }

  const server = createServer((request, response) => {
    answer(request, response).catch((error) => {
      console.error(`serve: ${request.method} ${request.url} failed: ${error.message}`);
      if (!response.headersSent) response.writeHead(500, { "content-type": "text/plain" });
      response.end("Internal error\n");
    });
  });
  await new Promise((resolveListen, rejectListen) => {
    server.once("error", rejectListen);
    server.listen(port, host, () => {
      server.off("error", rejectListen);
      resolveListen(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === "object" && address ? address.port : port;
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;

  let closing;
  return {
    url,
    close() {
      closing ??= new Promise((resolveClose) => {
        server.close(() => resolveClose(undefined));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
