import { act, cleanup, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, vi } from "vitest";
import { installLocalizations, Locale, loadLocalizations, resetLocalizations } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { muteConsoleLog } from "@/core/logger";
import { memoryHistory, Navigator, NavigatorView, type RouteChild, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { fetchingScreens, screensFetched } from "../frames/screen-chunk";
import { OverlayHost } from "../overlays";
import { cssColor, DESIGN_SIZE, setScreenSize } from "../theme";

// Small helpers the kit's tests share.

/** Installs the app's real tables of a language, as start-up does. */
export async function installLanguage(code: "en" | "ar"): Promise<void> {
  const localizations = await loadLocalizations(Locale.of(code), readSourceAsset);
  act(() => installLocalizations(localizations));
}

/** After a test: unmounts first, so nothing redraws against the forgotten tables and size. */
export function resetKit(): void {
  cleanup();
  restoreDesignScreen();
  resetLocalizations();
}

/**
 * For a file of screen tests: each test runs with the console quiet and, after it, the kit is
 * reset and `alsoAfter` undoes what else the file set up.
 */
export function quietScreenTests(alsoAfter: () => void = () => {}): void {
  let unmute: () => void = () => {};
  beforeEach(() => {
    unmute = muteConsoleLog();
  });
  afterEach(() => {
    resetKit();
    alsoAfter();
    unmute();
  });
}

/** Draws on a screen of another size; `restoreDesignScreen` brings back 375 by 812. */
export function drawOnScreen(width: number, height: number): void {
  act(() => setScreenSize({ width, height }));
}

export function restoreDesignScreen(): void {
  setScreenSize(DESIGN_SIZE);
}

/** A colour as the DOM reports it. */
export function rgb(color: number): string {
  const hex = cssColor(color);
  if (!hex.startsWith("#")) return hex;
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

/** A CSS size in pixels, whether written in px or in rem of a 16-pixel root. */
export function pixels(size: string): number {
  if (size.endsWith("rem")) return Number.parseFloat(size) * 16;
  return Number.parseFloat(size);
}

/** A started navigator with one page, drawn; dialogs are pushed over that page. */
export async function renderOnPage(page: ReactNode) {
  const navigator = new Navigator({
    routes: [route({ path: "/", page: () => page })],
    errorPage: () => "error",
  });
  await act(() => navigator.start("/"));
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}

/**
 * A navigator over these pages under a home page, started at `location` and drawn with the
 * values provided and a host for dialogs; `settle` lets the pages' work come to rest.
 */
export async function renderOnRoutes(
  pages: readonly RouteChild[],
  location: string,
  provided: readonly object[],
) {
  const navigator = new Navigator({
    routes: [route({ path: "/", page: () => "home page", children: pages })],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start(location));
  render(
    <Provide values={provided}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  const settle = async () => {
    for (let i = 0; i < 20; i++) await act(async () => {});
  };
  await settle();
  return { navigator, settle };
}

/** Waits until every page whose screens come in a chunk of their own has drawn them. */
export async function screenChunksDrawn(): Promise<void> {
  // The fetches are awaited as long as they take, a busy machine's included; a drawn page may
  // start the next one (a page beneath fetches after the page in view).
  do await act(() => screensFetched());
  while (fetchingScreens());
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
}

/** A size or visibility watcher that never reports. */
class InertWatcher {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * A carousel watches its size, its pages in view and the media queries, none of which jsdom
 * has: silent stand-ins until the test's globals are restored.
 */
export function stubCarouselWatchers(): void {
  vi.stubGlobal("ResizeObserver", InertWatcher);
  vi.stubGlobal("IntersectionObserver", InertWatcher);
  vi.stubGlobal("matchMedia", (media: string) => ({
    media,
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
}
