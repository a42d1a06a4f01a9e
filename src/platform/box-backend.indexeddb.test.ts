/*
 * Checks the IndexedDB backend on an in-memory IndexedDB, which the first import installs as the
 * global one. Most tests drive the backend directly and look at what loadAll returns: which
 * entries belong to a box, their order, and what becomes of a value that is no bytes. The last one
 * puts a BoxStore and a real cipher on top and reads the values back through a second set of
 * objects.
 */
import "fake-indexeddb/auto";
import { createStore, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { BoxStore } from "@/core/store/box-store";
import { Boxes, BoxKeys } from "@/core/store/boxes";
import { EatCartCM, EatCartRestaurantCM } from "@/core/store/stored-carts";
import { generateBoxKey, WebCryptoBoxCipher } from "./box-backend.cipher";
import { IndexedDbBoxBackend } from "./box-backend.indexeddb";

let databases = 0;
const freshDatabase = () => `boxes-test-${++databases}`;
const bytes = (...values: number[]) => new Uint8Array(values);

describe("IndexedDbBoxBackend", () => {
  // A box is the key range from [box] to [box, []], which compares the whole name; a range over
  // joined text could let "user" take in "user2".
  it("keeps each box's entries apart, even for names that share a beginning", async () => {
    const backend = new IndexedDbBoxBackend(freshDatabase());
    await backend.write("user", "user", bytes(1));
    await backend.write("user2", "user", bytes(2));
    await backend.write("use", "user", bytes(3));
    expect(await backend.loadAll("user")).toEqual([{ key: "user", bytes: bytes(1) }]);
    await backend.clear("user");
    expect(await backend.loadAll("user")).toEqual([]);
    expect(await backend.loadAll("user2")).toEqual([{ key: "user", bytes: bytes(2) }]);
    expect(await backend.loadAll("use")).toEqual([{ key: "user", bytes: bytes(3) }]);
  });

  it('loads whole-number keys before texts, each in order, and tells 0 from "0"', async () => {
    const backend = new IndexedDbBoxBackend(freshDatabase());
    // Written out of order on purpose: IndexedDB sorts numbers before texts and by value, so 2
    // comes before 10, and 0 and "0" are two entries.
    for (const key of ["b", 10, "0", 2, 0]) await backend.write("box", key, bytes(1));
    expect((await backend.loadAll("box")).map((e) => e.key)).toEqual([0, 2, 10, "0", "b"]);
  });

  it("replaces and deletes one entry", async () => {
    const backend = new IndexedDbBoxBackend(freshDatabase());
    await backend.write("box", 0, bytes(1));
    await backend.write("box", 0, bytes(2));
    await backend.write("box", 1, bytes(3));
    await backend.delete("box", 1);
    expect(await backend.loadAll("box")).toEqual([{ key: 0, bytes: bytes(2) }]);
  });

  it("loads a value that is no bytes as an empty record, for the store to refuse", async () => {
    const database = freshDatabase();
    // Written past the backend, under the same [box, key] array it uses, because its own write
    // takes only bytes.
    await set(["eat-cart", 0], "not bytes", createStore(database, "boxes"));
    const loaded = await new IndexedDbBoxBackend(database).loadAll("eat-cart");
    expect(loaded).toEqual([{ key: 0, bytes: bytes() }]);
  });

  it("carries a store's boxes from one run to the next", async () => {
    const database = freshDatabase();
    // Both runs are given this one key, as an entry sealed under one key does not open under
    // another.
    const key = generateBoxKey();
    const run = () =>
      new BoxStore({
        backend: new IndexedDbBoxBackend(database),
        cipher: new WebCryptoBoxCipher(() => key),
      });
    const cart = new EatCartCM({
      restaurant: new EatCartRestaurantCM({
        id: 1,
        name: "Zad",
        deliveryCharge: 5,
        currency: "LYD",
        isPickable: false,
      }),
      items: [],
    });
    const first = run();
    await first.put(Boxes.eatCart, BoxKeys.eatCart, cart);
    await first.put(Boxes.locale, BoxKeys.languageCode, "ar");
    // This store has its own backend and cipher, so it shares only the database and the key with
    // the first.
    const second = run();
    const read = await second.read(Boxes.eatCart, BoxKeys.eatCart);
    // The first branch answers false, so a read that ends there fails the test instead of skipping
    // the comparison.
    expect(
      read.fold(
        () => false,
        (c) => cart.equals(c),
      ),
    ).toBe(true);
    expect((await second.read(Boxes.locale, BoxKeys.languageCode)).getOrElse(() => null)).toBe(
      "ar",
    );
  });
});
