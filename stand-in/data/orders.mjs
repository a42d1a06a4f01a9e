import { deepFreeze as freeze } from "./freeze.mjs";

// Customer 101's current orders, one per kind of tracking page: a Tripoli delivery being
// prepared, a Benghazi pickup waiting at the counter, a Misrata DunvikJet order and a shop
// order. Steps carry both languages; the routes pick one.

/**
 * @param {string} key
 * @param {{ en: string, ar: string }} name
 * @param {{ en: string, ar: string }} body
 */
const stepOf = (key, name, body) => ({ key, name, body, animation: `trig_${key}` });

const STEPS = {
  order_placed: stepOf(
    "order_placed",
    { en: "Order placed", ar: "تم الطلب" },
    { en: "We sent your order to the restaurant", ar: "أرسلنا طلبك إلى المطعم" },
  ),
  preparing: stepOf(
    "preparing",
    { en: "Preparing", ar: "قيد التحضير" },
    { en: "The restaurant is preparing your order", ar: "المطعم يحضّر طلبك" },
  ),
  ontheway: stepOf(
    "ontheway",
    { en: "On the way", ar: "في الطريق" },
    { en: "Your Dunvikman is on the way to you", ar: "دنفيك مان في طريقه إليك" },
  ),
  waiting_for_pickup: stepOf(
    "waiting_for_pickup",
    { en: "Ready for pickup", ar: "جاهز للاستلام" },
    { en: "Your order is waiting at the counter", ar: "طلبك بانتظارك في المطعم" },
  ),
  delivered: stepOf(
    "delivered",
    { en: "Delivered", ar: "تم التوصيل" },
    { en: "Enjoy your meal", ar: "بالهناء والشفاء" },
  ),
};

// A DunvikJet or shop order is not made in a restaurant: its first steps say where it is.
const LINE_BODIES = {
  jet: {
    order_placed: { en: "We sent your order to our store", ar: "أرسلنا طلبك إلى متجرنا" },
    preparing: { en: "We are packing your order", ar: "نجهّز طلبك" },
    delivered: { en: "Enjoy your order", ar: "نتمنى أن ينال طلبك إعجابك" },
  },
  vendors: {
    order_placed: { en: "We sent your order to the shop", ar: "أرسلنا طلبك إلى المتجر" },
    preparing: { en: "The shop is preparing your order", ar: "المتجر يجهّز طلبك" },
    waiting_for_pickup: {
      en: "Your order is waiting at the shop",
      ar: "طلبك بانتظارك في المتجر",
    },
    delivered: { en: "Enjoy your order", ar: "نتمنى أن ينال طلبك إعجابك" },
  },
};

/**
 * A step's words for an order of `service`.
 * @param {string} service
 * @param {string} key
 */
export function stepBody(service, key) {
  return LINE_BODIES[service]?.[key] ?? STEPS[key]?.body;
}

const KHALED = {
  name: "Khaled Al Werfalli",
  phone: "0912000111",
  country_code: "+218",
  ratings_count: 48,
  ratings_avg: 4.8,
  profile_image: null,
};

/**
 * An order line with its name in both languages, as a placed order keeps it.
 * @param {[string, string]} name Arabic, English
 * @param {number} quantity @param {number} total @param {number | null} [original]
 */
export const orderLine = ([ar, en], quantity, total, original = null) => ({
  name_ar: ar,
  name_en: en,
  quantity,
  total_price: total,
  original_total_price: original,
});

// The steps each seeded order has reached, with the time it reached them; the steps ahead
// have none yet.
export const ordersSeed = freeze([
  {
    id: 9001,
    service: "eat",
    customer_id: 101,
    restaurant_id: 1,
    steps: ["order_placed", "preparing", "ontheway", "delivered"],
    status: "preparing",
    placed_at: "2026-12-31 11:40:00",
    times: { order_placed: "2026-12-31 11:40:00", preparing: "2026-12-31 11:46:00" },
    driver: KHALED,
    delivery_address: "Omar Al Mukhtar St, Tripoli",
    items: [
      orderLine(["مشاوي مشكلة", "Mixed grill platter"], 1, 30),
      orderLine(["حمص", "Hummus"], 1, 8.5, 10),
      orderLine(["ليموناضة بالنعناع", "Mint lemonade"], 2, 7),
    ],
    payment_method: "cash",
    sub_total: 45.5,
    delivery_charge: 7,
    total: 52.5,
    is_pickup: false,
    receipt_number: null,
  },
  {
    id: 9002,
    service: "eat",
    customer_id: 101,
    restaurant_id: 6,
    steps: ["order_placed", "preparing", "waiting_for_pickup", "delivered"],
    status: "waiting_for_pickup",
    placed_at: "2026-12-31 10:15:00",
    times: {
      order_placed: "2026-12-31 10:15:00",
      preparing: "2026-12-31 10:19:00",
      waiting_for_pickup: "2026-12-31 10:41:00",
    },
    driver: null,
    delivery_address: "Corniche Rd, Al Blad, Benghazi",
    items: [orderLine(["علبة بسبوسة", "Basbousa box"], 2, 24)],
    payment_method: "cash",
    sub_total: 24,
    delivery_charge: 0,
    total: 24,
    is_pickup: true,
    receipt_number: "B-0412",
  },
  {
    id: 9003,
    service: "jet",
    customer_id: 101,
    restaurant_id: null,
    steps: ["order_placed", "preparing", "ontheway", "delivered"],
    status: "ontheway",
    placed_at: "2026-12-31 09:05:00",
    times: {
      order_placed: "2026-12-31 09:05:00",
      preparing: "2026-12-31 09:08:00",
      ontheway: "2026-12-31 09:27:00",
    },
    driver: { ...KHALED, name: "Ali Ben Omran", phone: 925000222 },
    delivery_address: "Tripoli St, Misrata",
    items: [
      orderLine(["مياه معبأة 6 × 1.5 لتر", "Bottled water 6 x 1.5 L"], 1, 6),
      orderLine(["تمر 1 كغ", "Dates 1 kg"], 1, 18, 20),
    ],
    payment_method: "wallet",
    sub_total: 24,
    delivery_charge: 5,
    total: 29,
    is_pickup: false,
    receipt_number: null,
  },
  {
    id: 9004,
    service: "vendors",
    customer_id: 101,
    restaurant_id: null,
    vendor_id: 2,
    steps: ["order_placed", "preparing", "ontheway", "delivered"],
    status: "preparing",
    placed_at: "2026-12-31 08:30:00",
    times: { order_placed: "2026-12-31 08:30:00", preparing: "2026-12-31 08:52:00" },
    driver: null,
    delivery_address: "Omar Al Mukhtar St, Tripoli",
    items: [orderLine(["باقة ياسمين", "Jasmine bouquet"], 1, 45)],
    payment_method: "cash",
    sub_total: 45,
    delivery_charge: 8,
    total: 53,
    is_pickup: false,
    receipt_number: null,
  },
]);

export const orderStepsSeed = STEPS;
