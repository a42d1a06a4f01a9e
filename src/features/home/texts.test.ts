/*
 * Pins the exact English and Arabic wording of the search hints, one row per key, so an accidental
 * edit in either language fails.
 */
import { describe, expect, it } from "vitest";
import { GeneralSearchLocalizations } from "./texts";

const tables = { GeneralSearchLocalizations };

describe("the feature's text tables", () => {
  it.each([
    [
      "GeneralSearchLocalizations",
      "restaurantNotFoundHint",
      "make sure you entered a correct restaurant name or try to search for another restaurant",
      "تأكد من كتابة اسم المطعم بشكل صحيح، أو جرب البحث عن مطعم آخر.",
    ],
    [
      "GeneralSearchLocalizations",
      "productNotFoundHint",
      "Please check the spelling or try again with different keywords.",
      "يُرجى التأكد من صحة الإملاء أو حاول البحث عن منتج آخر.",
    ],
    [
      "GeneralSearchLocalizations",
      "shopNotFoundHint",
      "make sure you entered a correct shop name or try to search for another shop",
      "تأكد من كتابة اسم المتجر بشكل صحيح، أو جرب البحث عن متجر آخر.",
    ],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    // The rows are const, so their names are checked against the keys of the tables object; a new
    // table has to be added there first.
    const table = tables[name];
    // The cast allows indexing by a plain string; a misspelled key gives undefined and fails the
    // comparison.
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });
});
