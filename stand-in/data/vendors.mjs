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
  {
    id: 6,
    name_ar: "مكتبة مصراتة",
    name_en: "Misrata Bookshop",
    category_id: 3,
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 20,
    latitude: 32.3754,
    longitude: 15.0925,
    rating_average: 4.4,
    rating_count: 27,
    delivery_charge: 7,
    banner: "misrata-bookshop",
    timing: timing("09:00:00", "22:00:00"),
  },
]);

/** What the shops sell, as the search finds it; prices in LYD. */
export const shopItemsSeed = deepFreeze([
  { id: 101, vendor_id: 1, name_ar: "بنادول 500 ملغ", name_en: "Panadol 500 mg", price: 6 },
  { id: 102, vendor_id: 1, name_ar: "واقي شمس", name_en: "Sunscreen", price: 35 },
  { id: 201, vendor_id: 2, name_ar: "باقة ورد أحمر", name_en: "Red rose bouquet", price: 60 },
  {
    id: 202,
    vendor_id: 2,
    name_ar: "باقة ياسمين",
    name_en: "Jasmine bouquet",
    price: 45,
    original_price: 55,
  },
  { id: 301, vendor_id: 3, name_ar: "شاحن سريع", name_en: "Fast charger", price: 40 },
  { id: 401, vendor_id: 4, name_ar: "عود كمبودي", name_en: "Cambodian oud", price: 250 },
  {
    id: 501,
    vendor_id: 5,
    name_ar: "كريم مرطب",
    name_en: "Moisturising cream",
    price: 28,
    is_available: false,
  },
  { id: 601, vendor_id: 6, name_ar: "دفتر ملاحظات", name_en: "Notebook", price: 8 },
  { id: 602, vendor_id: 6, name_ar: "أقلام تلوين", name_en: "Colouring pencils", price: 15 },
]);
