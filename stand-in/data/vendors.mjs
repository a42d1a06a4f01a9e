import { deepFreeze } from "./freeze.mjs";

const EVERY_DAY = ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"];

/**
 * Opening hours in the backend's timing form; Friday is the short day where one is given.
 * @param {string} start
 * @param {string} end
 * @param {{ friday?: [string, string] | null }} [options] null closes on Friday
 */
function timing(start, end, { friday } = {}) {
  return EVERY_DAY.flatMap((day) => {
    if (day !== "Friday" || friday === undefined)
      return [{ day, start_time: start, end_time: end }];
    return friday === null ? [] : [{ day, start_time: friday[0], end_time: friday[1] }];
  });
}

export const vendorCategoriesSeed = deepFreeze([
  { id: 1, name_ar: "صيدليات", name_en: "Pharmacies", image: "vendor-pharmacies" },
  { id: 2, name_ar: "زهور وهدايا", name_en: "Flowers & gifts", image: "vendor-flowers" },
  { id: 3, name_ar: "إلكترونيات", name_en: "Electronics", image: "vendor-electronics" },
  { id: 4, name_ar: "عطور", name_en: "Perfumes", image: "vendor-perfumes" },
]);

/** Shops; coordinates are stored plainly and written longitude first where the answer wants. */
export const vendorsSeed = deepFreeze([
  {
    id: 1,
    name_ar: "صيدلية الظهرة",
    name_en: "Dahra Pharmacy",
    category_id: 1,
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 10,
    latitude: 32.8925,
    longitude: 13.1998,
    rating_average: 4.6,
    rating_count: 88,
    delivery_charge: 5,
    banner: "dahra-pharmacy",
    timing: timing("08:00:00", "23:00:00", { friday: ["14:00:00", "23:00:00"] }),
  },
  {
    id: 2,
    name_ar: "زهور الياسمين",
    name_en: "Jasmine Flowers",
    category_id: 2,
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 40,
    latitude: 32.8612,
    longitude: 13.1354,
    rating_average: 4.8,
    rating_count: 41,
    delivery_charge: 8,
    banner: "jasmine-flowers",
    timing: timing("10:00:00", "21:00:00", { friday: null }),
  },
  {
    id: 3,
    name_ar: "إلكترونيات المدينة",
    name_en: "Medina Electronics",
    category_id: 3,
    is_open: false,
    is_favorite: false,
    minimum_order_amount: 50,
    latitude: 32.8949,
    longitude: 13.1792,
    rating_average: 4.1,
    rating_count: 133,
    delivery_charge: 10,
    banner: "medina-electronics",
    timing: timing("10:00:00", "22:00:00"),
  },
  {
    id: 4,
    name_ar: "عود بنغازي",
    name_en: "Oud Benghazi",
    category_id: 4,
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 30,
    latitude: 32.1132,
    longitude: 20.0711,
    rating_average: 4.7,
    rating_count: 65,
    delivery_charge: 6,
    banner: "oud-benghazi",
    timing: timing("11:00:00", "23:00:00"),
  },
  {
    id: 5,
    name_ar: "صيدلية البركة",
    name_en: "Berka Pharmacy",
    category_id: 1,
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 10,
    latitude: 32.1055,
    longitude: 20.0792,
    rating_average: 4.3,
    rating_count: 52,
    delivery_charge: 5,
    banner: "berka-pharmacy",
    timing: timing("00:00:00", "23:59:00"),
  },
]);
