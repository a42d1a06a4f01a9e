import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { memoryPreferences, openPreferences, PREFERENCES_KEY_PREFIX } from "./preferences";

/**
 * Keeps its entries in a public map, so a test can look at or plant stored values without going
 * through the methods that subclasses make throw.
 */
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // A map lists its keys in insertion order, so indexes stay steady while openPreferences walks
    // from 0 to length; past the end the answer is null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

let lines: LogRecord[];
let restore: Array<() => void>;

beforeEach(() => {
  lines = [];
  restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
});

afterEach(() => {
  for (const undo of restore) undo();
  window.localStorage.clear();
});

describe("openPreferences over a working storage", () => {
  it("reads only our own keys, without their prefix", async () => {
    const storage = new MapStorage();
    storage.setItem(
      `${PREFERENCES_KEY_PREFIX}DEVELOPER_MENU_BASE_URL`,
      "https://qa.example/api/v2",
    );
    // A key of another library in the same storage: it lacks the prefix, so it must not be loaded.
    storage.setItem("mp_dunvikeat_mixpanel", "{}");
    const prefs = await openPreferences(() => storage);
    expect(prefs.get("DEVELOPER_MENU_BASE_URL")).toBe("https://qa.example/api/v2");
    expect(prefs.get("mp_dunvikeat_mixpanel")).toBeNull();
  });

  it("answers a write from memory before the storage has it", async () => {
    const storage = new MapStorage();
    const prefs = await openPreferences(() => storage);
    const written = prefs.set("languageCode", "ar");
    // Read before the promise is awaited: set changes the memory copy at once, while the storage
    // write waits in a promise callback.
    expect(prefs.get("languageCode")).toBe("ar");
    await written;
    expect(storage.getItem(`${PREFERENCES_KEY_PREFIX}languageCode`)).toBe("ar");

    const removed = prefs.remove("languageCode");
    expect(prefs.get("languageCode")).toBeNull();
    await removed;
    expect(storage.items.size).toBe(0);
  });

  it("keeps the last of two quick writes in the storage", async () => {
    const storage = new MapStorage();
    const prefs = await openPreferences(() => storage);
    // Not awaited on purpose. Both writes hang on one promise chain, so waiting for the second
    // also covers the first, and the order of calls decides what is stored.
    void prefs.set("k", "first");
    await prefs.set("k", "second");
    expect(storage.getItem(`${PREFERENCES_KEY_PREFIX}k`)).toBe("second");
  });

  it("uses the browser's localStorage by default and finds its values on the next open", async () => {
    const prefs = await openPreferences();
    await prefs.set("theme", "dark");
    expect(window.localStorage.getItem(`${PREFERENCES_KEY_PREFIX}theme`)).toBe("dark");
    // A second open builds a new memory copy, so this value can only have come from localStorage.
    expect((await openPreferences()).get("theme")).toBe("dark");
  });
});

describe("openPreferences over a storage that throws", () => {
  const blocked = (): never => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };

  class UnreadableStorage extends MapStorage {
    constructor() {
      super();
      // Planted with the prefix because the opening loop calls getItem only for prefixed keys;
      // with an empty storage nothing would throw.
      this.items.set(`${PREFERENCES_KEY_PREFIX}k`, "stored");
    }
    override getItem(): string | null {
      return blocked();
    }
  }

  // Opens normally, as it is empty and readable, and fails only when a write reaches it.
  class FullStorage extends MapStorage {
    override setItem(): void {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
  }

  const cases: [string, () => Storage][] = [
    ["the storage cannot be reached", blocked],
    ["reading throws", () => new UnreadableStorage()],
    ["writing throws", () => new FullStorage()],
  ];

  it.each(cases)("still opens and serves from memory when %s", async (_name, storage) => {
    const prefs = await openPreferences(storage);
    // The promise resolves even when setItem throws, because the error is caught and logged inside
    // the write chain.
    await expect(prefs.set("k", "v")).resolves.toBeUndefined();
    expect(prefs.get("k")).toBe("v");
    await expect(prefs.remove("k")).resolves.toBeUndefined();
    expect(prefs.get("k")).toBeNull();
    // The warning comes from opening in the first two cases and from the failed write in the
    // third.
    expect(lines.some((l) => l.level === "warning")).toBe(true);
  });
});

describe("memoryPreferences", () => {
  it("starts from the initial values and changes in memory", async () => {
    const prefs = memoryPreferences({ a: "1" });
    expect(prefs.get("a")).toBe("1");
    await prefs.set("b", "2");
    await prefs.remove("a");
    expect([prefs.get("a"), prefs.get("b")]).toEqual([null, "2"]);
  });
});
