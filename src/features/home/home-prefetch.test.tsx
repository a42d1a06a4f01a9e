/*
 * Counts how often the side menu panel and the guest prompt load, by mocking both modules with
 * factories that raise a counter and return the original. The first case marks the first screen as
 * shown; the second marks nothing itself and relies on that mark when it expects the prompt.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import {
  installLanguage,
  renderOnPage,
  resetKit,
} from "@/component_library/testing/kit-test-support";
import { markFirstScreenShown } from "@/core/first-screen";
import type { HttpClient } from "@/core/http/http-client";
import { resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { memoryBoxStore } from "@/core/store/testing";
import { loadGuestPrompt } from "@/features/account";
import type { PushMessaging } from "@/platform/push";
import { DefaultAddressLine } from "./default-address-line";
import { HomeSources } from "./home-sources";
import { loadSideMenu, SideMenuButton } from "./side-menu";

// What the home's first screen leaves out is fetched once it has shown, before any tap.

const fetches = vi.hoisted(() => ({ menu: 0, prompt: 0 }));
// Vitest hoists this call above the imports, which is why the counters come from vi.hoisted. The
// factory runs when the module is first imported, and later imports reuse the result.
vi.mock("./side-menu-panel", (original) => {
  fetches.menu++;
  return original();
});
vi.mock("@/features/account/show-guest-prompt", (original) => {
  fetches.prompt++;
  return original();
});

const sources = () =>
  new HomeSources(
    {} as HttpClient,
    memoryBoxStore(),
    (_, fallback) => fallback,
    {} as PushMessaging,
  );
/**
 * A short real wait gives an import that started too early the time to raise its counter.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => installLanguage("en"));
afterEach(() => {
  resetGuestSession();
  resetKit();
});

// The first screen shows once per file: the cases run in order.
describe("after the home's first screen", () => {
  it("the menu's code comes without a tap, so the first tap opens the menu at once", async () => {
    await renderOnPage(
      <OverlayHost>
        <SideMenuButton sources={sources()} routeName="/" />
        <DefaultAddressLine sources={sources()} />
      </OverlayHost>,
    );
    await settle();
    expect(fetches).toEqual({ menu: 0, prompt: 0 });

    markFirstScreenShown();
    await waitFor(() => expect(fetches.menu).toBe(1));
    // Once the loader has resolved, the click can open the menu at once, so the check after it
    // needs no waitFor.
    await loadSideMenu();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(document.querySelector("[data-side-menu]")).not.toBeNull();
    expect(fetches.menu).toBe(1);
    // A customer never taps for the guest prompt.
    await settle();
    expect(fetches.prompt).toBe(0);
  });

  it("a guest's home fetches the guest prompt's code too", async () => {
    // Set before rendering, so the address line mounts with a guest session in place.
    setGuestSession({ isGuest: true, latitude: "32.88", longitude: "13.19", addressLabel: "Souq" });
    await renderOnPage(
      <OverlayHost>
        <DefaultAddressLine sources={sources()} />
      </OverlayHost>,
    );
    await waitFor(() => expect(fetches.prompt).toBe(1));
    await loadGuestPrompt();
  });
});
