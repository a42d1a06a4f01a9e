/*
 * Draws the shop screens over canned backend answers and checks what a customer would see, next to
 * direct checks of the text, filter and map point helpers those screens use. Whole pages go
 * through `mount`, which installs the language, starts a navigator and draws; single cards go
 * through `drawCard`, and the timetable sheet is drawn directly, so those tests install the
 * language themselves first. Elements are found by their text or role, or by `data-` attributes
 * where the text would not tell them apart. Expected texts rest on the records in the shared
 * fixtures, so changing a default there can break a test here.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { catalogueBackend } from "@/core/http/test-backend.fixtures";
import { JsonFields } from "@/core/json/readers";
import {
  memoryHistory,
  Navigator,
  NavigatorView,
  type PlainRouteData,
  route,
} from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { ShopCatalogueRepositories } from "./catalogue.repository";
import { ShopExplorerScreen } from "./explorer.screen";
import { shopMenuHandOver } from "./hand-overs";
import { type VendorItemModel, VendorMenuStoreModel } from "./models";
import {
  itemJson,
  type Replies,
  shopRepository,
  vendor,
  vendorJson,
  vendorsPage,
} from "./shop.fixtures";
import { VendorTimetableSheet, workTimeText } from "./timetable.sheet";
import { VendorCard } from "./vendor-card";
import { mapsPoint, menuDistanceText, tabItems, VendorMenuScreen } from "./vendor-menu.screen";

quietScreenTests();

/**
 * Draws `pages` inside a real navigator, with the catalogue repositories and overlays around it,
 * and opens it at `at`. Keys of `pages` are paths under "/", written without a slash, so `menu` is
 * opened as "/menu". The returned `sent` holds the requests made, for tests that check what was
 * asked of the backend.
 */
async function mount(
  replies: Replies,
  at: string,
  pages: Record<string, (d: PlainRouteData) => ReactNode>,
  language: "en" | "ar" = "en",
) {
  // Comes before anything is drawn, so the first draw already reads its texts in the chosen
  // language.
  await installLanguage(language);
  const { client, sent } = catalogueBackend(replies);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: Object.entries(pages).map(([path, page]) => route({ path, page })),
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Awaited before the render, so the first draw already has the route at `at` to show.
  await act(() => navigator.start(at));
  render(
    <Provide values={[new ShopCatalogueRepositories(client)]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each round lets the waiting promise callbacks run and React apply the updates they cause. An
  // answer passes through several awaits before it reaches the screen, so one round may not be
  // enough.
  const settle = async (rounds = 10) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  return { sent, settle, navigator };
}

/**
 * Draws shop 5 with `fields` laid over the fixture's defaults. It uses the plain card, which takes
 * its actions as props, so no navigator or overlay host is needed around it.
 */
function drawCard(fields: Record<string, unknown>, onTap = () => {}) {
  const { repository } = shopRepository({});
  return render(
    <VendorCard
      vendor={vendor(5, fields)}
      favorites={repository}
      onTap={onTap}
      onGuest={() => {}}
    />,
  );
}

describe("a vendor card", () => {
  // The fixture spreads `fields` one level deep, so a row that changes the rating has to give both
  // its average and its count. Distances drop their trailing zeros while ratings keep one decimal:
  // 3 gives "3 KM" but 4 gives "4.0".
  it.each<[string, Record<string, unknown>, string, string]>([
    ["a distance of 2.50", { distance: 2.5 }, "[data-distance]", "2.5 KM"],
    ["a distance of 3.0", { distance: 3 }, "[data-distance]", "3 KM"],
    ["no category", { category: null }, "[data-category]", "No Category"],
    ["a rating of 4 over 12", { rating: { average: 4, count: 12 } }, "[data-rating]", "4.0"],
  ])("shows %s", async (_name, fields, where, text) => {
    await installLanguage("en");
    const { container } = drawCard(fields);
    expect(container.querySelector(where)?.textContent).toBe(text);
  });

  it("shows the rating's count after its average", async () => {
    await installLanguage("en");
    const { container } = drawCard({ rating: { average: 4.5, count: 12 } });
    // The average and the bracketed count are neighbouring spans with no space between them, so
    // their joined text is "4.5(12)".
    expect(container.textContent).toContain("4.5(12)");
  });

  it.each<[boolean, number]>([
    [false, 1],
    [true, 0],
  ])("an open shop (%s) shows the red Closed badge %i times", async (isOpen, badges) => {
    await installLanguage("en");
    const { container } = drawCard({ is_open: isOpen });
    expect(container.querySelectorAll("[data-closed-badge]")).toHaveLength(badges);
  });

  // The fake clock goes in before the card is drawn, so the delay runs on it: nothing has happened
  // at 69 ms, and one more millisecond reaches 70. The `finally` gives the real clock back even
  // when an expectation throws, or later tests would wait on a stopped one.
  it("runs its tap 70 ms after the release, not at the press", async () => {
    await installLanguage("en");
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const { container } = drawCard({}, onTap);
      const surface = container.querySelector("article > button") as HTMLElement;
      fireEvent.pointerDown(surface, { button: 0 });
      fireEvent.click(surface);
      act(() => vi.advanceTimersByTime(69));
      expect(onTap).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the explorer", () => {
  it("tells a customer with no shops around that they are outside the delivery zone", async () => {
    await mount(
      {
        "GET /vendors/categories": { body: { data: [] } },
        "GET /vendors?page=1": { body: vendorsPage([], 1, 1, 0) },
      },
      "/explore",
      { explore: () => <ShopExplorerScreen /> },
    );
    // Waiting for this text first gives the two absence checks below their meaning: before the
    // answers are drawn, the list and the categories would be missing anyway.
    await screen.findByText("Unfortunately, you're outside of our delivery zone 😢");
    expect(screen.queryByText("All Stores")).toBeNull();
    expect(document.querySelector("[data-vendor-categories]")).toBeNull();
  });
});

/**
 * Builds a menu from `[id, tags]` pairs through the same field reader that parses an answer, so
 * the tests depend on the parsing too.
 */
const menuOf = (tags: string[], items: [number, string[]][]) =>
  VendorMenuStoreModel.fromFields(
    JsonFields.of({ tags, items: items.map(([id, t]) => itemJson(id, t)) }),
  );
const ids = (items: readonly VendorItemModel[]) => items.map((i) => i.id);

describe("a shop's menu", () => {
  it("lists an item of two sections in both, and an item of no known section in none", () => {
    const menu = menuOf(
      ["A", "B"],
      [
        [1, ["A", "B"]],
        [2, ["B"]],
        [3, ["Z"]],
      ],
    );
    // Item 3 carries only "Z", which is not among the menu's tags, so neither tab lists it. The
    // null tag below stands for no tab at all and gives all three in their given order.
    expect([ids(tabItems(menu, "A")), ids(tabItems(menu, "B"))]).toEqual([[1], [1, 2]]);
    expect(ids(tabItems(menu, null))).toEqual([1, 2, 3]);
  });

  // The menu page keeps at least one decimal, unlike the card: a distance of 3 is "3.0 KM" here
  // and "3 KM" there.
  it.each<[number, string]>([
    [3, "3.0 KM"],
    [2.25, "2.25 KM"],
  ])("writes a distance of %s as %s", (distance, text) => {
    expect(menuDistanceText(distance, "KM")).toBe(text);
  });

  // The backend sends a point as GeoJSON does, longitude first, and the maps take latitude first,
  // so the pair is swapped. With fewer than two numbers there is no point to open.
  it.each<[number[], readonly [number, number] | null]>([
    [
      [13.18, 32.91],
      [32.91, 13.18],
    ],
    [[13.18], null],
    [[], null],
  ])("opens the maps for %j at %j", (coordinates, point) => {
    expect(mapsPoint(coordinates)).toEqual(point);
  });

  it("shows a handed shop at once, and one list and no tabs for a menu without sections", async () => {
    const { sent } = await mount(
      {
        "GET /vendors/5/items": {
          body: { data: { tags: [], items: [itemJson(1, []), itemJson(2, [])] } },
        },
      },
      "/menu",
      { menu: () => <VendorMenuScreen vendorId={5} handOver={shopMenuHandOver(vendor(5))} /> },
    );
    // The items are the only request: the shop's own details come from the hand-over and are not
    // fetched again.
    expect(sent).toEqual(["GET /vendors/5/items"]);
    await screen.findByText("Item 2");
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByText("Minimum order: 40 LYD")).toBeTruthy();
    // `mount` provides no cart source, so the bar shows its no-cart case and cannot be opened.
    expect(document.querySelector('[data-cart-bar="disabled"]')).not.toBeNull();
  });

  // The shop comes from the hand-over and not from the failed answer, so its card can stay. Its
  // single coordinate makes no map point, which is why the distance is a plain span and not
  // something to press.
  it("keeps the shop's card over the menu's error view, and shows the distance alone without a point", async () => {
    await mount({ "GET /vendors/5/items": { status: 500, body: {} } }, "/menu", {
      menu: () => (
        <VendorMenuScreen
          vendorId={5}
          handOver={shopMenuHandOver(
            vendor(5, { location: { type: "Point", coordinates: [13.1] } }),
          )}
        />
      ),
    });
    const error = await screen.findByText("Something went wrong");
    expect(error).toBeTruthy();
    expect(document.querySelector('[data-vendor-info="5"]')).not.toBeNull();
    expect(document.querySelector("[data-distance-link]")?.tagName).toBe("SPAN");
  });

  // Pages follow the reading direction: the next one is a swipe towards the reading start.
  it.each([
    ["en", 300, 100],
    ["ar", 100, 300],
  ] as const)(
    "turns to the next %s tab and back with sideways swipes",
    async (language, from, to) => {
      // One item per section, so the panel's text also tells which tab is drawn.
      const items = [itemJson(1, ["A"]), itemJson(2, ["B"]), itemJson(3, ["C"])];
      await mount(
        { "GET /vendors/5/items": { body: { data: { tags: ["A", "B", "C"], items } } } },
        "/menu",
        { menu: () => <VendorMenuScreen vendorId={5} handOver={shopMenuHandOver(vendor(5))} /> },
        language,
      );
      await screen.findByRole("tab", { name: "A" });
      // Looks the panel up anew for each swipe, since a tab change may replace the element. `drop`
      // is how far the finger also moves down.
      const swipe = (start: number, end: number, drop = 0) => {
        const page = screen.getByRole("tabpanel");
        fireEvent.touchStart(page, { touches: [{ clientX: start, clientY: 400 }] });
        fireEvent.touchEnd(page, { changedTouches: [{ clientX: end, clientY: 400 + drop }] });
      };
      const selected = () => screen.getByRole("tab", { selected: true }).textContent;
      // A backward swipe on the first tab has nowhere to go, so "A" stays.
      swipe(to, from);
      expect(selected()).toBe("A");
      swipe(from, to);
      expect(selected()).toBe("B");
      expect(screen.getByRole("tabpanel")).toHaveTextContent("Item 2");
      // Too short, or more a scroll than a sideways move: the tab stays.
      swipe(from, from + (to - from) / 5);
      // The swipe above covers a fifth of the way, 40 px of 200 (300 to 260, or 100 to 140). This
      // one covers all 200 px sideways but drops 400, so it counts as a scroll.
      swipe(from, to, 400);
      expect(selected()).toBe("B");
      // From "B" the first of these two reaches "C", the last tab, and the second must stay there
      // instead of wrapping round to "A".
      swipe(from, to);
      swipe(from, to);
      expect(selected()).toBe("C");
      swipe(to, from);
      expect(selected()).toBe("B");
    },
  );

  it("leaves the name's line under it empty for a shop without a category", async () => {
    await mount(
      { "GET /vendors/5/items": { body: { data: { tags: ["A"], items: [itemJson(1, ["A"])] } } } },
      "/menu",
      {
        menu: () => (
          <VendorMenuScreen
            vendorId={5}
            handOver={shopMenuHandOver(vendor(5, { category: null }))}
          />
        ),
      },
    );
    await screen.findByRole("tab", { name: "A" });
    // The menu page leaves the line blank where a list card would write "No Category" for the same
    // shop.
    expect(document.querySelector("[data-vendor-info] [data-category]")?.textContent).toBe("");
  });
});

describe("the timetable", () => {
  // Covers both twelves: hour 0 is 12 AM and hour 12 is 12 PM. Seconds may be missing and are
  // dropped, and a text that is no time comes back unchanged.
  it.each<[string, string, string]>([
    ["10:00:00", "en", "10:00 AM"],
    ["21:00:00", "en", "09:00 PM"],
    ["00:30", "en", "12:30 AM"],
    ["12:05:00", "en", "12:05 PM"],
    ["21:00:00", "ar", "09:00 م"],
    ["late", "en", "late"],
  ])("writes %s in %s as %s", (time, language, text) => {
    // Each half begins with its own space, because `workTimeText` joins it straight onto the
    // minutes.
    const halves = language === "ar" ? { am: " ص", pm: " م" } : { am: " AM", pm: " PM" };
    expect(workTimeText(time, halves)).toBe(text);
  });

  it.each(["en", "ar"] as const)(
    "marks exactly today's row on a Tuesday in %s",
    async (language) => {
      await installLanguage(language);
      const { repository } = shopRepository({
        "GET /vendors/2": { body: { data: vendorJson(2) } },
      });
      // Months count from 0, so this is noon on 5 January 2027, a Tuesday. Passing `now` keeps the
      // result the same on whatever day the tests run.
      render(
        <VendorTimetableSheet
          repository={repository}
          vendorId={2}
          now={new Date(2027, 0, 5, 12)}
        />,
      );
      const rows = await screen.findAllByRole("listitem");
      // The fixture names only Saturday; the other six rows are filled in as closed.
      expect(rows).toHaveLength(7);
      const today = rows.filter((r) => r.getAttribute("data-today") === "true");
      expect(today.map((r) => r.getAttribute("data-day"))).toEqual(["Tuesday"]);
      expect(within(today[0] as HTMLElement).getByText(/\((Today|اليوم)\)/)).toBeTruthy();
      // The week starts on Saturday, so the first row is the one day with hours, and its
      // "10:00:00" is written with the language's own half of the day.
      const saturday = rows[0] as HTMLElement;
      expect(saturday.textContent).toContain(language === "en" ? "10:00 AM" : "10:00 ص");
    },
  );
});
