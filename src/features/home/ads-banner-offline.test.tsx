/*
 * Draws the ads banner over a holder that already has an ad, while the module mock makes the
 * carousel's lazy import reject. The banner's error boundary then has to put the placeholder in
 * the carousel's place, and the heading beside it shows that the rest of the tree survived. The
 * holder must be loaded before the render, since the banner asks for the carousel in that state
 * alone.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { fakeBackend } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import { adsRepository } from "./ads.fixtures";
import { AdsHolder } from "./ads.holder";
import { AdsBanner } from "./ads-banner";

// The carousel's code cannot be fetched, as when the device went offline after the ads came.
vi.mock("./ads-carousel", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

let restoreLog: () => void = () => {};
beforeEach(async () => {
  restoreLog = muteConsoleLog();
  await installLanguage("en");
});
afterEach(() => {
  restoreLog();
  resetKit();
});

it("keeps the placeholder when the carousel's code cannot be fetched, and the page stands", async () => {
  const { client } = fakeBackend({
    "GET /ads?screen=home": { body: { data: [{ image_url: "https://cdn.test/a.png" }] } },
  });
  const holder = new AdsHolder(adsRepository(client), () => {}, "home");
  await vi.waitFor(() => expect(holder.state._case).toBe("loaded"));
  // React reports an error through console.error even when a boundary catches it.
  const silenceReact = vi.spyOn(console, "error").mockImplementation(() => {});
  render(
    <main>
      <h1>Home</h1>
      <AdsBanner holder={holder} />
    </main>,
  );
  // Once the fetch has failed, the banner still shows its placeholder and the page stands.
  await expect(import("./ads-carousel")).rejects.toThrow();
  // The Suspense fallback draws the same placeholder, so without this timer turn the count could
  // pass before the rejection had reached the boundary.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(document.querySelectorAll("[data-ad-placeholder]")).toHaveLength(1);
  expect(screen.getByRole("heading", { name: "Home" })).toBeInTheDocument();
  silenceReact.mockRestore();
});
