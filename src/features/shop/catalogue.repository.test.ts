/*
 * Drives the shop catalogue repository against canned replies and checks both sides of it: the
 * requests it sends and the Either it hands back. Each test maps a method and path to a reply and
 * lets shopRepository build a repository over that map; sent, bodies and heard then record what
 * went out and which favourite changes were announced. Failures are expected as left values, so a
 * rejected promise fails a test by itself. Calls expected to fail mostly run inside quietly to
 * keep the output readable, except where the absence of a log is the point.
 */
import { describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import {
  heldReply,
  itemJson,
  type Replies,
  settled,
  shopRepository,
  vendorJson,
  vendorsPage,
} from "./shop.fixtures";

/**
 * Passes through the result of run, and the finally puts logging back on rejection as well as on
 * success, so one failing call can't mute the tests after it.
 */
function quietly<T>(run: () => Promise<T>): Promise<T> {
  const unmute = muteConsoleLog();
  return run().finally(unmute);
}

/**
 * Turns an answer into one comparable word: the failure's _case, or "right" for a success, so an
 * unexpected success shows up as a plain mismatch.
 */
const caseOf = (answer: { isLeft: boolean; value: unknown }) =>
  answer.isLeft ? (answer.value as { _case: string })._case : "right";

describe("the shop catalogue's requests", () => {
  it("go to the backend's paths, the search text as one encoded value", async () => {
    // No replies are given because the answers are ignored here; only the recorded requests count.
    const { repository, sent } = shopRepository({});
    await quietly(async () => {
      await repository.getVendorCategories();
      await repository.getVendors(2);
      await repository.getVendorsByCategory(4, 1);
      await repository.getFavoriteVendors(1);
      await repository.searchVendors("a&b=#c", 1);
      await repository.getVendor(7);
      await repository.getVendorTiming(7);
      await repository.getVendorMenu(7);
    });
    // The expected entries are decoded before the comparison, so the search is matched as
    // search_text=a&b=#c&page=1. The path /vendors/7 is listed twice because getVendor and
    // getVendorTiming ask for the same one.
    expect(sent).toEqual(
      [
        "GET /vendors/categories",
        "GET /vendors?page=2",
        "GET /vendors?page=1&is_featured=0&category_id=4",
        "GET /vendors?page=1&is_favorite=1",
        "GET /vendors/?search_text=a%26b%3D%23c&page=1",
        "GET /vendors/7",
        "GET /vendors/7",
        "GET /vendors/7/items",
      ].map((r) => decodeURIComponent(r)),
    );
  });

  it("read a page's shops, whether it is the last and the count over all pages", async () => {
    const { repository } = shopRepository({
      "GET /vendors?page=3": { body: vendorsPage([vendorJson(1)], 3, 3, 41) },
    });
    const page = await repository.getVendors(3);
    // Page 3 of 3 makes isLastPage true, and the count is the total of 41 although this page holds
    // a single shop. A left answer makes the expression false, which fails toEqual instead of
    // throwing.
    expect(
      page.isRight && [page.value.isLastPage, page.value.vendorsCount, page.value.vendors[0]?.id],
    ).toEqual([true, 41, 1]);
  });

  it("read one shop twice: as the shop, and for its timetable's start_at and end_at", async () => {
    const { repository } = shopRepository({
      "GET /vendors/2": { body: { data: vendorJson(2) } },
    });
    const shop = await repository.getVendor(2);
    const timing = await repository.getVendorTiming(2);
    expect(shop.isRight && shop.value.timing[0]?.startTime).toBe("10:00:00");
    expect(timing.isRight && timing.value.timing[0]?.endTime).toBe("21:00:00");
  });

  // The entry carries start_time and end_time but neither start_at nor end_at. The shop's reader
  // accepts that and the timetable's does not, so one body gives a right and a left.
  it("fail the timetable alone when an entry has no start_at", async () => {
    const { repository } = shopRepository({
      "GET /vendors/2": {
        body: {
          data: vendorJson(2, {
            timing: [{ day: "Friday", start_time: "08:00", end_time: "22:00" }],
          }),
        },
      },
    });
    expect((await repository.getVendor(2)).isRight).toBe(true);
    expect((await quietly(() => repository.getVendorTiming(2))).isLeft).toBe(true);
  });

  // Leniency applies to list data alone: the page still gets a complete meta here, and null in
  // place of a single record is a failure in the table further down.
  it.each([
    ["null", null],
    ["an object", { id: 1 }],
  ])("take list data that is %s as no records", async (_name, data) => {
    const { repository } = shopRepository({
      "GET /vendors/categories": { body: { data } },
      "GET /vendors?page=1": { body: { data, meta: { current_page: 1, last_page: 1, total: 0 } } },
    });
    const categories = await repository.getVendorCategories();
    const page = await repository.getVendors(1);
    expect(categories.isRight && categories.value).toEqual([]);
    expect(page.isRight && page.value.vendors).toEqual([]);
  });

  // Each reply is served to pages, a single shop, its menu and its timetable alike, so a new row
  // has to be bad for all of them, though not for the same reason. With data null, for example,
  // the shop has no record to read, while the pages fail for want of meta.
  const badAnswers: [string, Replies[string]][] = [
    ["a 500", { status: 500, body: { message: "Server error", error: {} } }],
    ["no connection", "offline"],
    ["a truncated body", { body: '{"data": [{"id": 1, "na' }],
    ["data that is null where a record is due", { body: { data: null } }],
    [
      "a record failing its reader",
      { body: vendorsPage([vendorJson(1, { is_open: "yes", timing: "none" })], 1, 1) },
    ],
    ["a page without its meta", { body: { data: [vendorJson(1)] } }],
    ["a page without its total", { body: { data: [], meta: { current_page: 1, last_page: 1 } } }],
    [
      "an item without is_available",
      { body: { data: { tags: [], items: [itemJson(1, [], { is_available: undefined })] } } },
    ],
  ];

  it.each(badAnswers)("turn %s into a failure value", async (_name, reply) => {
    const { repository } = shopRepository({
      "GET /vendors?page=1": reply,
      "GET /vendors?page=1&is_featured=0&category_id=4": reply,
      "GET /vendors?page=1&is_favorite=1": reply,
      "GET /vendors/5": reply,
      "GET /vendors/5/items": reply,
    });
    // The six calls can run side by side because only getVendorsByCategory aborts a predecessor,
    // and it is called once. Promise.all would reject if one of them threw, so reaching the loop
    // shows that they all resolved.
    const answers = await quietly(() =>
      Promise.all([
        repository.getVendors(1),
        repository.getVendorsByCategory(4, 1),
        repository.getFavoriteVendors(1),
        repository.getVendor(5),
        repository.getVendorMenu(5),
        repository.getVendorTiming(5),
      ]),
    );
    for (const answer of answers) expect(answer.isLeft).toBe(true);
  });

  it("cancel a category's page in flight when the next is asked for", async () => {
    const first = heldReply();
    const { repository } = shopRepository({
      "GET /vendors?page=1&is_featured=0&category_id=3": first.reply,
      "GET /vendors?page=1&is_featured=0&category_id=5": {
        body: vendorsPage([vendorJson(9)], 1, 1),
      },
    });
    // Left unawaited on purpose: its reply is held back, and the call has already stored its abort
    // controller by the time category 5 is requested. That second call aborts the stored
    // controller before storing its own, so category 3 ends as requestCancelled while category 5
    // answers with shop 9.
    const superseded = quietly(() => repository.getVendorsByCategory(3, 1));
    const latest = await repository.getVendorsByCategory(5, 1);
    expect(caseOf(await superseded)).toBe("requestCancelled");
    expect(latest.isRight && latest.value.vendors[0]?.id).toBe(9);
  });

  it("cancel the running search only when asked to", async () => {
    const first = heldReply();
    const { repository } = shopRepository({ "GET /vendors/?search_text=ab&page=1": first.reply });
    const running = quietly(() => repository.searchVendors("ab", 1));
    // Gives the search time to get under way, so that the cancel meets a running request.
    await settled();
    repository.cancelVendorSearch();
    expect(caseOf(await running)).toBe("requestCancelled");
  });
});

describe("the heart", () => {
  it("is heard by every list before the request, and answers success", async () => {
    const { repository, heard, bodies, sent } = shopRepository({
      "PATCH /vendors/2/favorite": { body: { data: null } },
    });
    const answer = await repository.toggleVendorFavorite(2, true);
    await settled();
    expect(answer.isRight).toBe(true);
    expect(sent).toEqual(["PATCH /vendors/2/favorite"]);
    expect(bodies).toEqual([{ is_favorite: true }]);
    // One entry means that the change was announced and never reversed: a success adds nothing to
    // the stream.
    expect(heard.map((c) => [c.id, c.isFavorite])).toEqual([[2, true]]);
  });

  // The three replies differ, yet the outcome must not: the repository reduces a refused or failed
  // PATCH to false, whatever its status.
  it.each<[string, Replies[string]]>([
    ["a 500", { status: 500, body: {} }],
    ["a guest's 401", { status: 401, body: {} }],
    ["no connection", "offline"],
  ])("is taken back after %s, without a log", async (_name, reply) => {
    const { repository, heard } = shopRepository({ "PATCH /vendors/2/favorite": reply });
    const logged: unknown[] = [];
    // console.error is replaced by a recorder rather than muted, since the test has to prove that
    // nothing was written. The finally restores it even when an expectation throws.
    const original = console.error;
    console.error = (...args: unknown[]) => logged.push(args);
    try {
      const answer = await repository.toggleVendorFavorite(2, false);
      await settled();
      expect(answer.isLeft).toBe(true);
    } finally {
      console.error = original;
    }
    // Switching the heart off announces false first; the failure then announces the opposite,
    // true, which returns the lists to where they were.
    expect(heard.map((c) => [c.id, c.isFavorite])).toEqual([
      [2, false],
      [2, true],
    ]);
    expect(logged).toEqual([]);
  });
});
