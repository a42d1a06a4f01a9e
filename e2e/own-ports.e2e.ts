import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { journey, signInAsSalem, submitSignIn } from "./browser";
import { urlIs } from "./waits";

// The app and its stand-in served the way `npm start` serves them, on ports of their own
// (as PORT and STAND_IN_PORT set them): the order chat opens and the map's place search
// reaches the stand-in.

interface Served {
  standIn: { url: string };
  app: { url: string };
  close(): Promise<void>;
}

interface ServeModule {
  startAppWithStandIn(options: {
    root: string;
    port: number;
    standInPort: number;
  }): Promise<Served>;
}

const app = journey();
let served: Served;

/** A port free right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening on port 0 lets the system choose a free port, which address() then reports.
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      // Resolving only once the probe has closed leaves the port released for the server that
      // binds it next.
      probe.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  // A plain Node module without type declarations; the interfaces above are its API.
  const url: string = new URL("../scripts/lib/app-with-stand-in.mjs", import.meta.url).href;
  const { startAppWithStandIn } = (await import(url)) as ServeModule;
  served = await startAppWithStandIn({
    root: fileURLToPath(new URL("../dist", import.meta.url)),
    port: await freePort(),
    standInPort: await freePort(),
  });
});
// The optional call covers a startup that failed before served was set.
afterAll(() => served?.close());

const at = (location: string) => new URL(location, served.app.url).href;

async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

test("on ports of their own, the order chat opens", async () => {
  expect(new URL(served.standIn.url).port).not.toBe("4010");
  const { page, consoleErrors } = await app.open(at("/onboarding/sign-in"));
  await signInAsSalem(page);
  await visit(page, "/chat/eat/customerSupport/9001");
  // Matches only while the chat reports itself open, so the order number cannot be found in a chat
  // still connecting.
  const open = page.locator('[data-chat-state="open"]');
  await open.getByText("#9001", { exact: false }).first().waitFor();
  await page.screenshot({ path: "/tmp/own-ports-chat.png" });
  await urlIs(page, "/chat/eat/customerSupport/9001");
  expect(consoleErrors).toEqual([]);
});

test("on ports of their own, the map's place search finds Souq Al Juma", async () => {
  const { page, consoleErrors } = await app.open(at("/onboarding/sign-in"));
  // Permission and position are set before the sign-in, so both are in place by the time the map
  // opens.
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 32.8872, longitude: 13.1913 });
  await submitSignIn(page, { phone: "0923456789", password: "mariam-pass-2" });
  await page.getByRole("button", { name: "Select address" }).click();
  await page.getByRole("button", { name: "Search by district name, street..." }).click();
  await page
    .getByRole("searchbox", { name: "Search by district name, street..." })
    .fill("Souq Al Juma");
  // The search box and the result list share one accessible name; only the role tells them apart.
  const rows = page
    .getByRole("list", { name: "Search by district name, street..." })
    .getByRole("button");
  await rows.filter({ hasText: "Souq Al Juma" }).first().waitFor();
  await page.screenshot({ path: "/tmp/own-ports-place-search.png" });
  expect(consoleErrors).toEqual([]);
});
