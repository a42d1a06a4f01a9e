/*
 * Checks when the menu's code is fetched: drawing the button asks for nothing, marking the first
 * screen as shown starts one fetch, and a tap after that draws the menu without a second one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import {
  installLanguage,
  renderOnPage,
  resetKit,
} from "@/component_library/testing/kit-test-support";
import { markFirstScreenShown } from "@/core/first-screen";
import type { HttpClient } from "@/core/http/http-client";
import { memoryBoxStore } from "@/core/store/testing";
import type { PushMessaging } from "@/platform/push";
import { HomeSources } from "./home-sources";
import { loadSideMenu, SideMenuButton } from "./side-menu";

const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock("./side-menu-panel", (original) => {
  fetches.count++;
  return original();
});

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

it("the menu's code follows the first screen, so the first tap opens the menu at once", async () => {
  const sources = new HomeSources(
    {} as HttpClient,
    memoryBoxStore(),
    (_, fallback) => fallback,
    {} as PushMessaging,
  );
  await renderOnPage(<SideMenuButton sources={sources} routeName="/" />);
  // Gives a fetch started too early ten milliseconds to show up, so the zero below means more than
  // that nothing has run yet.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(fetches.count).toBe(0);

  markFirstScreenShown();
  await waitFor(() => expect(fetches.count).toBe(1));
  // The count rises as the import starts, so the load is awaited before the tap; the query after
  // the click does not wait for the panel.
  await loadSideMenu();
  fireEvent.click(screen.getByRole("button", { name: "Menu" }));
  expect(document.querySelector("[data-side-menu]")).not.toBeNull();
  expect(fetches.count).toBe(1);
});
