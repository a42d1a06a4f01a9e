/*
 * Builds the Jet grocery catalogue once, while the module loads: cities with their warehouses,
 * brands, two-level categories and products, tied together by id. A product names a sub-category,
 * and its category is found through that. Handwritten products and two generated shelves go
 * through one builder, which fills in the derived fields, and the finished lists are frozen.
 * Callers that need to change something work on a copy, as createState does. Tripoli's city entry
 * holds the warehouse seed itself, and structuredClone keeps that link, so in a state both are
 * still one object.
 */
import { deepFreeze } from "./freeze.mjs";

// The platform's warehouses by city: Tripoli's is open, Benghazi's is closed for now, and
// Misrata is not served (the catalogue answers 422 there). Jet orders ship from Tripoli.
export const warehouseSeed = deepFreeze({
  id: 1,
  is_open: true,
  delivery_charge: 5,
  minimum_order_amount: 20,
});

/**
 * Which warehouse serves a city, by the hub of the customer's address or the city nearest
 * the guest's position. `warehouse` null: the city is not served.
 */
export const jetCitiesSeed = deepFreeze([
  { city: "Tripoli", hub_id: 1, latitude: 32.8872, longitude: 13.1913, warehouse: warehouseSeed },
  {
    city: "Benghazi",
    hub_id: 2,
    latitude: 32.1167,
    longitude: 20.0667,
    warehouse: { id: 2, is_open: false, delivery_charge: 7, minimum_order_amount: 30 },
  },
  { city: "Misrata", hub_id: 3, latitude: 32.3754, longitude: 15.0925, warehouse: null },
]);

/**
 * Categories refer to these ids through `featured_brand_id` and products through `brand_id`; in
 * both places null stands for no brand. Renumbering a brand therefore means changing the category
 * list, the handwritten products and the brand rules inside the two shelf builders.
 */
export const jetBrandsSeed = deepFreeze([
  { id: 1, name_ar: "ألبان الوادي", name_en: "Wadi Dairy", image: "brand-wadi-dairy" },
  { id: 2, name_ar: "مخابز النخلة", name_en: "Nakhla Bakeries", image: "brand-nakhla-bakeries" },
  { id: 3, name_ar: "مياه الساحل", name_en: "Sahel Water", image: "brand-sahel-water" },
  { id: 4, name_ar: "أغذية الجبل", name_en: "Jabal Foods", image: "brand-jabal-foods" },
]);

/** `featured_brand_id` null means the category shows no brand strip. */
export const jetCategoriesSeed = deepFreeze([
  {
    id: 1,
    name_ar: "ألبان وبيض",
    name_en: "Dairy & eggs",
    image: "jet-dairy",
    icon: "jet-dairy-icon",
    featured_brand_id: 1,
    sub_categories: [
      { id: 11, name_ar: "حليب ولبن", name_en: "Milk & laban" },
      { id: 12, name_ar: "أجبان", name_en: "Cheese" },
      { id: 13, name_ar: "بيض", name_en: "Eggs" },
    ],
  },
  {
    id: 2,
    name_ar: "مخبوزات",
    name_en: "Bakery",
    image: "jet-bakery",
    icon: "jet-bakery-icon",
    featured_brand_id: 2,
    sub_categories: [
      { id: 21, name_ar: "خبز", name_en: "Bread" },
      { id: 22, name_ar: "معجنات", name_en: "Pastries" },
    ],
  },
  {
    id: 3,
    name_ar: "مشروبات",
    name_en: "Beverages",
    image: "jet-beverages",
    icon: "jet-beverages-icon",
    featured_brand_id: 3,
    sub_categories: [
      { id: 31, name_ar: "مياه", name_en: "Water" },
      { id: 32, name_ar: "عصائر", name_en: "Juice" },
    ],
  },
  {
    id: 4,
    name_ar: "مواد غذائية",
    name_en: "Pantry",
    image: "jet-pantry",
    icon: null,
    featured_brand_id: 4,
    sub_categories: [
      { id: 41, name_ar: "مكرونة وكسكسي", name_en: "Pasta & couscous" },
      { id: 42, name_ar: "زيوت", name_en: "Oils" },
      { id: 43, name_ar: "بهارات", name_en: "Spices" },
    ],
  },
  {
    // Kept empty on purpose: the app greys out categories with nothing in stock.
    id: 5,
    name_ar: "منظفات",
    name_en: "Cleaning",
    image: "jet-cleaning",
    icon: null,
    featured_brand_id: null,
    sub_categories: [{ id: 51, name_ar: "تنظيف المنزل", name_en: "Home cleaning" }],
  },
]);

/**
 * A product with its derived fields filled in; `original_price` marks an offer.
 * @param {{
 *   id: number,
 *   sub_category_id: number,
 *   brand_id: number | null,
 *   name: [string, string],
 *   description: [string, string],
 *   image: string | null,
 *   price: number,
 *   original_price?: number,
 *   offer_limit_per_order?: number,
 *   order_max_quantity?: number,
 * }} fields names and descriptions as [Arabic, English]; prices in LYD
 */
function product({ name, description, image, price, original_price, ...rest }) {
  // Product 2 costs 3.75 instead of 4.5: 1 - 3.75 / 4.5 is 0.167, so its `discount_rate` is the
  // text "17%", and its images are "jet-laban" and "jet-laban-back". Without an original price
  // both offer fields are null, and a null image gives an empty list instead of a name built from
  // null. The quantity default uses ??, not ||, because 0 is a real value that marks a sold-out
  // product; || would turn it into 10. The keys are written out one by one, so a new input field
  // has no effect until it is added here.
  return {
    id: rest.id,
    sub_category_id: rest.sub_category_id,
    brand_id: rest.brand_id,
    name_ar: name[0],
    name_en: name[1],
    description_ar: description[0],
    description_en: description[1],
    image,
    images: image === null ? [] : [image, `${image}-back`],
    price,
    original_price: original_price ?? null,
    discount_rate: original_price ? `${Math.round((1 - price / original_price) * 100)}%` : null,
    order_max_quantity: rest.order_max_quantity ?? 10,
    offer_limit_per_order: rest.offer_limit_per_order ?? null,
    is_favorite: false,
  };
}

/**
 * Ids run on across three sources: 1 to 15 here, 16 to 42 from the 27 bakery rows and 43 to 60
 * from the 18 pantry rows. One more bakery row would take id 43 and collide with the first pantry
 * product, so the pantry's start has to move with it. Both shelf functions are called before the
 * lines that define them; that works because function declarations are hoisted, while a const
 * arrow function would throw when the module loads.
 */
export const jetProductsSeed = deepFreeze([
  product({
    id: 1,
    sub_category_id: 11,
    brand_id: 1,
    name: ["حليب طازج 1 لتر", "Fresh milk 1 L"],
    description: ["حليب بقري كامل الدسم", "Full-fat cow milk"],
    image: "jet-fresh-milk",
    price: 4.5,
  }),
  product({
    id: 2,
    sub_category_id: 11,
    brand_id: 1,
    name: ["لبن 1 لتر", "Laban 1 L"],
    description: ["لبن رائب تقليدي", "Traditional cultured milk"],
    image: "jet-laban",
    price: 3.75,
    original_price: 4.5,
    offer_limit_per_order: 4,
  }),
  product({
    id: 3,
    sub_category_id: 12,
    brand_id: 1,
    name: ["جبنة بيضاء 500 غ", "White cheese 500 g"],
    description: ["جبنة طرية مملحة", "Soft salted cheese"],
    image: "jet-white-cheese",
    price: 12,
  }),
  product({
    id: 4,
    sub_category_id: 13,
    brand_id: null,
    name: ["بيض 30 حبة", "Eggs, 30 pack"],
    description: ["بيض مزارع محلية", "Eggs from local farms"],
    image: "jet-eggs",
    price: 18,
    order_max_quantity: 3,
  }),
  product({
    id: 5,
    sub_category_id: 21,
    brand_id: 2,
    name: ["خبز تنور", "Tannour bread"],
    description: ["خبز ليبي طازج من التنور", "Fresh Libyan clay-oven bread"],
    image: "jet-tannour-bread",
    price: 2,
  }),
  product({
    id: 6,
    sub_category_id: 21,
    brand_id: 2,
    name: ["خبز فينو 10 حبات", "Fino rolls, 10 pack"],
    description: ["خبز أبيض طري", "Soft white rolls"],
    image: "jet-fino-rolls",
    price: 3,
  }),
  product({
    id: 7,
    sub_category_id: 22,
    brand_id: 2,
    name: ["كرواسون بالزبدة 6 حبات", "Butter croissants, 6 pack"],
    description: ["معجنات مخبوزة اليوم", "Baked this morning"],
    image: "jet-croissants",
    price: 9,
    original_price: 12,
    offer_limit_per_order: 2,
  }),
  product({
    id: 8,
    sub_category_id: 31,
    brand_id: 3,
    name: ["مياه معدنية 6 × 1.5 لتر", "Mineral water 6 × 1.5 L"],
    description: ["مياه جبلية معبأة", "Bottled spring water"],
    image: "jet-water-6",
    price: 6.5,
  }),
  product({
    id: 9,
    sub_category_id: 31,
    brand_id: 3,
    name: ["مياه صغيرة 12 × 330 مل", "Small water 12 × 330 ml"],
    description: ["مناسبة للرحلات", "Handy on the go"],
    image: "jet-water-12",
    price: 5.25,
  }),
  product({
    id: 10,
    sub_category_id: 32,
    brand_id: null,
    name: ["عصير برتقال 1 لتر", "Orange juice 1 L"],
    description: ["بدون سكر مضاف", "No added sugar"],
    image: "jet-orange-juice",
    price: 7.5,
    original_price: 9,
    offer_limit_per_order: 3,
  }),
  product({
    id: 11,
    sub_category_id: 41,
    brand_id: 4,
    name: ["كسكسي 1 كغ", "Couscous 1 kg"],
    description: ["كسكسي متوسط الحبة", "Medium-grain couscous"],
    image: "jet-couscous",
    price: 6,
  }),
  product({
    id: 12,
    sub_category_id: 41,
    brand_id: 4,
    name: ["مكرونة مقطعة 500 غ", "Cut pasta 500 g"],
    description: ["لطبق المكرونة المبكبكة", "For mbakbaka"],
    image: "jet-cut-pasta",
    price: 2.5,
  }),
  product({
    id: 13,
    sub_category_id: 42,
    brand_id: 4,
    name: ["زيت زيتون 1 لتر", "Olive oil 1 L"],
    description: ["زيت زيتون بكر من ترهونة", "Virgin olive oil from Tarhuna"],
    image: "jet-olive-oil",
    price: 28,
    order_max_quantity: 5,
  }),
  product({
    id: 14,
    sub_category_id: 43,
    brand_id: 4,
    name: ["بهارات حارة 200 غ", "Hot spice mix 200 g"],
    description: ["خلطة بهارات ليبية", "Libyan spice blend"],
    image: "jet-hot-spices",
    price: 8.5,
  }),
  product({
    id: 15,
    sub_category_id: 43,
    brand_id: null,
    name: ["كمون مطحون 100 غ", "Ground cumin 100 g"],
    description: ["كمون طازج الطحن", "Freshly ground cumin"],
    image: "jet-cumin",
    price: 4,
  }),
  ...bakeryShelf(),
  ...pantryShelf(),
]);

/**
 * The bakery's shelf past the first three loaves: enough for three category pages of ten,
 * bread and pastries taking turns so both show on every page. Every other one is on offer;
 * one is sold out, a few have no description and two no picture.
 */
function bakeryShelf() {
  /** @type {[string, string, number][]} */
  const shelf = [
    ["خبز عربي 6 أرغفة", "Arabic flatbread, 6 pack", 2.5],
    ["كعك بالسمسم", "Sesame ka'ak", 4],
    ["خبز أسمر", "Brown bread", 3.5],
    ["بريوش", "Brioche", 6],
    ["خبز شعير", "Barley bread", 4.5],
    ["فطائر بالجبن 4 حبات", "Cheese pies, 4 pack", 7],
    ["خبز توست أبيض", "White toast loaf", 3.25],
    ["كعك بالتمر", "Date ka'ak", 8],
    ["خبز بالحبة السوداء", "Nigella bread", 3],
    ["مقروض 500 غ", "Makroud 500 g", 11],
    ["خبز فرنسي", "Baguette", 1.5],
    ["بسكويت بالزبدة", "Butter biscuits", 5.5],
    ["خبز بالنخالة", "Bran bread", 3.75],
    ["سفنز 6 حبات", "Sfinz, 6 pack", 6.5],
    ["خبز صاج", "Saj bread", 2.75],
    ["غريبة 400 غ", "Ghriba 400 g", 9.5],
    ["خبز الذرة", "Corn bread", 4.25],
    ["فطائر بالسبانخ 4 حبات", "Spinach pies, 4 pack", 7.5],
    ["خبز محمص", "Rusks", 3.5],
    ["بقلاوة 250 غ", "Baklava 250 g", 14],
    ["خبز بالزيتون", "Olive bread", 5],
    ["دونات 4 حبات", "Doughnuts, 4 pack", 6],
    ["خبز بالحليب", "Milk bread", 4],
    ["معمول بالتمر 6 حبات", "Date maamoul, 6 pack", 8.5],
    ["خبز القمح الكامل", "Whole-wheat bread", 4.75],
    ["كيك بالبرتقال", "Orange cake", 10],
    ["خبز بالشوفان", "Oat bread", 5.25],
  ];
  // A row's position decides its id, aisle, brand and offer, so inserting or sorting rows changes
  // all of these for the rows after it. New rows are least disruptive at the end.
  return shelf.map(([ar, en, price], i) => {
    // Follows the last handwritten product, id 15: the first row becomes 16 and the 27th becomes
    // 42.
    const id = 16 + i;
    // Row index 4, the barley bread. Its maximum quantity of 0 below is what marks it as sold out.
    const soldOut = id === 20;
    // Brown bread, makroud and ghriba. The two without a picture, 22 and 33, are the white toast
    // and the spinach pies, so no product lacks both.
    const plain = id === 18 || id === 25 || id === 31;
    // Even rows are bread and odd rows pastries, and the odd rows are also the ones on offer, so
    // on this shelf every pastry is discounted and no bread is. The old price is 1.25 times the
    // price, rounded to a quarter dinar: butter biscuits at 5.5 give 6.875, which becomes 7 and
    // shows as 21% off. Every third row has no brand. The spreads leave a key out altogether when
    // it does not apply, so the builder's own defaults take over.
    return product({
      id,
      sub_category_id: i % 2 === 0 ? 21 : 22,
      brand_id: i % 3 === 2 ? null : 2,
      name: [ar, en],
      description: plain ? ["", ""] : ["من مخابزنا صباح اليوم", "From our ovens this morning"],
      image: id === 22 || id === 33 ? null : `jet-bakery-${id}`,
      price,
      ...(i % 2 === 1 ? { original_price: Math.round(price * 1.25 * 4) / 4 } : {}),
      ...(soldOut ? { order_max_quantity: 0 } : {}),
    });
  });
}

/** More of the other aisles, mostly on offer, so the offers list runs past one page. */
function pantryShelf() {
  /** @type {[number, string, string, number][]} */
  const shelf = [
    [11, "حليب قليل الدسم 1 لتر", "Low-fat milk 1 L", 4.25],
    [12, "جبنة شيدر 200 غ", "Cheddar 200 g", 9],
    [13, "بيض 12 حبة", "Eggs, 12 pack", 8],
    [11, "زبادي 4 علب", "Yoghurt, 4 pots", 5],
    [31, "مياه غازية 1 لتر", "Sparkling water 1 L", 2.5],
    [32, "عصير تفاح 1 لتر", "Apple juice 1 L", 7],
    [32, "عصير مانجو 1 لتر", "Mango juice 1 L", 8],
    [41, "أرز بسمتي 2 كغ", "Basmati rice 2 kg", 15],
    [41, "رشتة 500 غ", "Rishta noodles 500 g", 3.5],
    [42, "زيت دوار الشمس 1.5 لتر", "Sunflower oil 1.5 L", 9.5],
    [43, "كركم 100 غ", "Turmeric 100 g", 3.75],
    [43, "فلفل أسود 100 غ", "Black pepper 100 g", 4.5],
    [42, "سمن 1 كغ", "Ghee 1 kg", 22],
    [41, "دقيق 5 كغ", "Flour 5 kg", 12],
    [31, "مياه 5 لتر", "Water 5 L", 3],
    [12, "جبنة حلوم 250 غ", "Halloumi 250 g", 11],
    [32, "عصير رمان 1 لتر", "Pomegranate juice 1 L", 10],
    [43, "هريسة 200 غ", "Harissa 200 g", 4],
  ];
  // The brand follows from the sub-category number: 11 to 13 are dairy and get brand 1, 31 and 32
  // are drinks and get 3, 41 to 43 are pantry goods and get 4. A bakery number such as 21 would
  // fall into the drinks branch, so bakery rows don't belong in this list. Every fourth row,
  // starting with the yoghurt, has no offer, which leaves 14 of the 18 on offer. The old price is
  // 1.2 times the price, rounded to a quarter: low-fat milk at 4.25 gives 5.1, which becomes 5 and
  // shows as 15% off.
  return shelf.map(([sub, ar, en, price], i) =>
    product({
      id: 43 + i,
      sub_category_id: sub,
      brand_id: sub < 20 ? 1 : sub < 40 ? 3 : 4,
      name: [ar, en],
      description: ["من رفوف المستودع", "From the warehouse shelves"],
      image: `jet-pantry-${43 + i}`,
      price,
      ...(i % 4 !== 3 ? { original_price: Math.round(price * 1.2 * 4) / 4 } : {}),
    }),
  );
}
