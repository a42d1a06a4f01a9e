import type { JsonFields } from "@/core/json/readers";
import { readOnly, wire, wireValue } from "@/core/json/wire-record";
import { RestaurantRM } from "@/features/eat/catalogue";
import { int, optional, plain, text, value } from "@/models/value";
import { DunvikService, dispatchService } from "@/routes/dunvik-service";

// What the tracking answer of the three lines holds, and the live status event.

/** The statuses after which an order is no longer tracked; compared exactly. */
export const FINAL_ORDER_STATUSES: readonly string[] = [
  "cancelled",
  "delivered",
  "rejected",
  "finished",
];

export function isFinalOrderStatus(key: string): boolean {
  return FINAL_ORDER_STATUSES.includes(key);
}

/** One step of an order's status timeline. */
export class StatusDM extends wireValue("StatusDM", {
  name: wire.text("name"),
  animation: wire.textOr("animation", ""),
  title: wire.text("title"),
  body: wire.text("body"),
  key: wire.text("key"),
  isActive: wire.bool("is_active"),
  canCallDriver: wire.bool("can_call_driver"),
  canChatDriver: wire.bool("can_chat_driver"),
  timestamp: wire.textOrNull("timestamp"),
}) {}

// The backend sends the phone as a text or a number; the screens dial a text.
function phoneText(f: JsonFields): string {
  const raw = f.raw("phone");
  if (typeof raw === "number" && Number.isFinite(raw)) return String(raw);
  return f.text("phone");
}

/** The courier of an order. */
export class DriverDM extends wireValue("DriverDM", {
  name: wire.text("name"),
  countryCode: wire.text("country_code"),
  phone: wire.custom(text, "phone", phoneText),
  ratingsCount: wire.truncatedIntOrNull("ratings_count"),
  ratingsAvg: wire.realOrNull("ratings_avg"),
  profileImage: wire.textOrNull("profile_image"),
}) {}

/** One line of a tracked order. */
export class TrackOrderItemDM extends wireValue("TrackOrderItemDM", {
  name: wire.text("name"),
  quantity: wire.truncatedInt("quantity"),
  totalPrice: wire.real("total_price"),
  originalTotalPrice: wire.realOrNull("original_total_price"),
}) {}

/** The restaurant of a pickup order, as its section shows it. */
export class TrackRestaurantDM extends value("TrackRestaurantDM", {
  name: text,
  image: text,
  rating: text,
  ratingsCount: text,
  latitude: text,
  longitude: text,
}) {
  static fromRecord(r: RestaurantRM): TrackRestaurantDM {
    return new TrackRestaurantDM({
      name: r.name,
      image: r.bannerImage === "" ? r.logo : r.bannerImage,
      rating: r.rating,
      ratingsCount: r.totalReviewCount,
      latitude: r.location.latitude,
      longitude: r.location.longitude,
    });
  }
}

// The restaurant of a pickup order, kept as its section shows it; it is not written back.
const pickupRestaurant = readOnly(
  wire.custom(optional(plain<TrackRestaurantDM>()), "restaurant", (f) => {
    const restaurant = f.objectOrNull("restaurant", RestaurantRM.fromFields);
    return restaurant === null ? null : TrackRestaurantDM.fromRecord(restaurant);
  }),
);

/** The tracking data the status page shows. */
export class TrackOrderDM extends wireValue("TrackOrderDM", {
  status: wire.text("status"),
  id: wire.truncatedInt("id"),
  itemsCount: wire.truncatedInt("items_count"),
  statuses: wire.list("statuses", StatusDM),
  driver: wire.objectOrNull("driver", DriverDM),
  deliveryAddress: wire.text("delivery_address"),
  paymentMethod: wire.text("payment_method"),
  paymentSummary: wire.textOrNull("payment_summary"),
  items: wire.list("items", TrackOrderItemDM),
  totalPrice: wire.real("total"),
  subTotal: wire.real("sub_total"),
  originalSubTotal: wire.realOrNull("original_sub_total"),
  currency: wire.text("currency"),
  deliveryCharge: wire.real("delivery_charge"),
  originalDeliveryCharge: wire.realOrNull("original_delivery_charge"),
  chatChannelUrl: wire.text("chat_group_id"),
  banner: wire.textOrNull("banner"),
  serviceCharge: wire.realOrNull("service_charge"),
  receivementNumber: wire.textOrNull("receipt_number"),
  restaurant: pickupRestaurant,
  isPickup: wire.boolOr("is_pickup", false),
}) {
  declare static readonly fromFields: (fields: JsonFields) => TrackOrderDM;
  declare static readonly fromJson: (json: unknown, path?: string) => TrackOrderDM;

  /** The first active step; none when no step is active. */
  get currentStep(): StatusDM | null {
    return this.statuses.find((s) => s.isActive) ?? null;
  }
}

/** Which order's channel: an order of one line. */
export class OrderChannelKey extends value("OrderChannelKey", {
  orderId: int,
  service: plain<DunvikService>(),
}) {
  get channelName(): string {
    return `${channelPrefix(this.service)}.orders.${this.orderId}`;
  }
}

function channelPrefix(service: DunvikService): string {
  return dispatchService(service, { eat: () => "eat", jet: () => "jet", vendors: () => "vendors" });
}

/** The line a channel's first part names; none for any other word. */
export function serviceOfChannelPrefix(prefix: string): DunvikService | null {
  if (prefix === "eat") return DunvikService.eat;
  if (prefix === "jet") return DunvikService.jet;
  if (prefix === "vendors") return DunvikService.vendors;
  return null;
}

/** A status change the backend pushed for one order. */
export class LiveOrderEvent extends wireValue("LiveOrderEvent", {
  key: wire.text("key"),
  timestamp: wire.text("timestamp"),
  title: wire.textOrNull("title"),
  driver: wire.objectOrNull("driver", DriverDM),
}) {}
