/*
 * Runs the real repository and holder against a scripted backend: each test maps request strings
 * to replies, and the backend logs what was sent. The first group covers reading pages and
 * failures, the second grouping, chip colours and entrance delays, and the last drives a holder
 * through paging, retry, live updates and refresh. The holder tests trigger a step, wait for
 * settled and then assert, because the list changes asynchronously, and each closes its holder at
 * the end.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildLightTheme, themeCssVariables } from "@/component_library/theme";
import { EatOrdersHolder, groupEatOrders } from "./eat-orders.holder";
import {
  EatMyOrder,
  EatMyOrderStatus,
  EatOrdersRepository,
  isCurrentOrderStatus,
} from "./eat-orders.repository";
import { entranceDelayMs, ordersOf, statusChipColours } from "./order-list-entries";
import {
  eatDetailsJson,
  eatOrderJson,
  listHolderInputs,
  orderRecords,
  ordersBackend,
  pageOf,
  type Reply,
  settled,
} from "./order-lists.fixtures";

/** The colour a theme variable ("var(--kit-…)") stands for in the light theme. */
// The theme's text sizes are scaled to a screen, so one is installed while it is built.
// Colours only stylesheets name are written by a fixed stylesheet, not by the theme.
const fixedColoursCss = readFileSync(
  new URL("../../component_library/theme/fixed-colors.css", import.meta.url),
  "utf8",
);
/**
 * Builds a map from variable name to colour. The pattern takes six lowercase hex digits, so a
 * shorthand or uppercase colour in the stylesheet would be missing from the map.
 */
const fixedColours: Record<string, string> = Object.fromEntries(
  [...fixedColoursCss.matchAll(/(--kit-[\w-]+):\s*(#[0-9a-f]{6})/g)].map((m) => [m[1], m[2]]),
);

/**
 * Expects a bare variable reference: cutting four characters from the front and one from the end
 * turns "var(--kit-a)" into "--kit-a". A fallback value inside the brackets would spoil the
 * lookup.
 */
const themed = (css: string) => {
  // The tests' set-up installs the design screen size the theme scales from.
  const name = css.slice(4, -1);
  // The theme's own value wins and the stylesheet fills the gaps; a name found in neither gives
  // undefined, which fails the comparison.
  return themeCssVariables(buildLightTheme())[name] ?? fixedColours[name];
};

/**
 * Returns the backend's members beside the repository, so a test can check the requests sent as
 * well as the result.
 */
async function repositoryOver(replies: Record<string, Reply | undefined>) {
  const backend = ordersBackend(replies);
  return { ...backend, repository: new EatOrdersRepository(backend.client, await orderRecords()) };
}

/**
 * Only the id and the status key vary, since grouping depends on the key and the assertions
 * identify orders by id.
 */
const order = (id: number, key: string) =>
  new EatMyOrder({
    id,
    restaurantName: "Grill",
    status: new EatMyOrderStatus({ key, title: key }),
    orderDate: "2024-03-05T15:30:00Z",
    total: 10,
    currency: "LYD",
    deliveryCharge: null,
    originalDeliveryCharge: null,
    itemsCount: 1,
    canContactCs: false,
    isPickup: false,
  });

describe("restaurant order pages", () => {
  // The answer's paging decides, not the page asked for: page 2 is requested each time, while the
  // meta says 3 of 3, 1 of 3 or nothing.
  it.each([
    [{ current_page: 3, last_page: 3 }, true],
    [{ current_page: 1, last_page: 3 }, false],
    [undefined, true],
  ])("meta %j reads as last page %s", async (meta, isLast) => {
    const { repository, sent } = await repositoryOver({
      "GET /eat/orders?page=2": { body: { data: [eatOrderJson(1, "pending")], meta } },
    });
    const page = await repository.fetchEatOrdersPage(2);
    expect(sent).toEqual(["GET /eat/orders?page=2"]);
    expect(page.isRight && page.value.isLastPage).toBe(isLast);
  });

  it("reads an order's absent flags, charges and real counts", async () => {
    const { repository } = await repositoryOver({
      "GET /eat/orders?page=1": {
        body: pageOf(
          [
            eatOrderJson(42.0, "pending", {
              can_contact_cs: undefined,
              is_pickup: null,
              delivery_charge: null,
              items_count: 3.7,
            }),
            eatOrderJson(43, "pending", { delivery_charge: 5 }),
          ],
          1,
          1,
        ),
      },
    });
    const page = await repository.fetchEatOrdersPage(1);
    // Throwing ends the test on a failure and lets TypeScript treat the value as a page below.
    if (!page.isRight) throw new Error("no page");
    const [first, second] = page.value.orders;
    // The absent and the null flag both read as false, a null charge stays null, and 3.7 items are
    // truncated to 3, not rounded to 4.
    expect(first).toMatchObject({
      id: 42,
      itemsCount: 3,
      canContactCs: false,
      isPickup: false,
      deliveryCharge: null,
      restaurantName: "Bab Al Bahr Grill",
    });
    expect(second?.deliveryCharge).toBe(5);
  });

  it("reads data that is not a list as an empty page with the meta's paging", async () => {
    const { repository } = await repositoryOver({
      "GET /eat/orders?page=1": {
        body: { data: { nope: 1 }, meta: { current_page: 1, last_page: 2 } },
      },
    });
    const page = await repository.fetchEatOrdersPage(1);
    // The orders are empty but the meta says page 1 of 2, so the list may still ask for the next
    // page.
    expect(page.isRight && page.value).toMatchObject({ orders: [], isLastPage: false });
  });

  // The cases fail at different stages: a missing required key, JSON that cannot be parsed, an
  // error status and no connection. All must arrive as a left value, not as a rejected promise.
  it.each<[string, Reply]>([
    [
      "a restaurant without its name",
      { body: pageOf([eatOrderJson(1, "pending", { restaurant: { id: 1 } })], 1, 1) },
    ],
    ["a truncated body", { body: '{"data": [' }],
    ["a server error", { status: 500, body: { message: "down", error: {} } }],
    ["no connection", "offline"],
  ])("answers %s with a failure", async (_, reply) => {
    const { repository } = await repositoryOver({ "GET /eat/orders?page=1": reply });
    expect((await repository.fetchEatOrdersPage(1)).isLeft).toBe(true);
  });

  it("fetches one order's details with the restaurant as vendor", async () => {
    const { repository } = await repositoryOver({
      "GET /eat/orders/7": { body: { data: eatDetailsJson(7) } },
    });
    const details = await repository.fetchEatOrderDetails(7);
    expect(details.isRight && details.value.vendor).toMatchObject({
      name: "Bab Al Bahr Grill",
      imageUrl: "https://img.test/banner.png",
    });
  });
});

describe("order grouping and looks", () => {
  it.each([
    ["waiting_for_pickup", true],
    ["enqueue", true],
    ["on_the_way", true],
    ["delivered", false],
    ["cancelled", false],
    ["", false],
    ["Preparing", false],
  ])("status %j is current: %s", (key, current) => {
    expect(isCurrentOrderStatus(key)).toBe(current);
  });

  it("puts current orders in their own section, in the order the sections first appear", () => {
    const entries = groupEatOrders([
      order(1, "pending"),
      order(2, "delivered"),
      order(3, "preparing"),
    ]);
    // Each entry is shortened to a string: a card to id@position, a header to its key, a gap to
    // its kind. Order 3 joins order 1 although order 2 came between them, and positions run on
    // across sections, so order 2 gets position 2.
    expect(
      entries.map((e) =>
        e.kind === "card" ? `${e.order.id}@${e.position}` : e.kind === "header" ? e.key : e.kind,
      ),
    ).toEqual([
      "current_orders",
      "headerGap",
      "1@0",
      "cardGap",
      "3@1",
      "sectionGap",
      "previous_orders",
      "headerGap",
      "2@2",
    ]);
    // With a finished order first, the previous orders lead, so the current section has no fixed
    // place at the top.
    expect(groupEatOrders([order(1, "delivered"), order(2, "pending")])[0]).toMatchObject({
      kind: "header",
      key: "previous_orders",
    });
    // Both orders are finished and share one section, which leaves nothing for a section gap to
    // separate.
    expect(
      groupEatOrders([order(1, "delivered"), order(2, "cancelled")]).some(
        (e) => e.kind === "sectionGap",
      ),
    ).toBe(false);
  });

  // The two spellings "on_the_way" and "ontheway" have different colours, so they must not be
  // merged. An unknown key looks like a pending one.
  it.each([
    ["delivered", "#E7F7E8", "#0EAA14"],
    ["finished", "#E7F7E8", "#0EAA14"],
    ["pending", "#EAF5FF", "#244BFF"],
    ["on_the_way", "#EAF5FF", "#244BFF"],
    ["ontheway", "#FFF4EC", "#FF3000"],
    ["arrived", "#FFF4EC", "#FF3000"],
    ["rejected", "#FFF2F2", "#FF0E0E"],
    ["whatever", "#EAF5FF", "#244BFF"],
  ])("chip of %s", (key, background, text) => {
    const chip = statusChipColours(key);
    // The expected colours are lowercased to match the form in which themed returns them.
    expect({ background: themed(chip.background), text: themed(chip.text) }).toEqual({
      background: background.toLowerCase(),
      text: text.toLowerCase(),
    });
  });

  it("staggers the first screen's cards and starts the rest at once", () => {
    // With five cards on the first screen, index j below 5 waits (j + 1) × 120 ms, so index 4
    // waits 600. Later cards wait 0, except index 15, which waits 120 again.
    const five = Array.from({ length: 20 }, (_, j) => entranceDelayMs(j, 5));
    expect(five).toEqual([120, 240, 360, 480, 600, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 120, 0, 0, 0, 0]);
    // With six on the first screen the steps run one further, to 720 at index 5, before dropping
    // to 0.
    expect(Array.from({ length: 8 }, (_, j) => entranceDelayMs(j, 6))).toEqual([
      120, 240, 360, 480, 600, 720, 0, 0,
    ]);
  });
});

describe("restaurant orders holder", () => {
  // Restores real timers even when the test that fakes them fails midway, so the next test does
  // not inherit a frozen clock.
  afterEach(() => vi.useRealTimers());

  // The inputs the constructor does not take are passed on to the test, such as pushing a status
  // or re-entering the tab.
  async function holderOver(replies: Record<string, Reply | undefined>) {
    const { repository, sent } = await repositoryOver(replies);
    const { tabs, services, refresh, tracking, ...steps } = await listHolderInputs();
    const holder = new EatOrdersHolder(repository, tabs, tracking, refresh, services);
    return { holder, sent, refresh, ...steps };
  }

  // Reads a list that has no items yet as empty, and leaves out headers and gaps, so the ids come
  // in display order.
  const ids = (holder: EatOrdersHolder) => ordersOf(holder.list.items ?? []).map((o) => o.id);

  it("asks page after page until the last, regrouping the whole list", async () => {
    const { holder, sent } = await holderOver({
      "GET /eat/orders?page=1": { body: pageOf([eatOrderJson(1, "delivered")], 1, 2) },
      "GET /eat/orders?page=2": { body: pageOf([eatOrderJson(2, "pending")], 2, 2) },
    });
    holder.list.requestNextPage();
    await settled();
    holder.list.requestNextPage();
    await settled();
    // Page 2 of 2 was the last, so this third request must send nothing; the log below still holds
    // two page requests.
    holder.list.requestNextPage();
    await settled();
    expect(sent.filter((s) => s.includes("?page="))).toEqual([
      "GET /eat/orders?page=1",
      "GET /eat/orders?page=2",
    ]);
    // The delivered order was loaded first, so its section stays on top when the pending order
    // arrives with page 2.
    expect(holder.list.items?.[0]).toMatchObject({ kind: "header", key: "previous_orders" });
    expect(ids(holder)).toEqual([1, 2]);
    expect(holder.list.nextPageKey).toBe(null);
    // Order 2 is the only one still under way, which makes it the one followed.
    expect(holder.followedOrderId).toBe(2);
    await holder.close();
  });

  it("keeps the cards on a failed next page and shows them again after the retry", async () => {
    const replies: Record<string, Reply | undefined> = {
      "GET /eat/orders?page=1": { body: pageOf([eatOrderJson(1, "delivered")], 1, 2) },
      "GET /eat/orders?page=2": { status: 500, body: { message: "down", error: {} } },
    };
    const { holder } = await holderOver(replies);
    holder.list.requestNextPage();
    await settled();
    holder.list.requestNextPage();
    await settled();
    expect(holder.list.error).not.toBe(null);
    expect(ids(holder)).toEqual([1]);
    // The backend looks replies up when a request arrives, so changing the entry here is enough
    // for the retry to succeed.
    replies["GET /eat/orders?page=2"] = { body: pageOf([eatOrderJson(2, "delivered")], 2, 2) };
    holder.list.retryLastFailedRequest();
    await settled();
    expect(ids(holder)).toEqual([1, 2]);
    await holder.close();
  });

  it("patches the followed order from its live channel, leaving it in its section", async () => {
    const { holder, pushStatus } = await holderOver({
      "GET /eat/orders?page=1": {
        body: pageOf([eatOrderJson(5, "preparing"), eatOrderJson(6, "delivered")], 1, 1),
      },
    });
    holder.list.requestNextPage();
    await settled(8);
    const push = (key: string) => pushStatus("eat.orders.5", key);
    // This push leaves the card at "preparing", while the "delivered" push further down does
    // change it; the assertions pin that difference.
    push("arrived");
    await settled();
    expect(ordersOf(holder.list.items ?? [])[0]?.status.key).toBe("preparing");
    push("delivered");
    await settled();
    const entries = holder.list.items ?? [];
    // Patching does not regroup: the order now reads "delivered" but still stands under the
    // current orders header.
    expect(entries[0]).toMatchObject({ kind: "header", key: "current_orders" });
    expect(ordersOf(entries)[0]?.status).toMatchObject({ key: "delivered", title: "DELIVERED" });
    await holder.close();
  });

  it("a failed refresh keeps the cards, while a failed refresh signal shows the list's error", async () => {
    const replies: Record<string, Reply | undefined> = {
      "GET /eat/orders?page=1": { body: pageOf([eatOrderJson(1, "delivered")], 1, 2) },
    };
    const { holder, refresh } = await holderOver(replies);
    holder.list.requestNextPage();
    await settled();
    replies["GET /eat/orders?page=1"] = "offline";
    expect(await holder.refreshEatOrders()).toBe(false);
    // After the failed refresh there is no list error and the next page key is still 2, so paging
    // can go on from where it was.
    expect([ids(holder), holder.list.error, holder.list.nextPageKey]).toEqual([[1], null, 2]);
    // The signal meets the same offline reply but reports it differently: the card stays, and this
    // time the list's error is set.
    refresh.add(null);
    await settled();
    expect(ids(holder)).toEqual([1]);
    expect(holder.list.error).not.toBe(null);
    await holder.close();
  });

  it("refreshes on the refresh signal and refetches the followed order when the tab comes back late", async () => {
    // Only intervals and the date are faked, so a minute can pass at once while setTimeout keeps
    // running for real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const replies: Record<string, Reply | undefined> = {
      "GET /eat/orders?page=1": { body: pageOf([eatOrderJson(5, "preparing")], 1, 1) },
      "GET /eat/orders/5": {
        body: { data: eatDetailsJson(5, { status: { key: "arrived", title: "Arrived" } }) },
      },
    };
    const { holder, sent, refresh, reenterTabAMinuteLater } = await holderOver(replies);
    holder.list.requestNextPage();
    await settled(8);
    await reenterTabAMinuteLater();
    expect(sent).toContain("GET /eat/orders/5");
    // The page reply still says "preparing", so "arrived" can only have come from the details
    // request.
    expect(ordersOf(holder.list.items ?? [])[0]?.status.key).toBe("arrived");
    refresh.add(null);
    await settled(8);
    // The first load and the signal make two page requests, so coming back to the tab did not
    // reload the page.
    expect(sent.filter((s) => s === "GET /eat/orders?page=1")).toHaveLength(2);
    await holder.close();
  });
});
