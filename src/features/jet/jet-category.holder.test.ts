/*
 * Checks which states the category holder passes through for each kind of answer, and when it
 * sends a new request. holderOver records the states emitted after construction and reduces them
 * to four plain fields, so a whole run can be compared as a list. The order and number of states
 * matter as much as their content.
 */
import { describe, expect, it } from "vitest";
import { LaterBroadcast } from "@/core/events/broadcast";
import type { Replies } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import { categoryJson, jetRepositories, settled, warehouseJson } from "./jet.fixtures";
import { JetCategoryHolder, type JetCategoryState } from "./jet-category.holder";

const CATEGORIES = "GET /jet/categories?page=1";

function holderOver(replies: Replies) {
  const { catalogue, sent } = jetRepositories(replies);
  // Stands in for the app's address stream; the holder reads just the action's name, so the
  // changes carry nothing else.
  const addresses = new LaterBroadcast<{ action: { name: string } }>();
  const holder = new JetCategoryHolder(addresses, catalogue);
  const states: JetCategoryState[] = [];
  holder.listen((s) => states.push(s));
  const shown = () =>
    states.map((s) => ({
      fetching: s.isFetchingJetCategory,
      dialog: s.dialogInfo?.title ?? null,
      unsupported: s.unsupportedLocationFailure?.message ?? null,
      tryAgain: s.isShowingTryAgain,
    }));
  return { holder, addresses, sent, shown };
}

/**
 * Without a message argument the key is left out of the body altogether, which is how a closed
 * warehouse with nothing to say is set up below.
 */
const answer = (warehouse: Record<string, unknown>, message?: unknown) => ({
  body: {
    data: { categories: [categoryJson(2), categoryJson(5)], warehouse: warehouseJson(warehouse) },
    ...(message === undefined ? {} : { message }),
  },
});

interface Shown {
  fetching: boolean;
  dialog: string | null;
  unsupported: string | null;
  tryAgain: boolean;
}

const loaded: Shown = { fetching: false, dialog: null, unsupported: null, tryAgain: false };

describe("the jet home's catalogue", () => {
  it("loads an open warehouse's categories with no dialog", async () => {
    const { holder, shown } = holderOver({ [CATEGORIES]: answer({}) });
    await holder.load();
    expect(holder.categories.map((c) => c.id)).toEqual([2, 5]);
    // The first state is already the fetching one.
    expect(shown()).toEqual([loaded]);
  });

  it("shows a closed warehouse's dialog once", async () => {
    const { holder, shown } = holderOver({
      [CATEGORIES]: answer({ is_open: false }, { title: "T", description: "D" }),
    });
    await holder.load();
    // The dialog comes in one state and is gone in the next, so a listener gets a single chance to
    // show it.
    expect(shown()).toEqual([{ ...loaded, dialog: "T" }, loaded]);
  });

  it("shows no dialog for a closed warehouse without a message", async () => {
    const { holder, shown } = holderOver({ [CATEGORIES]: answer({ is_open: false }) });
    const unmute = muteConsoleLog();
    await holder.load().finally(unmute);
    // With no dialog to show, the two final states of a load are equal, and one entry is recorded.
    expect(shown()).toEqual([loaded]);
  });

  // Each row overrides the fields that differ from the plain loaded state. A 422 counts as an
  // unserved location when its body can be read in full; otherwise it ends like the other
  // failures, with the offer to try again.
  it.each<[string, Replies[string], Partial<Shown>]>([
    [
      "a 422 shows the unserved location",
      { status: 422, body: { title: "T", message: "M", type: "x" } },
      { unsupported: "M" },
    ],
    [
      "a 422 lacking a key offers to try again",
      { status: 422, body: { title: "T" } },
      { tryAgain: true },
    ],
    ["a 500 offers to try again", { status: 500, body: {} }, { tryAgain: true }],
    ["no connection offers to try again", "offline", { tryAgain: true }],
    ["truncated JSON offers to try again", { body: '{"data": {"categ' }, { tryAgain: true }],
    ["data null offers to try again", { body: { data: null } }, { tryAgain: true }],
  ])("%s", async (_name, reply, outcome) => {
    const { holder, shown } = holderOver({ [CATEGORIES]: reply });
    const unmute = muteConsoleLog();
    await holder.load().finally(unmute);
    expect(shown()).toEqual([{ ...loaded, ...outcome }]);
  });

  it("reloads for a new default address only", async () => {
    const { holder, addresses, sent } = holderOver({ [CATEGORIES]: answer({}) });
    await holder.load();
    addresses.add({ action: { name: "addAddress" } });
    addresses.add({ action: { name: "updateAddress" } });
    await settled();
    // Still the one request from the explicit load: adding or updating an address does not reload.
    expect(sent).toHaveLength(1);
    addresses.add({ action: { name: "setDefaultAddress" } });
    await settled();
    expect(sent).toHaveLength(2);
    await holder.close();
    // After closing, the same action that reloaded a moment ago must leave the count at 2.
    addresses.add({ action: { name: "setDefaultAddress" } });
    await settled();
    expect(sent).toHaveLength(2);
  });

  it("lets the load started last decide", async () => {
    let answerFirst: (a: { body: unknown }) => void = () => {};
    const replies: Replies = {
      [CATEGORIES]: { held: new Promise((done) => (answerFirst = done)) },
    };
    const { holder, shown } = holderOver(replies);
    const first = holder.load();
    // The order is essential: the first load has to start while the held reply is in place. The
    // reply is then swapped for a 500, the second load runs to its end, and the first answer is
    // released last.
    replies[CATEGORIES] = { status: 500, body: {} };
    const unmute = muteConsoleLog();
    await holder.load().finally(unmute);
    answerFirst(answer({}));
    await first;
    // The older answer came last but changes nothing.
    expect(shown()).toEqual([{ ...loaded, tryAgain: true }]);
    expect(holder.categories).toEqual([]);
  });
});
