/*
 * Exercises the key-value box store end to end against an in-memory backend: ordering, queued
 * writes, opening and closing, unreadable entries and encryption. A value goes from a box into
 * memory at once, then through the write queue, and through the cipher for encrypted boxes, to the
 * backend as bytes. Tests check both ends, reading through the store and comparing raw bytes on
 * the backend. Building a second store on the same backend stands for the next run of the app,
 * since only the backend's bytes carry over. Results come back as an Either, so failures are
 * compared as values and not caught as exceptions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BoxKey, MemoryBoxBackend } from "@/platform/box-backend";
import { generateBoxKey, WebCryptoBoxCipher } from "@/platform/box-backend.cipher";
import { type Either, left, right } from "../either";
import { LocalStorageFailure } from "../failures/local-storage-failure";
import { addLogSink, type LogRecord, muteConsoleLog } from "../logger";
import { type Box, BoxStore } from "./box-store";
import { type BoxDefinition, Boxes, BoxKeys } from "./boxes";
import type { StoredModel } from "./record-format";
import { containsBytes, expectValue, hex, toHex } from "./store-test-helpers";
import {
  ChatCreds,
  EatCartCM,
  EatCartIngredientCM,
  EatCartItemCM,
  EatCartRestaurantCM,
  EatCartToppingCM,
} from "./stored-carts";
import { SadadAccountDto, StoredUserProfile } from "./stored-models";

/**
 * Compared with toEqual, which looks at structure, so one shared failure value matches the results
 * of different calls.
 */
const unexpected = left(LocalStorageFailure.unexpected());
/**
 * Gives null for a failure and also for a key that is missing, since both end as null here. Where
 * that difference matters, compare the whole Either instead.
 */
const rightOf = <R>(either: Either<unknown, R>): R | null =>
  either.fold(
    () => null,
    (r) => r,
  );
/**
 * The result of a write that has nothing to hand back, such as put, putAt, deleteAt, openAll or
 * deleteBox.
 */
const done = right(undefined);

let logs: LogRecord[];
let unmute: () => void;
let removeSink: () => void;

// The sink pushes into whatever array `logs` holds at that moment, so each test begins with an
// empty list and can assert the exact number of records.
beforeEach(() => {
  logs = [];
  unmute = muteConsoleLog();
  removeSink = addLogSink((record) => logs.push(record));
});

// A sink left in place would push every later record a second time, and assertions such as exactly
// one "warning" would then see two.
afterEach(() => {
  removeSink();
  unmute();
});

/**
 * One key serves every store built by `storeOn`; a second store on the same backend could not
 * unseal the first one's entries if each had its own.
 */
const cipherKey = generateBoxKey();
const cipher = new WebCryptoBoxCipher(() => cipherKey);

/**
 * Each call makes a store with no boxes open. Pass an existing backend to see what reached the
 * device; without one the store starts on an empty backend of its own.
 */
function storeOn(backend = new MemoryBoxBackend()): BoxStore {
  return new BoxStore({ backend, cipher });
}

const account = (phoneNumber: string, yearOfBirth = 1990) =>
  new SadadAccountDto({ yearOfBirth, phoneNumber });

const user = new StoredUserProfile({
  accessToken: "token-of-ali",
  id: 7,
  name: "Ali Nasser",
  phone: "912345678",
  language: "ar",
});

/**
 * Nests records three deep, cart to items to toppings and ingredients, so a round trip covers
 * lists of records inside records. Each line is 2 × 12.5 = 25, so `eatCart(3)` has a subtotal of
 * 75.
 */
function eatCart(lines: number): EatCartCM {
  return new EatCartCM({
    restaurant: new EatCartRestaurantCM({
      id: 1,
      name: "Zad",
      deliveryCharge: 5,
      currency: "LYD",
      isPickable: true,
    }),
    items: Array.from(
      { length: lines },
      (_, i) =>
        new EatCartItemCM({
          id: i,
          quantity: 2,
          price: 12.5,
          name: `Dish ${i}`,
          image: "",
          isOpen: true,
          toppings: [new EatCartToppingCM({ id: 3, name: "Egg", price: 0.5 })],
          ingredients: [new EatCartIngredientCM({ id: 4, name: "Salt" })],
          uniqueKey: `{"itemId":${i},"toppingIds":[3],"ingredientIds":[4]}`,
          currency: "LYD",
        }),
    ),
    subtotal: 25 * lines,
    isPickUp: false,
    deliveryType: "delivery",
  });
}

/** Writes land late, the first one latest: a store that does not queue would reorder them. */
class SlowBackend extends MemoryBoxBackend {
  /**
   * How many writes are waiting right now. It rises when a write starts and falls once its delay
   * is over, so it passes 1 only when writes overlap.
   */
  #pending = 0;
  override async write(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    // Three overlapping writes wait 30, 20 and 10 ms and so land in reverse. Writes that run one
    // after another each find the counter at 0 and wait 30 ms, which keeps their order. The
    // `Math.max` below stops a fifth overlapping write from asking for a negative delay.
    const delay = 30 - 10 * this.#pending++;
    await new Promise((resolve) => setTimeout(resolve, Math.max(delay, 0)));
    this.#pending--;
    return super.write(box, key, bytes);
  }
}

/** Fails the writes it is told to. */
class FlakyBackend extends MemoryBoxBackend {
  failWrites = false;
  override async write(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    // Thrown before the call to the parent class, so a failed write leaves the stored bytes as
    // they were. The flag is read when the write runs, so a test must await its failing puts
    // before setting it back.
    if (this.failWrites) throw new DOMException("quota", "QuotaExceededError");
    return super.write(box, key, bytes);
  }
}

/**
 * Throws on a failed open, so a test stops there and not at a confusing later assertion. The check
 * also narrows the Either, which makes `value` a `Box<T>`.
 */
async function openedBox<T>(store: BoxStore, definition: BoxDefinition<T>): Promise<Box<T>> {
  const opened = await store.open(definition);
  if (opened.isLeft) throw new Error("the box did not open");
  return opened.value;
}

describe("reading and writing a box", () => {
  it("a put is readable at once and has landed when its promise resolves", async () => {
    const backend = new SlowBackend();
    const box = await openedBox(storeOn(backend), Boxes.locale);
    const put = box.put(BoxKeys.languageCode, "ar");
    expect(box.read(BoxKeys.languageCode)).toEqual(right("ar"));
    // The slow backend holds the write for 30 ms, so the line above can only have been answered
    // from memory.
    expect(backend.stored("locale", "languageCode")).toBeUndefined();
    expect(await put).toEqual(done);
    // A text is stored as the tag 04, its length in four bytes with the lowest first, then its
    // UTF-8 bytes: 2, then 61 72 for "ar".
    expect(toHex(backend.stored("locale", "languageCode")!)).toBe(toHex(hex("04 02000000 6172")));
  });

  it("a missing key reads as null", async () => {
    const store = storeOn();
    expect(await store.read(Boxes.eatCart, BoxKeys.eatCart)).toEqual(right(null));
  });

  it("adds under automatic keys and lists in key order", async () => {
    const box = await openedBox(storeOn(), Boxes.sadadAccounts);
    // All three adds are called before any write lands, so each key has to be taken at the call
    // and not when the write finishes.
    const keys = await Promise.all(["091", "092", "093"].map((p) => box.add(account(p))));
    expect(keys).toEqual([right(0), right(1), right(2)]);
    await box.delete(0);
    // With 0 deleted the box holds two entries, yet the next key is 3: automatic keys continue
    // after the highest one. Using the length would give 2 and overwrite "093".
    expect(await box.add(account("094"))).toEqual(right(3));
    expect(box.keys()).toEqual([1, 2, 3]);
    const phones = box.values().fold(
      () => [],
      (accounts) => accounts.map((a) => a.phoneNumber),
    );
    expect(phones).toEqual(["092", "093", "094"]);
  });

  it("replaces and deletes by position in key order", async () => {
    const box = await openedBox(storeOn(), Boxes.sadadAccounts);
    for (const p of ["091", "092", "093"]) await box.add(account(p));
    // Positions and keys agree only until something is deleted. Here position 1 is key 1; after
    // `deleteAt(0)` the keys are 1 and 2, so key 1 sits at position 0. Position 5 is past the end
    // and is refused, not appended.
    expect(await box.putAt(1, account("099"))).toEqual(done);
    expect(await box.deleteAt(0)).toEqual(done);
    expect(box.keys()).toEqual([1, 2]);
    expectValue(rightOf(box.read(1)), account("099"));
    expect(await box.putAt(5, account("000"))).toEqual(unexpected);
  });

  it("orders whole-number keys before texts", async () => {
    const box = await openedBox(storeOn(), Boxes.languageCode);
    for (const key of ["b", 10, "a", 2]) await box.put(key, key);
    // Numbers sort by value, so 2 comes before 10; sorted as texts, "10" would come first.
    expect(box.keys()).toEqual([2, 10, "a", "b"]);
  });

  // Negative, fractional, too large and not a number: 2 ** 32 is the first whole number that no
  // longer fits in 32 unsigned bits. Reading with such a key gives the failure too, not null as
  // for a missing key.
  it.each([[-1], [1.5], [2 ** 32], [Number.NaN]])("refuses the key %s", async (key) => {
    const box = await openedBox(storeOn(), Boxes.languageCode);
    expect(await box.put(key, "x")).toEqual(unexpected);
    expect(box.read(key)).toEqual(unexpected);
    expect(box.length).toBe(0);
  });

  it("a nested restaurant cart survives a write and a read on the next run", async () => {
    const backend = new MemoryBoxBackend();
    const cart = eatCart(3);
    expect(await storeOn(backend).put(Boxes.eatCart, BoxKeys.eatCart, cart)).toEqual(done);
    const read = await storeOn(backend).read(Boxes.eatCart, BoxKeys.eatCart);
    expectValue(rightOf(read), cart);
    const item = read.fold(
      () => null,
      (c) => c?.items[2],
    );
    expect(item?.toppings[0]?.name).toBe("Egg");
    expect(item?.ingredients[0]?.name).toBe("Salt");
  });

  it("a value the layout cannot hold is refused and leaves the box as it was", async () => {
    const backend = new MemoryBoxBackend();
    const box = await openedBox(storeOn(backend), Boxes.sadadAccounts);
    await box.put(0, account("091"));
    // The year is an int in the record layout, so 19.5 cannot be encoded. The refusal must come
    // without disturbing memory, or the box would show a value the device never received.
    const broken = account("092").copyWith({ yearOfBirth: 19.5 });
    expect(await box.put(0, broken)).toEqual(unexpected);
    expectValue(rightOf(box.read(0)), account("091"));
    expect(logs.map((l) => l.level)).toEqual(["error"]);
  });
});

describe("the write queue", () => {
  it("two quick writes to one box both land, in order", async () => {
    const backend = new SlowBackend();
    const box = await openedBox(storeOn(backend), Boxes.sadadAccounts);
    const first = box.put(0, account("091"));
    const second = box.put(1, account("092"));
    // Without a queue the delays would be 30, 20 and 10 ms, so "093" would land first and "091"
    // last, leaving the old account under key 0. A fresh store reads the result from the backend,
    // not from this box's memory.
    const again = box.put(0, account("093"));
    expect(await Promise.all([first, second, again])).toEqual([done, done, done]);
    const reopened = await storeOn(backend).values(Boxes.sadadAccounts);
    const phones = reopened.fold(
      () => [],
      (accounts) => accounts.map((a) => a.phoneNumber),
    );
    expect(phones).toEqual(["093", "092"]);
  });

  it("a clear queued after a put leaves the device empty", async () => {
    const backend = new SlowBackend();
    const box = await openedBox(storeOn(backend), Boxes.settings);
    const put = box.put(BoxKeys.settings, { currency: "LYD" });
    // Called while the put is still waiting. Memory is empty at once, but the clear must reach the
    // backend after the put, or the late put would bring the settings back.
    const cleared = box.clear();
    expect(box.read(BoxKeys.settings)).toEqual(right(null));
    await Promise.all([put, cleared]);
    expect(backend.storedKeys("settings")).toEqual([]);
  });

  it("a write that does not land fails and is taken back out of memory", async () => {
    const backend = new FlakyBackend();
    const box = await openedBox(storeOn(backend), Boxes.sadadAccounts);
    await box.put(0, account("091"));
    backend.failWrites = true;
    // Both puts change memory first and are undone when their writes fail: key 0 returns to "091",
    // and key 1, which had no earlier value, disappears. The failures do not block the queue, as
    // the put to key 2 shows.
    const failed = box.put(0, account("092"));
    const added = box.put(1, account("093"));
    expect(await failed).toEqual(unexpected);
    expect(await added).toEqual(unexpected);
    backend.failWrites = false;
    expect(await box.put(2, account("094"))).toEqual(done);
    expect(box.keys()).toEqual([0, 2]);
    expectValue(rightOf(box.read(0)), account("091"));
    expect(backend.storedKeys("sadadAccounts")).toEqual([0, 2]);
    expect(logs.filter((l) => l.level === "error")).toHaveLength(2);
  });
});

describe("opening and closing", () => {
  it("opens a box on first use, once, for every caller at the same time", async () => {
    const backend = new MemoryBoxBackend();
    const load = vi.spyOn(backend, "loadAll");
    const store = storeOn(backend);
    expect(store.openedBox(Boxes.jetCart)).toBeNull();
    const [a, b] = await Promise.all([store.open(Boxes.jetCart), store.open(Boxes.jetCart)]);
    // Checks for the same object, not an equal one: two Box instances for one box would each keep
    // their own memory and drift apart.
    expect(rightOf(a)).toBe(rightOf(b));
    expect(store.openedBox(Boxes.jetCart)).toBe(rightOf(a));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("knows the carts' and the chat's records once one of their boxes has opened", async () => {
    const store = storeOn();
    expect([25, 5, 30, 96].map((id) => store.registry.byTypeId(id))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Opening the chat box alone registers the cart records too, so it does not matter which of
    // these boxes is opened first.
    await openedBox(store, Boxes.chatCreds);
    expect([25, 5, 30, 96].map((id) => store.registry.byTypeId(id)?.modelName)).toEqual([
      "EatCartCM",
      "JetCartCM",
      "VendorCartCM",
      "ChatCreds",
    ]);
    // Another box's value is still refused by its type.
    const box = await openedBox(store, Boxes.eatCart);
    expect((await box.put(0, eatCart(1))).isRight).toBe(true);
    expect(Boxes.eatCart.accepts(user)).toBe(false);
  });

  it("after closing every box a read opens the box again and sees what was written", async () => {
    const store = storeOn();
    const box = await openedBox(store, Boxes.locale);
    const put = box.put(BoxKeys.languageCode, "en");
    // The put is still unawaited here. Closing must let it finish, and the old Box then answers
    // with the failure even for a key it held; callers go back through the store, which opens a
    // new one.
    await store.closeAll();
    expect(await put).toEqual(done);
    expect(store.isOpen(Boxes.locale)).toBe(false);
    expect(box.read(BoxKeys.languageCode)).toEqual(unexpected);
    expect(await store.read(Boxes.locale, BoxKeys.languageCode)).toEqual(right("en"));
    expect(store.isOpen(Boxes.locale)).toBe(true);
  });

  it("a box reopened while its last writes land sees them", async () => {
    const backend = new SlowBackend();
    const store = storeOn(backend);
    const box = await openedBox(store, Boxes.locale);
    void box.put(BoxKeys.languageCode, "en");
    const closing = store.closeAll();
    // The write needs 30 ms and closing has not been awaited. If the reopening loaded the backend
    // straight away, it would find no entry and give null.
    expect(await store.read(Boxes.locale, BoxKeys.languageCode)).toEqual(right("en"));
    await closing;
  });

  it("opens the start-up boxes together", async () => {
    const store = storeOn();
    expect(
      await store.openAll([Boxes.user, Boxes.locale, Boxes.appTheme, Boxes.sadadAccounts]),
    ).toEqual(done);
    expect(store.isOpen(Boxes.appTheme)).toBe(true);
  });

  it("a box that cannot be loaded gives the failure and opens on a later try", async () => {
    const backend = new MemoryBoxBackend();
    const load = vi.spyOn(backend, "loadAll").mockRejectedValueOnce(new Error("blocked"));
    const store = storeOn(backend);
    // A failed open must not be remembered; otherwise the second call would get the same failure
    // without asking the backend again, and `loadAll` would have run once, not twice.
    expect(await store.open(Boxes.eatCart)).toEqual(unexpected);
    expect((await store.open(Boxes.eatCart)).isRight).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("deleting a box empties it on the device; the next use opens it empty", async () => {
    const backend = new MemoryBoxBackend();
    const store = storeOn(backend);
    await store.put(Boxes.eatCart, BoxKeys.eatCart, eatCart(1));
    expect(await store.deleteBox(Boxes.eatCart)).toEqual(done);
    expect(backend.storedKeys("eat-cart")).toEqual([]);
    expect(await store.read(Boxes.eatCart, BoxKeys.eatCart)).toEqual(right(null));
  });
});

describe("a record that cannot be read", () => {
  // The first store's add takes key 0. The broken entry goes straight to the backend as key 1,
  // past the store's own checks, and a new store is returned because only one that has yet to load
  // the box will find it.
  async function storeWithBrokenEntry() {
    const backend = new MemoryBoxBackend();
    await storeOn(backend).add(Boxes.sadadAccounts, account("091"));
    // An account whose year of birth is a text holding a phone number.
    const broken = hex("23 02 01 04 03000000 303932 02 04 03000000 303932");
    await backend.write("sadadAccounts", 1, broken);
    return { backend, store: storeOn(backend), broken };
  }

  it("gives the failure, is logged without its contents and stays in place", async () => {
    const { backend, store, broken } = await storeWithBrokenEntry();
    expect(await store.read(Boxes.sadadAccounts, 1)).toEqual(unexpected);
    // One unreadable entry fails the whole list rather than being left out of it, while key 0 can
    // still be read alone. Key 1 is met twice here but logged once.
    expect(await store.values(Boxes.sadadAccounts)).toEqual(unexpected);
    expect((await store.read(Boxes.sadadAccounts, 0)).isRight).toBe(true);
    expect(logs.map((l) => [l.level, l.message])).toEqual([
      [
        "warning",
        'Local store: key 1 of box "sadadAccounts" cannot be read: SadadAccountDto.yearOfBirth (index 1) holds a text, not an int',
      ],
    ]);
    // The entry's texts are "092", so this shows that the message names the record, field and kind
    // of value but not the value itself.
    expect(logs[0]!.message).not.toContain("092");
    await store.closeAll();
    // An unreadable entry is neither deleted nor rewritten, not even on closing.
    expect(toHex(backend.stored("sadadAccounts", 1)!)).toBe(toHex(broken));
  });

  it("is replaced by the next write to its key", async () => {
    const { store } = await storeWithBrokenEntry();
    expect(await store.put(Boxes.sadadAccounts, 1, account("095"))).toEqual(done);
    expect((await store.values(Boxes.sadadAccounts)).isRight).toBe(true);
  });

  it.each<[string, BoxDefinition<unknown>, BoxKey, string]>([
    ["a text in the user box", Boxes.user, BoxKeys.user, "04 02000000 6172"],
    ["a truncated record", Boxes.eatCart, BoxKeys.eatCart, "39 09 05"],
    ["bytes that are no value", Boxes.eatCart, BoxKeys.eatCart, "ff"],
  ])("%s gives the failure", async (_, definition, key, fixture) => {
    const backend = new MemoryBoxBackend();
    const place = { box: definition.name, key };
    // For an encrypted box the fixture is sealed properly first. Raw bytes would already fail at
    // unsealing, and the case would never reach the check of the value's type.
    const bytes = definition.encrypted ? await cipher.seal(hex(fixture), place) : hex(fixture);
    await backend.write(definition.name, key, bytes);
    expect(await storeOn(backend).read(definition, key)).toEqual(unexpected);
    expect(logs.map((l) => l.level)).toEqual(["warning"]);
  });
});

describe("boxes encrypted at rest", () => {
  const creds = new ChatCreds({ id: "chat-user-7", token: "eyJhbGciOiJIUzI1NiJ9.chat" });
  const utf8 = (text: string) => new TextEncoder().encode(text);

  it.each<[string, BoxDefinition<unknown>, BoxKey, StoredModel, string[]]>([
    ["user", Boxes.user, BoxKeys.user, user, ["token-of-ali", "Ali Nasser", "912345678"]],
    [
      "chat-creds",
      Boxes.chatCreds,
      BoxKeys.chatCreds,
      creds,
      ["chat-user-7", "eyJhbGciOiJIUzI1NiJ9"],
    ],
  ])(
    "%s holds no plaintext byte run of the record on the device",
    async (_, definition, key, value, texts) => {
      const backend = new MemoryBoxBackend();
      expect(await storeOn(backend).put(definition, key, value)).toEqual(done);
      const stored = backend.stored(definition.name, key)!;
      for (const text of texts) expect(containsBytes(stored, utf8(text))).toBe(false);
      const record = await cipher.unseal(stored, { box: definition.name, key });
      // Looks for eight raw bytes from inside the record, which catches a leak the text searches
      // could miss. For the chat credentials they are the length 11 of "chat-user-7" in four
      // bytes, followed by "chat".
      expect(containsBytes(stored, record.slice(4, 12))).toBe(false);
      const read = await storeOn(backend).read(definition, key);
      expectValue(rightOf(read), value);
    },
  );

  it("keeps the record layout inside the seal", async () => {
    const backend = new MemoryBoxBackend();
    await storeOn(backend).put(
      Boxes.chatCreds,
      BoxKeys.chatCreds,
      new ChatCreds({ id: "u1", token: "t" }),
    );
    const sealed = backend.stored("chat-creds", "credentials-key")!;
    const inside = await cipher.unseal(sealed, { box: "chat-creds", key: "credentials-key" });
    // After the first byte comes the field count 2, then each field as its index and value: index
    // 0 holds a text of length 2, "u1", and index 1 a text of length 1, "t".
    expect(toHex(inside)).toBe(toHex(hex("80 02 00 04 02000000 7531 01 04 01000000 74")));
  });

  it("an entry sealed with another key gives the failure and stays in place", async () => {
    const backend = new MemoryBoxBackend();
    const other = new WebCryptoBoxCipher(generateBoxKey);
    // The sealed bytes are a well-formed record with the texts "a" and "t", and the box and key
    // match the place it is read from, so only the different cipher key can cause the failure.
    const sealed = await other.seal(hex("80 02 00 04 01000000 61 01 04 01000000 74"), {
      box: "chat-creds",
      key: "credentials-key",
    });
    await backend.write("chat-creds", "credentials-key", sealed);
    const store = storeOn(backend);
    expect(await store.read(Boxes.chatCreds, BoxKeys.chatCreds)).toEqual(unexpected);
    expect(logs.map((l) => l.level)).toEqual(["warning"]);
    await store.closeAll();
    expect(toHex(backend.stored("chat-creds", "credentials-key")!)).toBe(toHex(sealed));
  });

  it("a box whose key cannot be had does not open, and opens once the key is there", async () => {
    let attempts = 0;
    // Fails on the first request only, then gives the key that sealed the user below. The failed
    // attempt must not be kept, or the later read could not open the box.
    const flaky = new WebCryptoBoxCipher(async () => {
      attempts++;
      if (attempts === 1) throw new Error("blocked");
      return cipherKey;
    });
    const backend = new MemoryBoxBackend();
    await storeOn(backend).put(Boxes.user, BoxKeys.user, user);
    const store = new BoxStore({ backend, cipher: flaky });
    expect(await store.open(Boxes.user)).toEqual(unexpected);
    expect(store.isOpen(Boxes.user)).toBe(false);
    const read = await store.read(Boxes.user, BoxKeys.user);
    expectValue(rightOf(read), user);
  });

  it("boxes not encrypted keep the plain entry bytes", async () => {
    const backend = new MemoryBoxBackend();
    await storeOn(backend).put(Boxes.sadadAccounts, 0, account("0912345678"));
    // The year is an int to the model but is stored as an eight-byte floating-point number, lowest
    // byte first: 1990 is 409f180000000000, written here in reverse. The phone number follows as a
    // text of length 0a, which is ten.
    expect(toHex(backend.stored("sadadAccounts", 0)!)).toBe(
      toHex(hex("23 02 01 01 0000000000189f40 02 04 0a000000 30393132333435363738")),
    );
  });
});
