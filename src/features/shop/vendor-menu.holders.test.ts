/*
 * Tests the shop page's holder, the reading of a shop's weekly timetable and the timetable sheet's
 * holder. The page tests record every state as a pair "shop case/menu case", so they can check
 * which requests went out and also that both outcomes appear in a single step. The timetable tests
 * check the fixed order of the week first, then how the holder reports loading, failure and a
 * successful retry.
 */
import { afterEach, describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { VendorsWorkTimesModel } from "./models";
import {
  itemJson,
  type Replies,
  settled,
  shopRepository,
  vendor,
  vendorJson,
} from "./shop.fixtures";
import { VendorsWorkDayEvent, VendorsWorkDayHolder, weekRows } from "./timetable.holder";
import { VendorsDetailsStateHolder } from "./vendor-details.holder";

const VENDOR = "GET /vendors/3";
const ITEMS = "GET /vendors/3/items";
/**
 * The tags default to one section, so a test that is only about items need not name any.
 */
const menuBody = (items: unknown[], tags = ["A"]) => ({ body: { data: { tags, items } } });

const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const holder of open.splice(0)) await holder.close();
});

function quietly<T>(run: () => Promise<T>): Promise<T> {
  const unmute = muteConsoleLog();
  return run().finally(unmute);
}

/**
 * With `handed` the holder starts from a loaded shop 3, as if a list had opened it; without it,
 * from the id alone.
 */
function details(replies: Replies, handed = false) {
  const backend = shopRepository(replies);
  const holder = new VendorsDetailsStateHolder(handed ? vendor(3) : null, 3, backend.repository);
  open.push(holder);
  // The load starts with the holder: its first state is already there.
  const cases: string[] = [`${holder.state.vendor._case}/${holder.state.menu._case}`];
  holder.listen((s) => cases.push(`${s.vendor._case}/${s.menu._case}`));
  return { ...backend, holder, cases };
}

describe("a shop's menu page", () => {
  it("asks only for the menu when the list handed the shop", async () => {
    const { sent, cases } = details({ [ITEMS]: menuBody([itemJson(1, ["A"])]) }, true);
    await settled();
    expect(sent).toEqual([ITEMS]);
    // The shop half is loaded from the start and stays so; only the menu half changes.
    expect(cases).toEqual(["loaded/loading", "loaded/loaded"]);
  });

  it("asks for both at once when opened by its link, and shows both outcomes together", async () => {
    const { sent, cases } = details({
      [VENDOR]: { status: 500, body: {} },
      [ITEMS]: menuBody([itemJson(1, ["A"])]),
    });
    await quietly(settled);
    // Both requests go out together, so their order is not checked. After sorting, the shop's line
    // comes first because it is a prefix of the items' line.
    expect([...sent].sort()).toEqual([VENDOR, ITEMS]);
    // Two entries and no more: a third, such as "failedProcess/loading", would mean that one
    // outcome was shown ahead of the other.
    expect(cases).toEqual(["loading/loading", "failedProcess/loaded"]);
  });

  it("asks for both again on a retry after the shop failed", async () => {
    const replies: Replies = {
      [VENDOR]: { status: 500, body: {} },
      [ITEMS]: menuBody([itemJson(1, ["A"])]),
    };
    const { holder, sent } = details(replies);
    await quietly(settled);
    // Only the shop's reply is mended, yet the menu is fetched again too, because the shop had not
    // loaded.
    replies[VENDOR] = { body: { data: vendorJson(3) } };
    holder.retry();
    await settled();
    expect(sent.filter((r) => r === VENDOR)).toHaveLength(2);
    expect(sent.filter((r) => r === ITEMS)).toHaveLength(2);
    expect(holder.state.vendor._case).toBe("loaded");
  });

  it("asks only for the menu again once the shop has come", async () => {
    const { holder, sent } = details({
      [VENDOR]: { body: { data: vendorJson(3) } },
      [ITEMS]: { status: 500, body: {} },
    });
    await quietly(settled);
    expect(holder.state.menu._case).toBe("failedProcess");
    holder.retry();
    await quietly(settled);
    // The loaded shop is kept over the retry, so its request count stays at 1 while the menu's
    // goes to 2.
    expect(sent.filter((r) => r === VENDOR)).toHaveLength(1);
    expect(sent.filter((r) => r === ITEMS)).toHaveLength(2);
  });

  it("tells a menu with sections but no items as the empty page", async () => {
    const { holder } = details({ [ITEMS]: menuBody([], ["A"]) }, true);
    await settled();
    expect(holder.state.menu._case).toBe("emptyPage");
  });
});

/**
 * Builds one timetable entry; the status is null unless a test sets it, since the day's name alone
 * opens a row.
 */
const entry = (day: string, start = "08:00:00", end = "22:00:00", status: string | null = null) =>
  new VendorsWorkTimesModel({ day, status, startTime: start, endTime: end });

describe("the week of a shop", () => {
  it("is seven closed days from Saturday when the shop sends none", () => {
    const rows = weekRows([]);
    expect(rows.map((r) => [r.day, r.status])).toEqual(
      ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"].map((d) => [
        d,
        "Closed",
      ]),
    );
  });

  it.each<[string, VendorsWorkTimesModel[], string[]]>([
    [
      "Friday alone",
      [entry("Friday")],
      ["Closed", "Closed", "Closed", "Closed", "Closed", "Closed", "Opened"],
    ],
    ["a day in lower case, which names no day", [entry("saturday")], Array(7).fill("Closed")],
    [
      "a day the shop calls closed, kept open since it is named",
      [entry("Monday", "09:00", "17:00", "Closed")],
      ["Closed", "Closed", "Opened", "Closed", "Closed", "Closed", "Closed"],
    ],
  ])("reads %s", (_name, timing, statuses) => {
    // Rows run from Saturday to Friday, so Friday is the last of the seven and Monday the third.
    // An entry's own "Closed" is not carried over: being named makes the day "Opened".
    expect(weekRows(timing).map((r) => r.status)).toEqual(statuses);
  });

  it("takes the first entry of a day named twice", () => {
    const [saturday] = weekRows([entry("Saturday", "08:00"), entry("Saturday", "12:00")]);
    expect(saturday?.startTime).toBe("08:00");
  });
});

describe("the timetable sheet's holder", () => {
  it("loads the week, and shows the error for an entry without start_at, with a retry", async () => {
    const replies: Replies = {
      [VENDOR]: {
        body: {
          data: vendorJson(3, {
            timing: [{ day: "Friday", start_time: "08:00", end_time: "22:00" }],
          }),
        },
      },
    };
    const { repository } = shopRepository(replies);
    const holder = new VendorsWorkDayHolder(repository);
    open.push(holder);
    const seen: string[] = [];
    holder.listen((s) =>
      seen.push(`${s.isFetchingData}/${s.isShowExceptionError}/${s.vendorsWorkDay?.length ?? "-"}`),
    );
    holder.add(VendorsWorkDayEvent.vendorTimingRequested({ vendorId: 3 }));
    await quietly(settled);
    // Each entry reads fetching/error/number of days, with "-" for no week. The fetching flag
    // drops in one state and the error rises in the next, so the two are not on together.
    expect(seen).toEqual(["true/false/-", "false/false/-", "false/true/-"]);
    replies[VENDOR] = { body: { data: vendorJson(3) } };
    holder.add(VendorsWorkDayEvent.vendorTimingRequested({ vendorId: 3 }));
    await settled();
    expect(holder.state.isShowExceptionError).toBe(false);
    // Index 0 is Saturday, the first day of the week here.
    expect(holder.state.vendorsWorkDay?.[0]?.status).toBe("Opened");
  });
});
