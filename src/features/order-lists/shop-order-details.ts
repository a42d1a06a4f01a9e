import { asText, type JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { Status } from "@/models/order-status";
import { int, list, optional, plain, real, text, value } from "@/models/value";
import { OrderVendor } from "./shop-order-summary";

// One shop order's details: its items, courier and sums.

export class VendorItem extends value("VendorItem", {
  id: int,
  name: text,
  price: real,
  images: list<string>(),
  quantity: int,
  currency: text,
}) {
  static fromFields(f: JsonFields): VendorItem {
    return new VendorItem({
      id: f.int("id"),
      name: f.text("name"),
      price: f.real("price"),
      images: f.list("images", asText),
      quantity: f.int("quantity"),
      currency: f.text("currency"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      images: [...this.images],
      quantity: this.quantity,
      currency: this.currency,
    };
  }
}

/** The courier of a shop order. */
export class OrderDriver extends value("OrderDriver", { imageUrl: text, name: text }) {
  static fromFields(f: JsonFields): OrderDriver {
    return new OrderDriver({ imageUrl: f.text("profile_image"), name: f.text("name") });
  }

  toJson(): JsonObject {
    return { profile_image: this.imageUrl, name: this.name };
  }
}

export class VendorOrderDetails extends value("VendorOrderDetails", {
  id: int,
  orderDate: text,
  status: plain<Status>(),
  items: list<VendorItem>(),
  itemsCount: int,
  deliveryAddress: text,
  deliveryCharge: real,
  vendor: plain<OrderVendor>(),
  driver: optional(plain<OrderDriver>()),
  total: real,
  subtotal: real,
  currency: text,
  paymentMethod: text,
  serviceCharge: optional(real),
}) {
  /** Every key but the courier and the commission is required. */
  static fromFields(f: JsonFields): VendorOrderDetails {
    return new VendorOrderDetails({
      id: f.int("id"),
      orderDate: f.text("order_date"),
      status: f.object("status", Status.fromFields),
      items: f.list("items", objectItem(VendorItem.fromFields)),
      itemsCount: f.int("items_count"),
      deliveryAddress: f.text("delivery_address"),
      deliveryCharge: f.real("delivery_charge"),
      vendor: f.object("vendor", OrderVendor.fromFields),
      driver: f.objectOrNull("driver", OrderDriver.fromFields),
      total: f.real("total"),
      subtotal: f.real("sub_total"),
      currency: f.text("currency"),
      paymentMethod: f.text("payment_method"),
      serviceCharge: f.realOrNull("service_charge"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_date: this.orderDate,
      status: this.status.toJson(),
      items: this.items.map((i) => i.toJson()),
      items_count: this.itemsCount,
      delivery_address: this.deliveryAddress,
      delivery_charge: this.deliveryCharge,
      vendor: this.vendor.toJson(),
      driver: this.driver?.toJson() ?? null,
      total: this.total,
      sub_total: this.subtotal,
      currency: this.currency,
      payment_method: this.paymentMethod,
      service_charge: this.serviceCharge,
    };
  }
}
