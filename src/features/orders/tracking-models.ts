import { JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { RestaurantRM } from "@/features/eat/catalogue";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";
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
export class StatusDM extends value("StatusDM", {
  name: text,
  animation: text,
  title: text,
  body: text,
  key: text,
  isActive: flag,
  canCallDriver: flag,
  canChatDriver: flag,
  timestamp: optional(text),
}) {
  static fromFields(f: JsonFields): StatusDM {
    return new StatusDM({
      key: f.text("key"),
      name: f.text("name"),
      isActive: f.bool("is_active"),
      animation: f.textOrNull("animation") ?? "",
      canCallDriver: f.bool("can_call_driver"),
      canChatDriver: f.bool("can_chat_driver"),
      title: f.text("title"),
      body: f.text("body"),
      timestamp: f.textOrNull("timestamp"),
    });
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      name: this.name,
      is_active: this.isActive,
      animation: this.animation,
      can_call_driver: this.canCallDriver,
      can_chat_driver: this.canChatDriver,
      title: this.title,
      body: this.body,
      timestamp: this.timestamp,
    };
  }
}

// The backend sends the phone as a text or a number; the screens dial a text.
function phoneText(f: JsonFields): string {
  const raw = f.raw("phone");
  if (typeof raw === "number" && Number.isFinite(raw)) return String(raw);
  return f.text("phone");
}

/** The courier of an order. */
export class DriverDM extends value("DriverDM", {
  name: text,
  countryCode: text,
  phone: text,
  ratingsCount: optional(int),
  ratingsAvg: optional(real),
  profileImage: optional(text),
}) {
  static fromFields(f: JsonFields): DriverDM {
    return new DriverDM({
      name: f.text("name"),
      phone: phoneText(f),
      countryCode: f.text("country_code"),
      ratingsCount: f.truncatedIntOrNull("ratings_count"),
      ratingsAvg: f.realOrNull("ratings_avg"),
      profileImage: f.textOrNull("profile_image"),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      phone: this.phone,
      country_code: this.countryCode,
      ratings_count: this.ratingsCount,
      ratings_avg: this.ratingsAvg,
      profile_image: this.profileImage,
    };
  }
}

/** One line of a tracked order. */
export class TrackOrderItemDM extends value("TrackOrderItemDM", {
  name: text,
  quantity: int,
  totalPrice: real,
  originalTotalPrice: optional(real),
}) {
  static fromFields(f: JsonFields): TrackOrderItemDM {
    return new TrackOrderItemDM({
      name: f.text("name"),
      quantity: f.truncatedInt("quantity"),
      totalPrice: f.real("total_price"),
      originalTotalPrice: f.realOrNull("original_total_price"),
    });
  }
}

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

/** The tracking data the status page shows. */
export class TrackOrderDM extends value("TrackOrderDM", {
  status: text,
  id: int,
  itemsCount: int,
  statuses: list<StatusDM>(),
  driver: optional(plain<DriverDM>()),
  deliveryAddress: text,
  paymentMethod: text,
  paymentSummary: optional(text),
  items: list<TrackOrderItemDM>(),
  totalPrice: real,
  subTotal: real,
  originalSubTotal: optional(real),
  currency: text,
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  chatChannelUrl: text,
  banner: optional(text),
  serviceCharge: optional(real),
  receivementNumber: optional(text),
  restaurant: optional(plain<TrackRestaurantDM>()),
  isPickup: flag,
}) {
  static fromFields(f: JsonFields): TrackOrderDM {
    const restaurant = f.objectOrNull("restaurant", RestaurantRM.fromFields);
    return new TrackOrderDM({
      id: f.truncatedInt("id"),
      statuses: f.list("statuses", objectItem(StatusDM.fromFields)),
      driver: f.objectOrNull("driver", DriverDM.fromFields),
      deliveryAddress: f.text("delivery_address"),
      items: f.list("items", objectItem(TrackOrderItemDM.fromFields)),
      paymentMethod: f.text("payment_method"),
      totalPrice: f.real("total"),
      subTotal: f.real("sub_total"),
      originalSubTotal: f.realOrNull("original_sub_total"),
      currency: f.text("currency"),
      itemsCount: f.truncatedInt("items_count"),
      deliveryCharge: f.real("delivery_charge"),
      originalDeliveryCharge: f.realOrNull("original_delivery_charge"),
      paymentSummary: f.textOrNull("payment_summary"),
      status: f.text("status"),
      chatChannelUrl: f.text("chat_group_id"),
      banner: f.textOrNull("banner"),
      serviceCharge: f.realOrNull("service_charge"),
      receivementNumber: f.textOrNull("receipt_number"),
      isPickup: f.boolOrNull("is_pickup") ?? false,
      restaurant: restaurant === null ? null : TrackRestaurantDM.fromRecord(restaurant),
    });
  }

  static fromJson(json: unknown, path = "$"): TrackOrderDM {
    return TrackOrderDM.fromFields(JsonFields.of(json, path));
  }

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
export class LiveOrderEvent extends value("LiveOrderEvent", {
  key: text,
  timestamp: text,
  title: optional(text),
  driver: optional(plain<DriverDM>()),
}) {
  static fromJson(json: unknown): LiveOrderEvent {
    const f = JsonFields.of(json);
    return new LiveOrderEvent({
      key: f.text("key"),
      timestamp: f.text("timestamp"),
      title: f.textOrNull("title"),
      driver: f.objectOrNull("driver", DriverDM.fromFields),
    });
  }
}
