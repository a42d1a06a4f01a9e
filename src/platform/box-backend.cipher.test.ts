/*
 * Checks that sealed entries open only unchanged, in their own place and with the same key, and
 * that this key survives in IndexedDB. The first import installs an in-memory IndexedDB as the
 * global one, which the stored key then uses. The first block gives the cipher a freshly generated
 * key; the second goes through storedBoxKey, building new ciphers over one database name to stand
 * for later runs or other tabs.
 */
import "fake-indexeddb/auto";
import { createStore, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { CipherKeyError } from "./box-backend";
import { generateBoxKey, storedBoxKey, WebCryptoBoxCipher } from "./box-backend.cipher";

const place = { box: "user", key: "user" };
const record = new TextEncoder().encode("the record of a signed-in customer");
// Compared as plain lists: the test's encoder and WebCrypto make their arrays in different realms.
const list = (bytes: Uint8Array) => [...bytes];
/**
 * A new name for each test, so a key kept by one is not found by another.
 */
let databases = 0;
const freshDatabase = () => `keys-test-${++databases}`;

describe("WebCryptoBoxCipher", () => {
  const cipher = new WebCryptoBoxCipher(generateBoxKey);

  it("opens what it sealed, and seals the same bytes differently each time", async () => {
    const a = await cipher.seal(record, place);
    const b = await cipher.seal(record, place);
    expect(list(await cipher.unseal(a, place))).toEqual(list(record));
    // Each seal draws a new random IV, so equal bytes under one key and place still give different
    // results.
    expect(list(a)).not.toEqual(list(b));
  });

  // The place is authenticated with the ciphertext but not stored in it. In the last case the text
  // key is encoded as "0 and the number as #0, so the two places differ.
  it.each([
    ["another key", place, { box: "user", key: "other" }],
    ["another box", place, { box: "chat-creds", key: "user" }],
    ["the number of the same text", { box: "user", key: "0" }, { box: "user", key: 0 }],
  ])("refuses an entry moved under %s", async (_, sealedAt, openedAt) => {
    const sealed = await cipher.seal(record, sealedAt);
    await expect(cipher.unseal(sealed, openedAt)).rejects.toThrow();
  });

  // Byte 0 is the format, bytes 1 to 12 the IV, and the ciphertext ends in a 16-byte tag. The
  // first two cases damage that tag, so decryption fails; the last two are refused before the key
  // is asked for, as 9 is not the known format and 0 bytes is under the minimum of 13.
  it.each([
    ["a changed byte", (s: Uint8Array) => s.map((b, i) => (i === s.length - 1 ? b ^ 1 : b))],
    ["a cut tail", (s: Uint8Array) => s.slice(0, s.length - 4)],
    ["an unknown format byte", (s: Uint8Array) => s.map((b, i) => (i === 0 ? 9 : b))],
    ["no bytes", () => new Uint8Array(0)],
  ])("refuses %s", async (_, spoil) => {
    const sealed = await cipher.seal(record, place);
    await expect(cipher.unseal(spoil(sealed), place)).rejects.toThrow();
  });

  it("a key that cannot be had is a CipherKeyError, and is asked for again next time", async () => {
    let calls = 0;
    const key = generateBoxKey();
    const flaky = new WebCryptoBoxCipher(async () => {
      if (++calls === 1) throw new Error("blocked");
      return key;
    });
    // The failed load is dropped from the cipher's cache, so the next seal calls the loader a
    // second time and gets the key.
    await expect(flaky.seal(record, place)).rejects.toBeInstanceOf(CipherKeyError);
    const sealed = await flaky.seal(record, place);
    expect(list(await flaky.unseal(sealed, place))).toEqual(list(record));
  });
});

describe("storedBoxKey", () => {
  it("makes one key that cannot be exported and finds it again on the next run", async () => {
    const database = freshDatabase();
    const key = await storedBoxKey(database)();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    // Sealing and opening use separate ciphers and loaders, so only the database can carry the key
    // between them.
    const sealed = await new WebCryptoBoxCipher(storedBoxKey(database)).seal(record, place);
    const opened = await new WebCryptoBoxCipher(storedBoxKey(database)).unseal(sealed, place);
    expect(list(opened)).toEqual(list(record));
  });

  it("replaces something stored in the key's place that is no usable key", async () => {
    const database = freshDatabase();
    // Planted under storedBoxKey's default entry name and its store name; under other names the
    // loader would not meet it and the test would prove nothing.
    await set("box-cipher", "not a key", createStore(database, "keys"));
    const sealed = await new WebCryptoBoxCipher(storedBoxKey(database)).seal(record, place);
    const opened = await new WebCryptoBoxCipher(storedBoxKey(database)).unseal(sealed, place);
    expect(list(opened)).toEqual(list(record));
  });

  it("two first uses at once agree on one key", async () => {
    const database = freshDatabase();
    const [a, b] = [
      new WebCryptoBoxCipher(storedBoxKey(database)),
      new WebCryptoBoxCipher(storedBoxKey(database)),
    ];
    const [sealedByA, sealedByB] = await Promise.all([
      a.seal(record, place),
      b.seal(record, place),
    ]);
    // Both may generate a key, but each reads back the one that was kept; opening the other's
    // entry shows that it is the same.
    expect(list(await b.unseal(sealedByA, place))).toEqual(list(record));
    expect(list(await a.unseal(sealedByB, place))).toEqual(list(record));
  });
});
