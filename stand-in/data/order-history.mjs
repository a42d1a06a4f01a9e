import { dateTimeValue, localDateTime } from "../lib/clock.mjs";
import { deepFreeze as freeze } from "./freeze.mjs";
import { orderLine } from "./orders.mjs";

// Customer 101's finished restaurant orders (21 of them, ids 1029 to 1049, newest first), one
// with free delivery and one with an app commission; DunvikJet orders in Misrata, shop orders from
// Oud Benghazi, and the order still to rate.

const MENU = {
  1: [
    { name: ["مشاوي مشكلة", "Mixed grill platter"], price: 30 },
    { name: ["شيش طاووق", "Chicken shish"], price: 22 },
    { name: ["حمص", "Hummus"], price: 8.5 },
  ],
  4: [
    { name: ["مارجريتا", "Margherita"], price: 18 },
    { name: ["بيتزا تونة", "Tuna pizza"], price: 24 },
    { name: ["خبز بالثوم", "Garlic bread"], price: 6 },
  ],
};

const STATUSES = ["delivered", "delivered", "cancelled", "delivered", "finished", "rejected"];

/** @param {number} n */
const two = (n) => String(n).padStart(2, "0");

const STEPS = ["order_placed", "preparing", "ontheway", "delivered"];

/**
 * A finished order's steps, status and date, with the times it reached its steps some minutes
 * apart: every step of a delivered one, only the first of one that ended otherwise.
 * @param {string} placedAt @param {string} status
 */
function finished(placedAt, status) {
  const reached = STEPS.slice(0, Math.max(STEPS.indexOf(status), 0) + 1);
  const placed = dateTimeValue(placedAt);
  const times = Object.fromEntries(
    reached.map((key, i) => [key, localDateTime(new Date(placed + i * 9 * 60_000))]),
  );
  return { steps: STEPS, status, placed_at: placedAt, times };
}

const history = Array.from({ length: 21 }, (_, i) => {
  const id = 1049 - i;
  const restaurantId = i % 3 === 1 ? 4 : 1;
  const menu = MENU[restaurantId];
  const items = [menu[i % 3], menu[(i + 1) % 3]].map((m, k) => ({
    id: k + 1,
    ...orderLine(m.name, k + 1, m.price * (k + 1)),
  }));
  const subTotal = items.reduce((sum, item) => sum + item.total_price, 0);
  const delivery = id === 1042 ? 0 : 7;
  const serviceCharge = id === 1045 ? 1.5 : null;
  // Two a day, the higher id the later one, so the list's newest first runs 1049 down to 1029.
  const day = 28 - Math.floor(i / 2);
  const hour = (i % 2 === 0 ? 18 : 12) + (Math.floor(i / 2) % 3);
  return {
    id,
    service: "eat",
    customer_id: 101,
    restaurant_id: restaurantId,
    ...finished(`2026-12-${two(day)}T${two(hour)}:30:00Z`, STATUSES[i % STATUSES.length]),
    driver: null,
    delivery_address: "Omar Al Mukhtar St, Tripoli",
    items,
    payment_method: "cash",
    sub_total: subTotal,
    delivery_charge: delivery,
    original_delivery_charge: id === 1042 ? 7 : null,
    service_charge: serviceCharge,
    total: subTotal + delivery + (serviceCharge ?? 0),
    is_pickup: false,
    receipt_number: null,
    can_contact_cs: i < 2,
  };
});

// Customer 101's finished DunvikJet orders in Misrata.
const jetHistory = [3003, 3002, 3001].map((id, i) => ({
  id,
  service: "jet",
  customer_id: 101,
  restaurant_id: null,
  ...finished(`2026-12-${two(20 - i)}T09:00:00Z`, i === 1 ? "cancelled" : "delivered"),
  driver: null,
  delivery_address: "Tripoli St, Misrata",
  items: [orderLine(["مياه معبأة 6 × 1.5 لتر", "Bottled water 6 x 1.5 L"], i + 1, 6 * (i + 1))],
  payment_method: "cash",
  sub_total: 6 * (i + 1),
  delivery_charge: 5,
  total: 6 * (i + 1) + 5,
  is_pickup: false,
  receipt_number: null,
  can_contact_cs: false,
}));

// Customer 101's finished orders from Oud Benghazi, the shop line.
const shopHistory = [5003, 5002, 5001].map((id, i) => ({
  id,
  service: "vendors",
  customer_id: 101,
  restaurant_id: null,
  vendor_id: 4,
  ...finished(`2026-12-${two(18 - i)}T17:00:00Z`, i === 2 ? "cancelled" : "delivered"),
  driver: i === 0 ? { name: "Ali Ben Omran", profile_image: null } : null,
  delivery_address: "Gamal Abdel Nasser St, Benghazi",
  items: [
    { ...orderLine(["دهن العود 12 مل", "Oud oil 12 ml"], i + 1, 40 * (i + 1)), image: "oud-oil" },
  ],
  payment_method: "cash",
  sub_total: 40 * (i + 1),
  delivery_charge: 6,
  service_charge: i === 0 ? 2 : null,
  total: 40 * (i + 1) + 6 + (i === 0 ? 2 : 0),
  is_pickup: false,
  receipt_number: null,
  can_contact_cs: false,
}));

export const orderHistorySeed = freeze([...history, ...jetHistory, ...shopHistory]);

/** The order the backend offers for rating, by customer id and line. */
export const unratedSeed = freeze({
  101: {
    eat: {
      id: 1049,
      type: "eat",
      page_title: {
        en: "How was your order from Bab Al Bahr Grill?",
        ar: "كيف كان طلبك من مشويات باب البحر؟",
      },
      targets: [
        {
          type: "restaurant",
          please_rate_this_entity: { en: "Please rate the restaurant", ar: "يرجى تقييم المطعم" },
          entity_name: { en: "Bab Al Bahr Grill", ar: "مشويات باب البحر" },
        },
        {
          type: "driver",
          please_rate_this_entity: { en: "Please rate the driver", ar: "يرجى تقييم السائق" },
          entity_name: { en: "Khaled Al Werfalli", ar: "خالد الورفلي" },
        },
        {
          type: "app",
          please_rate_this_entity: { en: "Please rate the app", ar: "يرجى تقييم التطبيق" },
          entity_name: { en: "DunvikEat", ar: "دنفيك إيت" },
        },
      ],
    },
  },
});
