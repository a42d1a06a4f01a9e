// Menus in LYD, one per restaurant, made from a template per cuisine (the restaurant's first
// cuisine). Item ids are the restaurant id times 100 plus the item's place in its template.

const ONION = { id: 1, name_ar: "بصل", name_en: "Onion" };
/**
 * Ingredients have no price, unlike the toppings further down. Each is one object used by several
 * dishes, so renaming it here renames it in every menu that lists it.
 */
const TOMATO = { id: 2, name_ar: "طماطم", name_en: "Tomato" };
/**
 * Listed by the shawarma and by both burgers, so a change here reaches the grill and the burger
 * menus.
 */
const PICKLES = { id: 3, name_ar: "مخلل", name_en: "Pickles" };
/**
 * Last of the ingredient ids, 1 to 4. Toppings start at 11, so the two groups don't overlap, and
 * an id alone tells which one it belongs to.
 */
const CHILI = { id: 4, name_ar: "شطة", name_en: "Chili" };
/**
 * First of the toppings, which carry a price of their own in LYD. The MenuItem type takes the
 * shape of a topping from this constant, and that of an ingredient from ONION, so adding or
 * removing a field here changes what the type expects of every topping.
 */
const CHEESE = { id: 11, name_ar: "جبنة إضافية", name_en: "Extra cheese", price: 2 };
/**
 * Offered with the shawarma and the kebab only. Prices are plain decimal numbers, not texts or
 * whole cents.
 */
const GARLIC = { id: 12, name_ar: "صلصة الثوم", name_en: "Garlic sauce", price: 1.5 };
/**
 * Separate from the dish called Fries on the burger menu: this is a topping at 3 with a fixed id,
 * while the dish costs 6 and gets its id from the restaurant. Changing one leaves the other as it
 * was.
 */
const FRIES = { id: 13, name_ar: "بطاطا مقلية", name_en: "French fries", price: 3 };
/**
 * Shared by the sweets and the coffee menus: baklava, kunafa and the caramel latte.
 */
const CREAM = { id: 14, name_ar: "قشطة", name_en: "Cream", price: 2.5 };
/**
 * Offered with the cappuccino and the caramel latte. The Arabic coffee has no `toppings` key at
 * all, so code that reads a dish has to expect undefined here, not an empty list; `ingredients`
 * and `tags` work the same way.
 */
const SHOT = { id: 15, name_ar: "جرعة إسبريسو", name_en: "Espresso shot", price: 2 };

/**
 * @typedef {{ key: string, name_ar: string, name_en: string }} MenuCategory
 * @typedef {{
 *   name_ar: string, name_en: string, description_ar: string, description_en: string,
 *   price: number, original_price?: number, is_open?: boolean, categories: string[],
 *   tags?: { label_ar: string, label_en: string }[],
 *   ingredients?: typeof ONION[], toppings?: typeof CHEESE[],
 * }} MenuItem
 * @typedef {{ categories: MenuCategory[], items: MenuItem[] }} MenuTemplate
 */

const cat = (key, name_ar, name_en) => ({ key, name_ar, name_en });
/**
 * Only the label of an offer; the reduced price comes from the dish's `original_price`. Nothing
 * links the two, so they are set by hand together, as on the lamb couscous (45 instead of 50), the
 * grilled chicken and the beef burger.
 */
const OFFER = { label_ar: "عرض اليوم", label_en: "Today's offer" };

/** @type {Record<number, MenuTemplate>} */
const TEMPLATES = {
  // Libyan
  1: {
    categories: [
      cat("mains", "الأطباق الرئيسية", "Main dishes"),
      cat("soups", "الشوربات", "Soups"),
    ],
    items: [
      {
        name_ar: "كسكسي بالعلوش",
        name_en: "Lamb couscous",
        description_ar: "كسكسي بلحم العلوش والخضار",
        description_en: "Couscous with lamb and vegetables",
        price: 45,
        categories: ["mains"],
        ingredients: [ONION, CHILI],
        tags: [OFFER],
        original_price: 50,
      },
      {
        name_ar: "بازين",
        name_en: "Bazeen",
        description_ar: "بازين بالصلصة واللحم",
        description_en: "Bazeen with sauce and meat",
        price: 40,
        categories: ["mains"],
        ingredients: [CHILI],
      },
      {
        name_ar: "شوربة ليبية",
        name_en: "Libyan soup",
        description_ar: "شربة عربية بالنعناع",
        description_en: "Lamb soup with mint",
        price: 12,
        categories: ["soups", "mains"],
      },
      {
        name_ar: "عصبان",
        name_en: "Usban",
        description_ar: "عصبان محشي بالأرز",
        description_en: "Stuffed usban with rice",
        price: 35,
        categories: ["mains"],
        is_open: false,
      },
    ],
  },
  // Grills
  2: {
    categories: [
      cat("grills", "المشويات", "Grills"),
      cat("sandwiches", "السندويتشات", "Sandwiches"),
    ],
    items: [
      {
        name_ar: "شاورما دجاج",
        name_en: "Chicken Shawarma",
        description_ar: "شاورما دجاج بخبز الصاج",
        description_en: "Chicken shawarma in saj bread",
        price: 12.5,
        categories: ["sandwiches", "grills"],
        ingredients: [ONION, PICKLES, TOMATO],
        toppings: [GARLIC, FRIES, CHEESE],
      },
      {
        name_ar: "كباب لحم",
        name_en: "Lamb Kebab",
        description_ar: "أسياخ كباب مع أرز",
        description_en: "Kebab skewers with rice",
        price: 38,
        categories: ["grills"],
        ingredients: [ONION],
        toppings: [GARLIC],
      },
      {
        name_ar: "دجاج مشوي",
        name_en: "Grilled Chicken",
        description_ar: "نصف دجاجة مشوية",
        description_en: "Half a grilled chicken",
        price: 30,
        original_price: 35,
        categories: ["grills"],
        toppings: [FRIES],
        tags: [OFFER],
      },
      {
        name_ar: "ساندويتش كفتة",
        name_en: "Kofta Sandwich",
        description_ar: "كفتة مشوية بالخبز",
        description_en: "Grilled kofta in bread",
        price: 15,
        categories: ["sandwiches"],
        ingredients: [TOMATO, CHILI],
        is_open: false,
      },
    ],
  },
  // Seafood
  3: {
    categories: [cat("fish", "الأسماك", "Fish"), cat("plates", "الأطباق", "Plates")],
    items: [
      {
        name_ar: "سمك مشوي",
        name_en: "Grilled fish",
        description_ar: "سمك طازج مشوي",
        description_en: "Fresh fish from the grill",
        price: 55,
        categories: ["fish"],
        ingredients: [ONION],
      },
      {
        name_ar: "طاجين بحري",
        name_en: "Seafood tajine",
        description_ar: "روبيان وحبار",
        description_en: "Shrimp and squid",
        price: 60,
        categories: ["plates", "fish"],
        toppings: [CHEESE],
      },
    ],
  },
  // Pizza
  4: {
    categories: [cat("pizza", "البيتزا", "Pizza"), cat("sides", "المقبلات", "Sides")],
    items: [
      {
        name_ar: "بيتزا مارجريتا",
        name_en: "Pizza Margherita",
        description_ar: "طماطم وجبنة موزاريلا",
        description_en: "Tomato and mozzarella",
        price: 25,
        categories: ["pizza"],
        ingredients: [TOMATO],
        toppings: [CHEESE],
      },
      {
        name_ar: "بيتزا تونة",
        name_en: "Tuna Pizza",
        description_ar: "تونة وزيتون",
        description_en: "Tuna and olives",
        price: 30,
        categories: ["pizza"],
        ingredients: [ONION, CHILI],
        toppings: [CHEESE],
      },
      {
        name_ar: "خبز بالثوم",
        name_en: "Garlic bread",
        description_ar: "خبز محمص بالثوم",
        description_en: "Toasted garlic bread",
        price: 8,
        categories: ["sides"],
      },
    ],
  },
  // Burgers
  5: {
    categories: [cat("burgers", "البرجر", "Burgers"), cat("sides", "الإضافات", "Sides")],
    items: [
      {
        name_ar: "برجر دجاج",
        name_en: "Chicken Burger",
        description_ar: "صدر دجاج مقرمش",
        description_en: "Crispy chicken breast",
        price: 22,
        categories: ["burgers"],
        ingredients: [ONION, PICKLES, TOMATO],
        toppings: [CHEESE, FRIES],
      },
      {
        name_ar: "برجر لحم",
        name_en: "Beef Burger",
        description_ar: "لحم بقري مشوي",
        description_en: "Grilled beef patty",
        price: 26,
        original_price: 30,
        categories: ["burgers"],
        ingredients: [ONION, PICKLES],
        toppings: [CHEESE],
        tags: [OFFER],
      },
      {
        name_ar: "راب دجاج حار",
        name_en: "Spicy Chicken Wrap",
        description_ar: "دجاج حار بخبز التورتيا",
        description_en: "Spicy chicken in tortilla",
        price: 18,
        categories: ["burgers", "sides"],
        ingredients: [CHILI],
      },
      {
        name_ar: "بطاطا",
        name_en: "Fries",
        description_ar: "بطاطا مقلية",
        description_en: "French fries",
        price: 6,
        categories: ["sides"],
      },
    ],
  },
  // Sweets
  6: {
    categories: [cat("sweets", "الحلويات", "Sweets")],
    items: [
      {
        name_ar: "بقلاوة",
        name_en: "Baklava",
        description_ar: "بقلاوة بالفستق",
        description_en: "Pistachio baklava",
        price: 20,
        categories: ["sweets"],
        toppings: [CREAM],
      },
      {
        name_ar: "مقروض",
        name_en: "Makroud",
        description_ar: "مقروض بالتمر",
        description_en: "Date makroud",
        price: 15,
        categories: ["sweets"],
      },
      {
        name_ar: "كنافة",
        name_en: "Kunafa",
        description_ar: "كنافة بالجبنة",
        description_en: "Cheese kunafa",
        price: 18,
        categories: ["sweets"],
        toppings: [CREAM],
        is_open: false,
      },
    ],
  },
  // Breakfast
  7: {
    categories: [cat("breakfast", "الفطور", "Breakfast"), cat("drinks", "المشروبات", "Drinks")],
    items: [
      {
        name_ar: "شكشوكة",
        name_en: "Shakshuka",
        description_ar: "بيض بالطماطم والفلفل",
        description_en: "Eggs in tomato and pepper",
        price: 14,
        categories: ["breakfast"],
        ingredients: [ONION, CHILI],
      },
      {
        name_ar: "سفنز",
        name_en: "Sfinz",
        description_ar: "سفنز بالبيض",
        description_en: "Sfinz with egg",
        price: 6,
        categories: ["breakfast"],
        toppings: [CHEESE],
      },
      {
        name_ar: "شاي أخضر",
        name_en: "Green tea",
        description_ar: "شاي أخضر بالنعناع",
        description_en: "Green tea with mint",
        price: 4,
        categories: ["drinks"],
      },
    ],
  },
  // Coffee
  8: {
    categories: [cat("coffee", "القهوة", "Coffee")],
    items: [
      {
        name_ar: "كابتشينو",
        name_en: "Cappuccino",
        description_ar: "كابتشينو إيطالي",
        description_en: "Italian cappuccino",
        price: 8,
        categories: ["coffee"],
        toppings: [SHOT],
      },
      {
        name_ar: "قهوة عربية",
        name_en: "Arabic coffee",
        description_ar: "قهوة بالهيل",
        description_en: "Coffee with cardamom",
        price: 5,
        categories: ["coffee"],
      },
      {
        name_ar: "لاتيه بالكراميل",
        name_en: "Caramel Café Latte",
        description_ar: "لاتيه بالكراميل",
        description_en: "Latte with caramel",
        price: 10,
        categories: ["coffee"],
        toppings: [SHOT, CREAM],
      },
    ],
  },
};

/** Restaurants whose menu is empty ("menus": []). */
const EMPTY_MENUS = new Set([3]);
/** Restaurants whose menu lists no category names: the screen shows one list. */
const UNNAMED_CATEGORIES = new Set([8]);

/**
 * @param {readonly { id: number, cuisine_ids: readonly number[] }[]} restaurants
 */
export function buildMenus(restaurants) {
  /** @type {Record<number, { categories: MenuCategory[], items: (MenuItem & { id: number, restaurant_id: number })[] }>} */
  const menus = {};
  // Every restaurant gets an entry, even one whose menu is empty, so a lookup by a listed id finds
  // an object. Two restaurants with the same id would leave only the later one's menu.
  for (const restaurant of restaurants) {
    // Two fallbacks end at the Libyan template. A restaurant without cuisines has no first id, so
    // ?? 1 supplies it; an id with no template, such as 9, finds nothing and takes the second
    // fallback. The order of `cuisine_ids` matters: [2, 1] gets the grill menu and [1, 2] the
    // Libyan one.
    const template = TEMPLATES[restaurant.cuisine_ids[0] ?? 1] ?? TEMPLATES[1];
    // The third dish of restaurant 2 gets id 203. Ids stay unique up to 100 dishes per template,
    // since a 101st for restaurant 1 would be 201, the first of restaurant 2. Reordering a
    // template renumbers its dishes. The two special sets act separately: restaurant 3 keeps its
    // category names but has no dishes, while restaurant 8 has no category names, though its
    // dishes still carry their category keys. The spread copies only the top level of a dish, so
    // restaurants with the same template share its inner lists.
    menus[restaurant.id] = {
      categories: UNNAMED_CATEGORIES.has(restaurant.id) ? [] : template.categories,
      items: EMPTY_MENUS.has(restaurant.id)
        ? []
        : template.items.map((item, i) => ({
            ...item,
            id: restaurant.id * 100 + i + 1,
            restaurant_id: restaurant.id,
          })),
    };
  }
  // A plain object keyed by restaurant id, not a list. The category, ingredient, topping and tag
  // lists in it still belong to the templates and are not frozen, so the result has to be cloned
  // before anything changes it. createState does that with structuredClone, which keeps edits away
  // from the templates but preserves the sharing between restaurants inside one state.
  return menus;
}
