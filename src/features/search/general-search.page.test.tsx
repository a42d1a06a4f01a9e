/*
 * Renders the search page with a canned backend and a navigator whose target pages are plain
 * strings, then checks it as a user sees it: which results are drawn, where a tap leads, and which
 * requests were sent. openSearch sets up the page for a test and returns the sent requests, the
 * navigator and helpers to type and wait. Its submit presses Enter, so the answers come without
 * waiting for the typing pause.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { DunvikService } from "@/core/dunvik-service";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { HomeSources } from "@/features/home";
import type { PushMessaging } from "@/platform/push";
import { GeneralSearchPage } from "./general-search.page";
import {
  answer,
  itemJson,
  recordingTracker,
  type SearchReply,
  searchBackend,
  vendorJson,
} from "./search.fixtures";

quietScreenTests();

async function openSearch(
  service: DunvikService,
  replies: Record<string, SearchReply | undefined>,
  language: "en" | "ar" = "en",
) {
  await installLanguage(language);
  const { client, sent } = searchBackend(replies);
  const { tracker } = await recordingTracker();
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({ path: "general-search", page: () => <GeneralSearchPage service={service} /> }),
          route({ path: "eat/menu/:id", page: () => "restaurant menu" }),
          route({ path: "eat/menu/:id/menu-item/:item", page: () => "restaurant item" }),
          route({ path: "vendor/menu/:id", page: () => "shop menu" }),
          route({ path: "vendor/menu/:id/menu-item/:item", page: () => "shop item" }),
          route({ path: "jet/product/:id", page: () => "jet product" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Starting on the nested path puts home under the search, which is why the stack test below
  // skips the first entry.
  await act(() => navigator.start("/general-search"));
  const sources = new HomeSources(
    client,
    memoryBoxStore(),
    (_key, fallback) => fallback,
    {} as PushMessaging,
  );
  render(
    <Provide values={[sources, tracker]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  const settle = async () => {
    // Empty act rounds let queued promise callbacks and the renders they cause finish; no set time
    // is waited for, so longer timers are not covered.
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  const field = () => screen.getByRole("searchbox");
  const submit = async (text: string) => {
    // Cleared first, so a second submit replaces the earlier text instead of adding to it.
    await userEvent.clear(field());
    await userEvent.type(field(), `${text}{Enter}`);
    await settle();
  };
  return { sent, navigator, settle, submit, field };
}

const page = () => document.querySelector<HTMLElement>("[data-general-search]")!;

describe("the general search page", () => {
  it("shows only the vendors when an answer has vendors and items", async () => {
    // Item 401 belongs to vendor 4 and is drawn in its card; 900 stands in the answer's own list,
    // which is left out when there are vendors.
    const s = await openSearch(DunvikService.eat, {
      "GET /search/eat?query=pizza": answer({
        vendors: [vendorJson(4, { items: [itemJson(401)] })],
        items: [itemJson(900)],
      }),
    });
    await s.submit("pizza");
    expect(page().querySelector('[data-search-vendor="4"]')).not.toBeNull();
    expect(page().querySelector('[data-search-item="401"]')).not.toBeNull();
    expect(page().querySelector('[data-search-item="900"]')).toBeNull();
  });

  // Empty, null and absent lists must end in the same view; just the hint depends on the line.
  it.each([
    [
      DunvikService.eat,
      { vendors: [], items: [] },
      "make sure you entered a correct restaurant name",
    ],
    [DunvikService.eat, {}, "make sure you entered a correct restaurant name"],
    [DunvikService.jet, { vendors: null, items: [] }, "Please check the spelling"],
    [
      DunvikService.vendors,
      { vendors: [], items: null },
      "make sure you entered a correct shop name",
    ],
  ])("on %s, %j shows the no-result view with the line's hint", async (service, data, hint) => {
    const s = await openSearch(service, {
      [`GET /search/${service.name}?query=pizza`]: answer(data),
    });
    await s.submit("pizza");
    expect(within(page()).getByText('We couldn\'t find "pizza"')).toBeInTheDocument();
    expect(within(page()).getByText(new RegExp(hint))).toBeInTheDocument();
  });

  // The two flags are sold out and discount badge. Sold out wins: with a maximum missing or 0, the
  // 10% rate draws no badge.
  it.each([
    ["without a maximum", { discount_rate: 10 }, true, false],
    ["with a maximum of 0", { order_max_quantity: 0, discount_rate: 10 }, true, false],
    ["on offer", { order_max_quantity: 5, discount_rate: 10 }, false, true],
    ["in stock", { order_max_quantity: 5 }, false, false],
  ])("draws a jet product %s", async (_, fields, soldOut, badge) => {
    const s = await openSearch(DunvikService.jet, {
      "GET /search/jet?query=milk": answer({ vendors: null, items: [itemJson(7, fields)] }),
    });
    await s.submit("milk");
    const card = page().querySelector<HTMLElement>('[data-search-product="7"]')!;
    expect(within(card).queryByText("Sold Out") !== null).toBe(soldOut);
    expect(within(card).queryByText("10%") !== null).toBe(badge);
    // The card's tap surface; it springs back to full size before it opens the product.
    await userEvent.click(within(card).getAllByRole("button")[0]!);
    await waitFor(() => expect(s.navigator.location).toBe("/jet/product/7"));
  });

  // The stack without home: the item lies on the vendor's menu, and the menu on the search. The
  // vendor is closed and the item unavailable, and both still open.
  it.each([
    [DunvikService.vendors, ["/general-search", "/vendor/menu/3", "/vendor/menu/3/menu-item/31"]],
    [DunvikService.eat, ["/general-search", "/eat/menu/3", "/eat/menu/3/menu-item/31"]],
  ])("on %s, an item of a vendor opens over the vendor's menu", async (service, stack) => {
    const s = await openSearch(service, {
      [`GET /search/${service.name}?query=tea`]: answer({
        vendors: [
          vendorJson(3, { is_open: false, items: [itemJson(31, { is_available: false })] }),
        ],
      }),
    });
    await s.submit("tea");
    expect(within(page()).getByText("Closed")).toBeInTheDocument();
    expect(within(page()).getByText("Unavailable")).toBeInTheDocument();
    await userEvent.click(page().querySelector<HTMLElement>('[data-search-item="31"]')!);
    // The page pushes the item one animation frame after the menu. Frame callbacks run in the
    // order they were requested, so this one ends after that push.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    await s.settle();
    expect(s.navigator.entries.map((e) => e.location).slice(1)).toEqual(stack);
  });

  it("tells a too-short text, sends nothing, and the clear button removes the results", async () => {
    const s = await openSearch(DunvikService.eat, {
      "GET /search/eat?query=pizza": answer({ vendors: [vendorJson(4)] }),
    });
    // Trimmed, " a " is a single character, below the two the message asks for.
    await s.submit(" a ");
    expect(
      await screen.findByText("Please enter two or more characters to be able to search"),
    ).toBeInTheDocument();
    expect(s.sent).toEqual([]);
    await s.submit("pizza");
    expect(page().querySelector('[data-search-vendor="4"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Clearing goes through the typing path, so the results stay until its pause has passed; this
    // test runs on real timers and waits 900 ms.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    await s.settle();
    expect(page().querySelector('[data-search-vendor="4"]')).toBeNull();
    expect(s.field()).toHaveValue("");
  });

  it("shows a failure with a retry that asks again, keeping the typed text", async () => {
    const s = await openSearch(DunvikService.eat, { "GET /search/eat?query=pizza": "offline" });
    await s.submit("pizza");
    expect(within(page()).getByText("Something went wrong")).toBeInTheDocument();
    await userEvent.click(within(page()).getByRole("button", { name: "Try again" }));
    await s.settle();
    // The same request twice: the first from the submit, the second from the retry.
    expect(s.sent).toEqual(["GET /search/eat?query=pizza", "GET /search/eat?query=pizza"]);
    expect(s.field()).toHaveValue("pizza");
  });

  it("changes line with one chip, searching the same text there at once", async () => {
    // No answers are prepared; the test looks at what is asked and at the field, not at results.
    const s = await openSearch(DunvikService.jet, {}, "ar");
    expect(s.field()).toHaveAttribute("placeholder", "ابحث في دنفيك جت");
    expect(screen.getByRole("button", { name: "دنفيك جت" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await s.submit("pizza");
    await userEvent.click(screen.getByRole("button", { name: "دنفيك شوب" }));
    await s.settle();
    // One request per line: the tab change sends its search through the channel, and the view
    // already open does not ask a second time.
    expect(s.sent).toEqual(["GET /search/jet?query=pizza", "GET /search/vendors?query=pizza"]);
    expect(s.field()).toHaveAttribute("placeholder", "ابحث عن متجرك المفضل");
    expect(s.field()).toHaveValue("pizza");
  });
});
