import { distanceKm } from "../lib/geo.mjs";
import { deepFreeze } from "./freeze.mjs";
import { shopItemPagesSeed } from "./vendor-items.mjs";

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
    // Three kilometres due north of Salem's home, so its distance reads 3.0 there.
    latitude: 32.9115,
    longitude: 13.180161,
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

/**
 * The other shops of the three cities, each with what makes it a case of its own: one
 * without a category, one without a delivery charge, one with no hours, one open on
 * Fridays only.
 * @param {Partial<(typeof vendorsSeed)[number]> & { id: number, name_ar: string, name_en: string }} shop
 */
function moreShop(shop) {
  return {
    category_id: 1,
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 25,
    latitude: 32.8872,
    longitude: 13.1913,
    rating_average: 4.2,
    rating_count: 20,
    delivery_charge: 6,
    banner: "shop",
    timing: timing("09:00:00", "22:00:00"),
    ...shop,
  };
}

const TRIPOLI = { latitude: 32.8872, longitude: 13.1913 };
const BENGHAZI = { latitude: 32.1167, longitude: 20.0667 };
const MISRATA = { latitude: 32.3754, longitude: 15.0925 };
const CITIES = /** @type {const} */ ([
  ["Tripoli", TRIPOLI],
  ["Benghazi", BENGHAZI],
  ["Misrata", MISRATA],
]);

/**
 * The city a shop is in: the nearest of the three, as a shop's hub.
 * @param {{ latitude: number, longitude: number }} shop
 */
export function shopCity(shop) {
  const far = (/** @type {(typeof CITIES)[number]} */ city) => distanceKm(shop, city[1]);
  return CITIES.reduce((best, city) => (far(city) < far(best) ? city : best))[0];
}

/** @param {{ latitude: number, longitude: number }} city @param {number} n */
const near = (city, n) => ({
  latitude: Number((city.latitude + n / 500).toFixed(4)),
  longitude: Number((city.longitude - n / 700).toFixed(4)),
});

export const moreVendorsSeed = deepFreeze([
  moreShop({
    id: 7,
    name_ar: "زهور السراج",
    name_en: "Sarraj Flowers",
    category_id: 2,
    ...near(TRIPOLI, 1),
    rating_average: 4.5,
    rating_count: 12,
    banner: "sarraj-flowers",
  }),
  moreShop({
    id: 8,
    name_ar: "عطور الأندلس",
    name_en: "Andalus Perfumes",
    category_id: 4,
    ...near(TRIPOLI, 2),
    banner: "andalus-perfumes",
  }),
  moreShop({
    id: 9,
    name_ar: "دكان الحي",
    name_en: "Corner Store",
    category_id: null,
    ...near(TRIPOLI, 3),
    banner: "corner-store",
  }),
  moreShop({
    id: 10,
    name_ar: "صيدلية النوفليين",
    name_en: "Nofliyeen Pharmacy",
    ...near(TRIPOLI, 4),
    delivery_charge: undefined,
    banner: "nofliyeen-pharmacy",
  }),
  moreShop({
    id: 11,
    name_ar: "هواتف قرقارش",
    name_en: "Gargaresh Phones",
    category_id: 3,
    ...near(TRIPOLI, 5),
    is_open: false,
    banner: "gargaresh-phones",
  }),
  moreShop({
    id: 12,
    name_ar: "هدايا الجمعة",
    name_en: "Friday Gifts",
    category_id: 2,
    ...near(TRIPOLI, 6),
    timing: timing("10:00:00", "20:00:00").filter((t) => t.day === "Friday"),
    banner: "friday-gifts",
  }),
  moreShop({
    id: 13,
    name_ar: "عطور سوق الترك",
    name_en: "Turkish Market Scents",
    category_id: 4,
    ...near(TRIPOLI, 7),
    timing: [],
    banner: "turkish-market-scents",
  }),
  moreShop({
    id: 14,
    name_ar: "ورود حي الأندلس",
    name_en: "Andalus Roses",
    category_id: 2,
    ...near(TRIPOLI, 8),
    banner: "andalus-roses",
  }),
  moreShop({
    id: 15,
    name_ar: "صيدلية الهضبة",
    name_en: "Hadba Pharmacy",
    ...near(TRIPOLI, 9),
    banner: "hadba-pharmacy",
  }),
  moreShop({
    id: 16,
    name_ar: "إلكترونيات الفويهات",
    name_en: "Fwayhat Electronics",
    category_id: 3,
    ...near(BENGHAZI, 1),
    banner: "fwayhat-electronics",
  }),
  moreShop({
    id: 17,
    name_ar: "زهور الكيش",
    name_en: "Kish Flowers",
    category_id: 2,
    ...near(BENGHAZI, 2),
    banner: "kish-flowers",
  }),
  moreShop({
    id: 18,
    name_ar: "صيدلية السلماني",
    name_en: "Salmani Pharmacy",
    ...near(BENGHAZI, 3),
    banner: "salmani-pharmacy",
  }),
  moreShop({
    id: 19,
    name_ar: "عطور البركة",
    name_en: "Berka Scents",
    category_id: 4,
    ...near(BENGHAZI, 4),
    banner: "berka-scents",
  }),
  moreShop({
    id: 20,
    name_ar: "هدايا الصابري",
    name_en: "Sabri Gifts",
    category_id: 2,
    ...near(BENGHAZI, 5),
    banner: "sabri-gifts",
  }),
  moreShop({
    id: 21,
    name_ar: "صيدلية الزروق",
    name_en: "Zarrouk Pharmacy",
    ...near(MISRATA, 1),
    banner: "zarrouk-pharmacy",
  }),
  moreShop({
    id: 22,
    name_ar: "إلكترونيات قصر أحمد",
    name_en: "Qasr Ahmed Electronics",
    category_id: 3,
    ...near(MISRATA, 2),
    banner: "qasr-ahmed-electronics",
  }),
  moreShop({
    id: 23,
    name_ar: "زهور مصراتة",
    name_en: "Misrata Flowers",
    category_id: 2,
    ...near(MISRATA, 3),
    banner: "misrata-flowers",
  }),
  moreShop({
    id: 24,
    name_ar: "عطور الساحل",
    name_en: "Coast Perfumes",
    category_id: 4,
    ...near(MISRATA, 4),
    banner: "coast-perfumes",
  }),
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

/** The sections of a shop's menu by the shop's category; a section may list nothing. */
export const shopMenuTagsSeed = deepFreeze({
  1: [
    { key: "medicine", name_ar: "أدوية", name_en: "Medicine" },
    { key: "care", name_ar: "عناية", name_en: "Personal care" },
    { key: "offers", name_ar: "عروض", name_en: "Offers" },
  ],
  2: [
    { key: "bouquets", name_ar: "باقات", name_en: "Bouquets" },
    { key: "gifts", name_ar: "هدايا", name_en: "Gifts" },
    { key: "seasonal", name_ar: "موسمية", name_en: "Seasonal" },
  ],
  3: [
    { key: "chargers", name_ar: "شواحن", name_en: "Chargers" },
    { key: "stationery", name_ar: "قرطاسية", name_en: "Stationery" },
  ],
  4: [
    { key: "oud", name_ar: "عود", name_en: "Oud" },
    { key: "perfume", name_ar: "عطور", name_en: "Perfume" },
  ],
  none: [{ key: "everything", name_ar: "كل شيء", name_en: "Everything" }],
});

/**
 * The menu sections of each seeded item, by id; an item in two sections is listed in both.
 * The "Seasonal" and "Offers" sections hold nothing.
 */
export const shopItemTagsSeed = deepFreeze({
  101: ["medicine"],
  102: ["care"],
  201: ["bouquets"],
  202: ["bouquets", "gifts"],
  301: ["chargers"],
  401: ["oud"],
  501: ["care"],
  601: ["stationery"],
  602: ["stationery"],
});

/** What a shop beyond the first six sells: one item per section of its category but the empty ones. */
export const shopMenuTemplatesSeed = deepFreeze({
  1: [
    { tag: "medicine", name_ar: "فيتامين سي", name_en: "Vitamin C", price: 12 },
    { tag: "care", name_ar: "معجون أسنان", name_en: "Toothpaste", price: 7.5 },
  ],
  2: [
    { tag: "bouquets", name_ar: "باقة توليب", name_en: "Tulip bouquet", price: 70 },
    { tag: "gifts", name_ar: "علبة شوكولاتة", name_en: "Chocolate box", price: 35 },
  ],
  3: [
    { tag: "chargers", name_ar: "كابل شحن", name_en: "Charging cable", price: 15 },
    { tag: "stationery", name_ar: "قلم حبر", name_en: "Fountain pen", price: 22 },
  ],
  4: [
    { tag: "oud", name_ar: "دهن عود", name_en: "Oud oil", price: 180 },
    { tag: "perfume", name_ar: "عطر ورد", name_en: "Rose perfume", price: 95 },
  ],
  none: [{ tag: "everything", name_ar: "ماء", name_en: "Water", price: 1.5 }],
});

/** @typedef {(typeof vendorsSeed)[number] & { category_id: number | null, delivery_charge?: number }} Store */

/** Every seeded shop: the six the search journeys know, then the other cities' shops. */
export function seededStores() {
  return /** @type {Store[]} */ ([...vendorsSeed, ...moreVendorsSeed]);
}

/**
 * The seeded items of each shop, then for the shops beyond them their category's template;
 * every item knows its menu sections.
 * @param {readonly Store[]} stores
 */
export function buildShopMenus(stores) {
  /** @type {Record<number, { tags: { key: string, name_ar: string, name_en: string }[], items: any[] }>} */
  const menus = {};
  for (const store of stores) {
    const tags = shopMenuTagsSeed[store.category_id ?? "none"] ?? shopMenuTagsSeed.none;
    const seeded = [
      ...shopItemsSeed.map((item) => ({ ...item, tags: shopItemTagsSeed[item.id] ?? [] })),
      ...shopItemPagesSeed,
    ].filter((item) => item.vendor_id === store.id);
    const items =
      seeded.length > 0
        ? seeded
        : (shopMenuTemplatesSeed[store.category_id ?? "none"] ?? []).map((item, i) => ({
            id: store.id * 1000 + i + 1,
            vendor_id: store.id,
            name_ar: item.name_ar,
            name_en: item.name_en,
            price: item.price,
            tags: [item.tag],
          }));
    menus[store.id] = { tags: [...tags], items };
  }
  return menus;
}
