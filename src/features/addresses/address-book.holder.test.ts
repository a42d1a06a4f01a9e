/*
 * Tests AddressBookBloc over a repository with scripted replies: paging, setting the default,
 * deleting, and changes heard from elsewhere. openBook loads the first page and hands back the
 * bloc, the requests sent, the states emitted and two views of the addresses. A test then acts,
 * awaits settled() and compares. The bloc keeps its addresses both in its state and in the paged
 * list, so many tests look at the two.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { AddressBookBloc, type AddressState } from "./address-book.holder";
import {
  addressJson,
  addressModel,
  addressRepository,
  pageBody,
  type Replies,
} from "./addresses.fixtures";
import { AddressChange, AddressStreamAction } from "./models";

let unmute: () => void = () => {};
beforeEach(() => {
  unmute = muteConsoleLog();
});
afterEach(() => unmute());

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, which
 * gives handlers time to finish.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

// Three addresses, the second the default.
const THREE = [addressJson(1), addressJson(2, { is_default: true }), addressJson(3)];

/** A book over `replies`, its first page loaded, with every state it emits from then on. */
async function openBook(replies: Replies = {}) {
  // The test's own replies are spread last, so one for page 1 replaces this default.
  const backend = addressRepository({
    "GET /addresses?page=1": { body: pageBody(THREE, 1, 1) },
    ...replies,
  });
  const bloc = new AddressBookBloc(backend.repository);
  await bloc.pages.fetchNextPage(bloc.fetcher);
  // Listening starts after the first page is in, so the exact lists of states below do not contain
  // that load.
  const states: AddressState[] = [];
  bloc.listen((s) => states.push(s));
  // Reads the bloc's state, while shown reads the paged list; a change that reached just one of
  // them would show up as a difference.
  const defaults = () =>
    bloc.state.addressList.addresses.filter((a) => a.isDefault).map((a) => a.id);
  // A star marks the default, as in 1, 2*, 3. Items may be missing before a page has loaded, and
  // then the list is empty.
  const shown = () => (bloc.pages.state.items ?? []).map((a) => `${a.id}${a.isDefault ? "*" : ""}`);
  return { ...backend, bloc, states, defaults, shown };
}

/**
 * One word per state: a failure wins over the overlay command. A successful request reads push,
 * none, pop, where none is the state that brings the changed list.
 */
const commands = (states: readonly AddressState[]) =>
  states.map((s) => (s.responseFailure ? "failure" : s.isShowingLoadingDialog.name));

describe("the address book's pages", () => {
  it("shows the first page and asks for no other when it is the last", async () => {
    const book = await openBook();
    expect(book.shown()).toEqual(["1", "2*", "3"]);
    expect(book.bloc.pages.hasMorePages).toBe(false);
    // With hasMorePages false the fetcher stops the loading itself and sends nothing, so page 1
    // stays the one request.
    await book.bloc.pages.fetchNextPage(book.bloc.fetcher);
    expect(book.sent).toEqual(["GET /addresses?page=1"]);
  });

  it("asks for page 2 after a page 1 of 2", async () => {
    const book = await openBook({
      "GET /addresses?page=1": { body: pageBody(THREE, 1, 2) },
      "GET /addresses?page=2": { body: pageBody([addressJson(4)], 2, 2) },
    });
    // Page 1 of 2 was not the last, so the next key became 1 + 1 = 2, and this call asks for it.
    await book.bloc.pages.fetchNextPage(book.bloc.fetcher);
    expect(book.sent).toEqual(["GET /addresses?page=1", "GET /addresses?page=2"]);
    expect(book.shown()).toEqual(["1", "2*", "3", "4"]);
    expect(book.bloc.state.addressList.addresses).toHaveLength(4);
  });

  it("ticks the first default its pages name, whatever a later page says", async () => {
    const book = await openBook({
      "GET /addresses?page=1": {
        body: pageBody([...THREE, addressJson(4, { is_default: true })], 1, 2),
      },
      "GET /addresses?page=2": { body: pageBody([addressJson(5, { is_default: true })], 2, 2) },
    });
    await book.bloc.pages.fetchNextPage(book.bloc.fetcher);
    // Address 2 is the first default met. Address 4 loses its mark within the same page, and 5
    // loses it because the list already holds a default when page 2 comes.
    expect(book.shown()).toEqual(["1", "2*", "3", "4", "5"]);
    expect(book.defaults()).toEqual([2]);
  });

  it("a customer without addresses sees the empty list", async () => {
    const book = await openBook({ "GET /addresses?page=1": { body: pageBody([], 1, 1) } });
    expect(book.bloc.pages.state.isShowingEmpty).toBe(true);
    expect(book.bloc.state.addressList.addresses).toEqual([]);
  });

  it("a failed first page leaves the list in its error state and the book empty", async () => {
    const book = await openBook({ "GET /addresses?page=1": { status: 500, body: {} } });
    expect(book.bloc.pages.state.isInitialTryAgain).toBe(true);
    // A failed page returns before any state is emitted, so the bloc still has its initial empty
    // list.
    expect(book.bloc.state.addressList.addresses).toEqual([]);
  });
});

describe("setting the default address", () => {
  it("moves the mark in place, between the overlay's push and pop", async () => {
    const book = await openBook({
      "PATCH /addresses/3/set-default": { body: { data: addressJson(3, { is_default: true }) } },
    });
    book.bloc.setDefaultAddress(3);
    await settled();
    expect(book.shown()).toEqual(["1", "2", "3*"]);
    expect(book.defaults()).toEqual([3]);
    // The list changes while the overlay is still up: the step that carries it resets the command
    // to none, and pop follows as a state of its own.
    expect(commands(book.states)).toEqual(["push", "none", "pop"]);
  });

  it("sends nothing for the address that already is the default", async () => {
    const book = await openBook();
    book.bloc.setDefaultAddress(2);
    await settled();
    expect(book.sent).toEqual(["GET /addresses?page=1"]);
    // The handler returns before the request begins, so not even the overlay's push is emitted.
    expect(book.states).toEqual([]);
  });

  it("ignores another tap while a request runs", async () => {
    const book = await openBook({
      "PATCH /addresses/3/set-default": { body: { data: addressJson(3, { is_default: true }) } },
      "PATCH /addresses/1/set-default": { body: { data: addressJson(1, { is_default: true }) } },
    });
    book.bloc.setDefaultAddress(3);
    // The handler is droppable: this event arrives while the request for 3 is running and is
    // discarded, not queued for later.
    book.bloc.setDefaultAddress(1);
    await settled();
    expect(book.sent.filter((r) => r.startsWith("PATCH"))).toEqual([
      "PATCH /addresses/3/set-default",
    ]);
    expect(book.defaults()).toEqual([3]);
  });

  it.each([
    ["a 500", { status: 500, body: { message: "boom", error: {} } }],
    ["no connection", "offline" as const],
  ])("after %s keeps the old default and shows the failure once", async (_name, reply) => {
    const book = await openBook({ "PATCH /addresses/3/set-default": reply });
    book.bloc.setDefaultAddress(3);
    await settled();
    expect(book.shown()).toEqual(["1", "2*", "3"]);
    // The overlay goes down before the failure is emitted, in two separate states. No none appears
    // between them because the list is left alone.
    expect(commands(book.states)).toEqual(["push", "pop", "failure"]);
  });
});

describe("deleting an address", () => {
  it("takes it out of the list", async () => {
    // A successful answer's content is not read; the address is filtered out by the id that was
    // asked for.
    const book = await openBook({ "DELETE /addresses/3": { body: { data: null } } });
    book.bloc.deleteAddress(3);
    await settled();
    expect(book.shown()).toEqual(["1", "2*"]);
    expect(book.bloc.state.addressList.addresses.map((a) => a.id)).toEqual([1, 2]);
  });

  it("a failure leaves the list as it was and is shown once", async () => {
    const book = await openBook({ "DELETE /addresses/3": { status: 404, body: {} } });
    book.bloc.deleteAddress(3);
    await settled();
    expect(book.shown()).toEqual(["1", "2*", "3"]);
    // Each step clears the failure unless it sets one, so a single state carries it.
    expect(book.states.filter((s) => s.responseFailure !== null)).toHaveLength(1);
  });
});

describe("changes made elsewhere", () => {
  it("an added address is the only default, ordered by id after the old one, and the list goes to its top", async () => {
    const book = await openBook();
    // The new address arrives marked while 2 still has its mark, and the sort sees both.
    // Afterwards 2 loses its mark without moving, which is why it still leads.
    book.changes.add(
      new AddressChange({
        action: AddressStreamAction.addAddress,
        address: addressModel(9, { is_default: true }),
      }),
    );
    await settled();
    // Sorted by id, defaults ahead: the old default and the new one lead, then the rest.
    expect(book.shown()).toEqual(["2", "9*", "1", "3"]);
    // The jump is true in one state and the next step would clear it, so the test searches all the
    // states.
    expect(book.states.some((s) => s.scrollToTop)).toBe(true);
    expect(book.states.at(-1)?.isShowingLoadingDialog).toBe(LoadingDialogState.none);
  });

  it("an edited address takes its place; one not in the list changes nothing", async () => {
    const book = await openBook();
    const edit = (id: number) =>
      book.changes.add(
        new AddressChange({
          action: AddressStreamAction.updateAddress,
          address: addressModel(id, { address_name: "work" }),
        }),
      );
    edit(1);
    // No address 42 is in the book, so this change is dropped before the list is touched, not
    // added as a new row.
    edit(42);
    await settled();
    expect(book.bloc.state.addressList.addresses.map((a) => a.addressName)).toEqual([
      "work",
      "home 2",
      "home 3",
    ]);
  });

  it.each([
    ["another address, answered as the default, becomes the only one", 3, true, ["1", "2", "3*"]],
    ["another address, answered as no default, leaves the default", 1, false, ["1", "2*", "3"]],
    ["the default, answered as no default, is no longer ticked", 2, false, ["1", "2", "3"]],
  ])("an edit of %s", async (_case, id, isDefault, shown) => {
    const book = await openBook();
    // A marked answer takes the mark from the others. An unmarked one just replaces its own row,
    // so unmarking address 2 leaves the book with no default, and no other address is chosen for
    // it.
    book.changes.add(
      new AddressChange({
        action: AddressStreamAction.updateAddress,
        address: addressModel(id, { address_name: "work", is_default: isDefault }),
      }),
    );
    await settled();
    expect(book.shown()).toEqual(shown);
    // The flags in the bloc's state must match the stars of the paged list, row by row.
    expect(book.bloc.state.addressList.addresses.map((a) => a.isDefault)).toEqual(
      shown.map((s) => s.endsWith("*")),
    );
  });

  it("hears nothing once closed", async () => {
    const book = await openBook();
    // Closing ends the subscription to the change stream, so the address added next does not reach
    // the book.
    await book.bloc.close();
    book.changes.add(
      new AddressChange({ action: AddressStreamAction.addAddress, address: addressModel(9) }),
    );
    await settled();
    expect(book.shown()).toEqual(["1", "2*", "3"]);
  });
});
