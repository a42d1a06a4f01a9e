/*
 * Pins Arabic as the fallback: only the exact code "en" picks the English text, whether the
 * language comes as a string or from a table's localeName. List separators follow the same choice.
 */
import { describe, expect, it } from "vitest";
import { isEnglish, joinList, listSeparator, pick } from "./language-texts";

const texts = { en: "Cart", ar: "السلة" };

describe("choosing a text by the app language", () => {
  it.each([
    ["en", "Cart"],
    ["ar", "السلة"],
    ["unsupported", "السلة"],
    ["fr", "السلة"],
  ])("%s gives %s: English only for English", (language, expected) => {
    expect(pick(language, texts)).toBe(expected);
  });

  it("reads the language of a feature table", () => {
    expect(pick({ localeName: "en" }, texts)).toBe("Cart");
    expect(isEnglish({ localeName: "ar" })).toBe(false);
  });

  it("joins lists with the language's comma", () => {
    expect(listSeparator("en")).toBe(", ");
    expect(listSeparator("ar")).toBe("، ");
    expect(joinList("en", ["Cheese", "Olives"])).toBe("Cheese, Olives");
    expect(joinList("ar", ["جبن", "زيتون"])).toBe("جبن، زيتون");
    // An empty list gives an empty text, with no stray separator.
    expect(joinList("ar", [])).toBe("");
  });
});
