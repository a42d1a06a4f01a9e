// @vitest-environment node
import { copyFile, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseEnv } from "../serve.mjs";
import { ServerStartError, startAppWithStandIn } from "./app-with-stand-in.mjs";

const PACKAGED_STAND_IN = "127.0.0.1:4010";

/** A port free right now, for a server started with a port of its own as `npm start` does. */
function freePort() {
  // Port 0 has the system pick a port. The promise resolves only once the probe has closed, or the
  // server about to use the port could still find it taken.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = /** @type {import("node:net").AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

describe("the app served against a stand-in on ports of its own", () => {
  /** @type {string} */
  let root;
  /** @type {Awaited<ReturnType<typeof startAppWithStandIn>>} */
  let served;
  /** @type {Map<string, string>} */
  let env;
  /** @type {string} */
  let policy;

  // The app's root is a temporary folder holding the packaged .env and a one-line page, so no
  // build is needed. The .env and the policy are read back over HTTP, to test what a browser would
  // be given and not the file on disk.
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "served-app-"));
    await copyFile(new URL("../../.env", import.meta.url), join(root, ".env"));
    await writeFile(join(root, "index.html"), "<!doctype html><title>app</title>");
    served = await startAppWithStandIn({
      root,
      port: await freePort(),
      standInPort: await freePort(),
    });
    const answer = await fetch(new URL("/.env", served.app.url));
    env = parseEnv(await answer.text());
    policy = (await fetch(served.app.url)).headers.get("content-security-policy") ?? "";
  });
  afterAll(async () => {
    // served stays undefined when the setup fails before the servers are up, and the folder must
    // still be removed.
    await served?.close();
    await rm(root, { recursive: true, force: true });
  });

  it("rewrites every stand-in address of the packaged .env for the stand-in's port", () => {
    const standIn = new URL(served.standIn.url);
    expect(standIn.port).not.toBe("4010");
    // The packaged address as a whole: a free port such as 40105 starts with its digits.
    const packaged = new RegExp(`${PACKAGED_STAND_IN.replaceAll(".", "\\.")}(?!\\d)`);
    for (const [key, value] of env) expect(value, key).not.toMatch(packaged);
    const onStandIn = ["API_URL", "CHAT_BASE_URL", "GOOGLE_PLACES_API_URL"];
    for (const key of onStandIn) {
      expect(new URL(env.get(key) ?? "").host, key).toBe(standIn.host);
    }
    // PUSHER_PORT holds a bare port with no host, so the address pattern above would not notice an
    // old value there.
    expect(env.get("PUSHER_PORT")).toBe(standIn.port);
  });

  it("lets the page reach the chat and the place search it names", () => {
    // A missing directive becomes an empty string, so the test fails on the expectation below with
    // a readable message instead of on a method call on undefined.
    const connect = policy.split("; ").find((d) => d.startsWith("connect-src ")) ?? "";
    // Only the origin is compared, so a path in the .env value does not matter.
    expect(connect).toContain(new URL(env.get("CHAT_BASE_URL") ?? "").origin);
    expect(connect).toContain(new URL(env.get("GOOGLE_PLACES_API_URL") ?? "").origin);
  });

  it("finds Souq Al Juma through the place search the .env names", async () => {
    const search = new URL(`${env.get("GOOGLE_PLACES_API_URL")}/v1/places:searchText`);
    search.searchParams.set("key", env.get("GOOGLE_PLACES_API_KEY") ?? "");
    // The origin header is set by hand to the app's address, as a browser would send it for a call
    // from the page.
    const answer = await fetch(search, {
      method: "POST",
      headers: { "content-type": "application/json", origin: served.app.url },
      body: JSON.stringify({ textQuery: "Souq Al Juma", languageCode: "en" }),
    });
    expect(answer.status).toBe(200);
    const { places } = await answer.json();
    expect(places.map((p) => p.displayName.text)).toContain("Souq Al Juma");
  });

  it("says which server could not start when its port is taken", async () => {
    const taken = new URL(served.app.url).port;
    const failure = await startAppWithStandIn({ root, port: Number(taken) }).catch((e) => e);
    expect(failure).toBeInstanceOf(ServerStartError);
    expect(failure.server).toBe("app");
    expect(failure.cause.code).toBe("EADDRINUSE");
    const standInTaken = Number(new URL(served.standIn.url).port);
    const again = await startAppWithStandIn({ root, standInPort: standInTaken }).catch((e) => e);
    expect(again.server).toBe("stand-in");
  });
});
