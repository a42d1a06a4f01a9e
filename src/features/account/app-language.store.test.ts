/*
 * Checks which language code the store gives on a fresh install, after a save and for a deprecated
 * code. Each test builds its own store through one helper that fixes the device's language.
 */
import { describe, expect, it } from "vitest";
import { Boxes } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { AppLanguageStore } from "./app-language.store";
import { AppLanguage } from "./models";

/**
 * The locale box is opened first, because the language store reads it through openedBox without
 * waiting. The device's language is passed in as a function in place of the browser's.
 */
async function languageStore(device: string) {
  const store = memoryBoxStore();
  await store.openAll([Boxes.locale]);
  return new AppLanguageStore(store, () => device);
}

describe("the app language store", () => {
  it.each([
    ["an Arabic device", "ar-LY", "ar"],
    ["an English device", "en-GB", "en"],
    ["a device in another language", "fr-FR", "en"],
    ["a device that gives nothing", "", "en"],
  ])("a fresh install on %s reads %s", async (_name, device, code) => {
    const languages = await languageStore(device);
    expect(languages.loadSavedLanguage().languageCode).toBe(code);
  });

  it("a saved language wins over the device's and is told to listeners", async () => {
    const languages = await languageStore("ar-LY");
    const told: string[] = [];
    // Listening starts before the save, so the one entry expected below comes from it.
    languages.languageChanges.listen((l) => told.push(l.languageCode));
    const saved = await languages.saveLanguage(new AppLanguage({ languageCode: "en" }));
    expect(saved.isRight).toBe(true);
    expect(languages.loadSavedLanguage().languageCode).toBe("en");
    expect(told).toEqual(["en"]);
  });

  it("keeps deprecated codes in their current form", async () => {
    const languages = await languageStore("en");
    // iw is the old code for Hebrew and he the current one.
    await languages.saveLanguage(new AppLanguage({ languageCode: "iw" }));
    expect(languages.loadSavedLanguage().languageCode).toBe("he");
  });
});
