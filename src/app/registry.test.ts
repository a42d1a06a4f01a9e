import { describe, expect, it, vi } from "vitest";
import { Registry, registryKey } from "./registry";

describe("registry", () => {
  it("hands out singletons, lazy singletons and factories as their kind says", () => {
    const registry = new Registry();
    const single = registryKey<object>("single");
    const lazy = registryKey<object>("lazy");
    const factory = registryKey<object>("factory");
    const made = vi.fn(() => ({}));
    const instance = {};
    registry.registerSingleton(single, instance);
    registry.registerLazySingleton(lazy, made);
    registry.registerFactory(factory, () => ({}));

    expect(made).not.toHaveBeenCalled();
    expect(registry.lookup(single)).toBe(instance);
    expect(registry.lookup(lazy)).toBe(registry.lookup(lazy));
    expect(made).toHaveBeenCalledTimes(1);
    expect(registry.lookup(factory)).not.toBe(registry.lookup(factory));
  });

  it("makes a lazy entry anew after a reset", () => {
    const registry = new Registry();
    const key = registryKey<object>("SessionHolder");
    registry.registerLazySingleton(key, () => ({}));
    const first = registry.lookup(key);
    registry.resetLazySingleton(key);
    expect(registry.lookup(key)).not.toBe(first);
  });

  it("fails on an unknown key and after removal", () => {
    const registry = new Registry();
    const key = registryKey<number>("WalletBalanceHolder");
    expect(() => registry.lookup(key)).toThrow("WalletBalanceHolder is not registered");
    registry.registerLazySingleton(key, () => 1);
    registry.lookup(key);
    registry.unregister(key);
    expect(() => registry.lookup(key)).toThrow(/not registered/);
  });
});
