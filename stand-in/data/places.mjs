/*
 * Builds a fixed list of map points, each with an id, coordinates and a name and address per
 * language, by running every row through one positional helper and handing the whole array to
 * deepFreeze.
 */
import { deepFreeze } from "./freeze.mjs";

// The places the stand-in's text search finds, in both languages: districts of Tripoli,
// Benghazi and Misrata.

const place = (id, latitude, longitude, en, ar) => ({
  id,
  latitude,
  longitude,
  en,
  ar,
});

/**
 * Arguments go by position, latitude before longitude and English before Arabic, and place copies
 * them as given: 32.901, 13.239 in the first row become latitude 32.901 and longitude 13.239, so a
 * swapped pair would move the place without an error. Each id is unique and starts with its city.
 */
export const PLACES = deepFreeze([
  place(
    "tripoli-souq-al-juma",
    32.901,
    13.239,
    { name: "Souq Al Juma", address: "Souq Al Juma, Tripoli, Libya" },
    { name: "سوق الجمعة", address: "سوق الجمعة، طرابلس، ليبيا" },
  ),
  place(
    "tripoli-hay-al-andalus",
    32.872,
    13.13,
    { name: "Hay Al Andalus", address: "Hay Al Andalus, Tripoli, Libya" },
    { name: "حي الأندلس", address: "حي الأندلس، طرابلس، ليبيا" },
  ),
  place(
    "tripoli-old-city",
    32.896,
    13.175,
    { name: "Tripoli Old City", address: "Old City, Tripoli, Libya" },
    { name: "المدينة القديمة طرابلس", address: "المدينة القديمة، طرابلس، ليبيا" },
  ),
  place(
    "benghazi-al-fuwayhat",
    32.095,
    20.09,
    { name: "Al Fuwayhat", address: "Al Fuwayhat, Benghazi, Libya" },
    { name: "الفويهات", address: "الفويهات، بنغازي، ليبيا" },
  ),
  place(
    "benghazi-centre",
    32.1167,
    20.0667,
    { name: "Benghazi Centre", address: "Downtown, Benghazi, Libya" },
    { name: "وسط بنغازي", address: "وسط البلاد، بنغازي، ليبيا" },
  ),
  place(
    "misrata-centre",
    32.375,
    15.092,
    { name: "Misrata Centre", address: "Downtown, Misrata, Libya" },
    { name: "وسط مصراتة", address: "وسط المدينة، مصراتة، ليبيا" },
  ),
]);
