// @vitest-environment node
import { describe, expect, it } from "vitest";
import { requestOrigin } from "./geo.mjs";
import { pickName, requestLang } from "./lang.mjs";

describe("requestLang", () => {
  // For "fr-FR, en;q=0.8" the unsupported fr is skipped and en comes from the second range;
  // quality values are dropped, so position alone decides.
  it.each([
    [undefined, "ar"],
    ["", "ar"],
    ["en", "en"],
    ["ar", "ar"],
    ["en-US,en;q=0.9", "en"],
    ["fr-FR, en;q=0.8", "en"],
    ["fr", "ar"],
  ])("reads %j as %s", (header, lang) => {
    expect(requestLang({ headers: { "accept-language": header } })).toBe(lang);
  });
});

describe("pickName", () => {
  // A missing name_en falls back to name_ar, and a record with neither gives an empty string, not
  // undefined.
  it.each([
    [{ name_ar: "حليب", name_en: "Milk" }, "en", "Milk"],
    [{ name_ar: "حليب", name_en: "Milk" }, "ar", "حليب"],
    [{ name_ar: "حليب" }, "en", "حليب"],
    [{}, "ar", ""],
  ])("picks from %j in %s", (record, lang, name) => {
    expect(pickName(record, lang)).toBe(name);
  });
});

describe("requestOrigin", () => {
  // 95 parses as a number but exceeds the latitude limit of 90, and one unusable coordinate makes
  // the whole origin null.
  it.each([
    ["32.8872", "13.1913", { latitude: 32.8872, longitude: 13.1913 }],
    ["", "", null],
    ["32.8872", undefined, null],
    ["north", "13.1913", null],
    ["95", "13.1913", null],
  ])("reads x-latitude %j, x-longitude %j", (latitude, longitude, origin) => {
    const headers = { "x-latitude": latitude, "x-longitude": longitude };
    expect(requestOrigin({ headers })).toEqual(origin);
  });
});
