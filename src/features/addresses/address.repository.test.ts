/*
 * Checks the address repository against scripted replies and a local box store. The tests cover
 * reading pages, setting, keeping and clearing the default address, and deleting. Results come
 * back as an Either, so failures are read from its left side and not caught as exceptions. For the
 * default address, the tests compare three things: the answer, what the store holds and what was
 * announced to listeners.
 */
import { describe, expect, it } from "vitest";
import type { Either } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { responseFailureText } from "@/core/failures/response-failure-text";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys } from "@/core/store";
import type { AddressRepository } from "./address.repository";
import {
  addressJson,
  addressModel,
  addressRepository,
  pageBody,
  RefusingBoxBackend,
  type Reply,
} from "./addresses.fixtures";
import { AddressStreamAction, toStoredAddress } from "./models";

/**
 * Lets promise callbacks already queued run first, so a late or second announcement would be seen
 * before the list is compared.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Mutes the console for runs that are expected to log a failure. Using finally restores it even
 * when the run rejects, so later tests keep their output.
 */
function quietly<T>(run: () => Promise<T>): Promise<T> {
  const unmute = muteConsoleLog();
  return run().finally(unmute);
}

describe("reading a page of addresses", () => {
  // The last page is where the current page reaches the page count: 1 of 3 has more, 1 of 1 has
  // not. An answer without paging data counts as last, so a reader does not go on asking for
  // pages.
  it.each([
    ["page 1 of 3 is not the last", pageBody([addressJson(1)], 1, 3), false],
    ["page 1 of 1 is the last", pageBody([addressJson(1)], 1, 1), true],
    ["an answer without paging is the last", { data: [addressJson(1)] }, true],
  ])("%s", async (_name, body, isLastPage) => {
    const { repository, sent } = addressRepository({ "GET /addresses?page=1": { body } });
    const answer = await repository.fetchAddresses(1);
    expect(sent).toEqual(["GET /addresses?page=1"]);
    expect(answer.isRight && answer.value.isLastPage).toBe(isLastPage);
    // For a failed answer this expression is false and not a list, so the check also proves that
    // the read succeeded.
    expect(answer.isRight && answer.value.addresses.map((a) => a.addressName)).toEqual(["home 1"]);
  });

  // A wrong shape for the whole list gives an empty page, unlike a wrong shape inside one record,
  // which fails the read in the cases below.
  it("takes data that is not a list as no addresses", async () => {
    const { repository } = addressRepository({
      "GET /addresses?page=1": {
        body: { data: { id: 1 }, meta: { current_page: 1, last_page: 1 } },
      },
    });
    const answer = await repository.fetchAddresses(1);
    expect(answer.isRight && answer.value.addresses).toEqual([]);
  });

  // Coordinates are expected as strings: here the latitude is the number 32.8 while the longitude
  // is the string "13.1", and that alone fails the record. One bad record fails the whole page.
  it.each([
    ["a record without its id", { ...addressJson(1), id: undefined }],
    [
      "a numeric latitude",
      addressJson(1, { location_object: { latitude: 32.8, longitude: "13.1" } }),
    ],
  ])("%s is a failure with its text, not a crash", async (_name, record) => {
    const { repository } = addressRepository({
      "GET /addresses?page=1": { body: pageBody([record], 1, 1) },
    });
    const answer = await quietly(() => repository.fetchAddresses(1));
    expect(answer.isLeft).toBe(true);
    if (answer.isLeft) {
      expect(responseFailureText(answer.value, "en")).toBe("Something went wrong please try again");
    }
  });
});

describe("setting the default address", () => {
  it("keeps the answer under key 0 and announces it once", async () => {
    const { repository, sent, store, announced } = addressRepository({
      "PATCH /addresses/7/set-default": { body: { data: addressJson(7, { is_default: true }) } },
    });
    const answer = await repository.setDefaultAddress(7);
    await settled();
    expect(sent).toEqual(["PATCH /addresses/7/set-default"]);
    expect(answer.isRight && answer.value.isDefault).toBe(true);
    // Looking at the box's keys shows that the default is its single entry, which reading through
    // the repository alone would not prove.
    const box = await store.open(Boxes.defaultAddress);
    expect(box.isRight && box.value.keys()).toEqual([BoxKeys.defaultAddress]);
    const kept = await repository.getSavedDefaultAddress();
    expect(kept?.equals(answer.isRight ? answer.value : null)).toBe(true);
    // Comparing the full list, not just its first entry, catches a duplicate announcement as well
    // as a missing one.
    expect(announced.map((c) => [c.action, c.address.id])).toEqual([
      [AddressStreamAction.setDefaultAddress, 7],
    ]);
  });

  it.each<[string, Reply, string]>([
    [
      "a 500",
      { status: 500, body: { message: "boom", error: {} } },
      "Something went wrong please try again",
    ],
    ["no connection", "offline", "Please check your internet connection"],
  ])("after %s the old default stays and nothing is announced", async (_name, reply, text) => {
    const { repository, store, announced } = addressRepository({
      "PATCH /addresses/7/set-default": reply,
    });
    // The earlier default is written straight into the store in its stored form, so the setup
    // makes no use of the repository's own saving and leaves the announcements empty.
    const old = toStoredAddress(addressModel(3, { is_default: true }));
    await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, old);
    const answer = await quietly(() => repository.setDefaultAddress(7));
    await settled();
    expect(answer.isLeft && responseFailureText(answer.value, "en")).toBe(text);
    // Address 3 surviving shows that the stored default is replaced only after the server has
    // accepted the change.
    expect((await repository.getSavedDefaultAddress())?.id).toBe(3);
    expect(announced).toEqual([]);
  });
});

describe("a default address the device does not keep", () => {
  const TRY_AGAIN = "Something went wrong please try again";

  // Two ways lead to the same local save: one after a successful server call, the other directly
  // with an address at hand. Both must end alike when the store refuses the write.
  it.each<[string, (r: AddressRepository) => Promise<Either<ResponseFailure, unknown>>]>([
    ["from the set-default call", (r) => r.setDefaultAddress(7)],
    [
      "after the form",
      (r) => r.saveDefaultAddress(addressModel(7), AddressStreamAction.setDefaultAddress),
    ],
  ])("%s is one failure with one text, logged and announced to no one", async (_name, save) => {
    // The server accepts the change here; only the device's store fails. The result must still be
    // a failure, with no announcement, since listeners would otherwise hear of a default that was
    // not kept.
    const { repository, announced } = addressRepository(
      {
        "PATCH /addresses/7/set-default": { body: { data: addressJson(7, { is_default: true }) } },
      },
      new RefusingBoxBackend(),
    );
    const logged: string[] = [];
    // The sink still receives records while the console is muted, which lets the test check the
    // log text without printing it.
    const stop = addLogSink((record) => logged.push(record.message));
    const answer = await quietly(() => save(repository));
    stop();
    expect(answer.isLeft && answer.value).toEqual(ResponseFailure.unexpectedError());
    expect(answer.isLeft && responseFailureText(answer.value, "en")).toBe(TRY_AGAIN);
    expect(logged).toContain("Error occurred while saving the default address");
    expect(announced).toEqual([]);
    // With nothing kept, reading gives null and does not throw.
    expect(await repository.getSavedDefaultAddress()).toBeNull();
  });
});

describe("the saved default address", () => {
  it("is none after it is cleared", async () => {
    const { repository, store } = addressRepository({});
    await repository.saveDefaultAddress(addressModel(3));
    expect((await repository.getSavedDefaultAddress())?.id).toBe(3);
    await repository.clearDefaultAddress();
    expect(await repository.getSavedDefaultAddress()).toBeNull();
    // The store read itself still succeeds after clearing, so the null above means no saved
    // address and not a failed read.
    expect((await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress)).isRight).toBe(true);
  });
});

describe("deleting an address", () => {
  // The reply body is empty text, not a JSON record, so success here must not depend on parsing an
  // address from it.
  it("deletes by id and reads no answer body", async () => {
    const { repository, sent } = addressRepository({ "DELETE /addresses/4": { body: "" } });
    expect((await repository.deleteAddress(4)).isRight).toBe(true);
    expect(sent).toEqual(["DELETE /addresses/4"]);
  });
});
