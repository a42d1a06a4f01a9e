import { deepFreeze } from "./freeze.mjs";

// The shop items whose page a customer opens: their attributes (size, colour, volume) and the
// variants a choice picks. Values without "available" are available.

/** @param {string} key @param {string} en @param {string} ar @param {string} type */
const attrValue = (key, en, ar, type) => ({ key, name_en: en, name_ar: ar, type });

const SMALL = attrValue("small", "Small", "صغير", "size");
const LARGE = attrValue("large", "Large", "كبير", "size");
const RED = attrValue("red", "Red", "أحمر", "colour");
const WHITE = attrValue("white", "White", "أبيض", "colour");
const ML_50 = attrValue("ml-50", "50 ml", "50 مل", "volume");
const ML_100 = attrValue("ml-100", "100 ml", "100 مل", "volume");

/**
 * @param {number} id @param {string} en @param {string} ar @param {number} price
 * @param {ReturnType<typeof attrValue>[]} values @param {boolean} [isAvailable]
 */
const variant = (id, en, ar, price, values, isAvailable = true) => ({
  id,
  name_en: en,
  name_ar: ar,
  price,
  is_available: isAvailable,
  variant_attributes: values,
});

/** The items the menus add to the seeded shops, by shop; tags are the menu sections. */
export const shopItemPagesSeed = deepFreeze([
  {
    id: 203,
    vendor_id: 2,
    tags: ["bouquets"],
    name_en: "Rose bouquet",
    name_ar: "باقة ورد",
    description_en: "Fresh roses, tied by hand on the morning of delivery.",
    description_ar: "ورود طازجة تُربط يدوياً صباح يوم التوصيل.",
    price: 45,
    images: ["rose-bouquet-1", "rose-bouquet-2"],
    product_attributes: [
      { key: "size", name_en: "Size", name_ar: "الحجم", values: [SMALL, LARGE] },
      { key: "colour", name_en: "Colour", name_ar: "اللون", values: [RED, WHITE] },
    ],
    variants: [
      variant(2031, "Red rose bouquet, small", "باقة ورد أحمر صغيرة", 45, [SMALL, RED]),
      variant(2032, "Red rose bouquet, large", "باقة ورد أحمر كبيرة", 65, [LARGE, RED]),
      variant(2033, "White rose bouquet, small", "باقة ورد أبيض صغيرة", 50, [SMALL, WHITE]),
      variant(2034, "White rose bouquet, large", "باقة ورد أبيض كبيرة", 70, [LARGE, WHITE], false),
    ],
  },
  {
    id: 204,
    vendor_id: 2,
    tags: ["gifts"],
    name_en: "Greeting card",
    name_ar: "بطاقة تهنئة",
    description_en: "A folded card with an envelope.",
    description_ar: "بطاقة مطوية مع ظرف.",
    price: 5,
    images: ["greeting-card"],
  },
  {
    id: 205,
    vendor_id: 2,
    tags: ["gifts"],
    name_en: "Gift wrapping",
    name_ar: "تغليف هدية",
    description_en: "Paper and ribbon for one gift.",
    description_ar: "ورق وشريط لهدية واحدة.",
    price: 3.5,
    images: [],
  },
  {
    id: 206,
    vendor_id: 2,
    tags: ["gifts"],
    name_en: "Orchid pot",
    name_ar: "أصيص أوركيد",
    description_en: "Back next season.",
    description_ar: "يعود في الموسم القادم.",
    price: 120,
    images: ["orchid-pot"],
    is_available: false,
  },
  {
    id: 403,
    vendor_id: 4,
    tags: ["oud"],
    name_en: "Oud oil",
    name_ar: "دهن العود",
    description_en: "Aged oud oil in a glass bottle.",
    description_ar: "دهن عود معتق في قارورة زجاجية.",
    price: 180,
    images: ["oud-oil"],
    product_attributes: [
      { key: "volume", name_en: "Volume", name_ar: "الحجم", values: [ML_50, ML_100] },
    ],
    variants: [
      variant(4031, "Oud oil, 50 ml", "دهن العود 50 مل", 180, [ML_50]),
      variant(4032, "Oud oil, 100 ml", "دهن العود 100 مل", 340, [ML_100]),
    ],
  },
]);

/**
 * Every item of `items` that a cart may hold: each item and each of its variants, which
 * carry their parent's shop and name.
 * @param {readonly any[]} items
 */
export function sellableItems(items) {
  return items.flatMap((item) => [
    item,
    ...(item.variants ?? []).map((/** @type {any} */ v) => ({
      ...v,
      vendor_id: item.vendor_id,
      variant_parent_id: item.id,
      parent_name_en: item.name_en,
      parent_name_ar: item.name_ar,
    })),
  ]);
}
