import type { JsonFields, JsonObject } from "@/core/json/readers";
import { Status } from "@/models/order-status";
import { flag, int, list, plain, real, text, value } from "@/models/value";

// A shop order as the list shows it: its vendor, status and sums.

export class OrderVendor extends value("OrderVendor", { name: text, banner: text }) {
  static fromFields(f: JsonFields): OrderVendor {
    return new OrderVendor({ name: f.text("name"), banner: f.text("banner") });
  }

  toJson(): JsonObject {
    return { name: this.name, banner: this.banner };
  }
}

/** One order of the list; its id and item count must be whole numbers. */
export class OrderSummary extends value("OrderSummary", {
  id: int,
  orderDate: text,
  status: plain<Status>(),
  itemsCount: int,
  total: real,
  currency: text,
  vendor: plain<OrderVendor>(),
  canContactCs: flag,
}) {
  static fromFields(f: JsonFields): OrderSummary {
    return new OrderSummary({
      id: f.int("id"),
      orderDate: f.text("order_date"),
      status: f.object("status", Status.fromFields),
      itemsCount: f.int("items_count"),
      total: f.real("total"),
      currency: f.text("currency"),
      vendor: f.object("vendor", OrderVendor.fromFields),
      canContactCs: f.bool("can_contact_cs"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_date: this.orderDate,
      status: this.status.toJson(),
      items_count: this.itemsCount,
      total: this.total,
      currency: this.currency,
      vendor: this.vendor.toJson(),
      can_contact_cs: this.canContactCs,
    };
  }
}

export class ShopOrdersPage extends value("ShopOrdersPage", {
  orders: list<OrderSummary>(),
  isLastPage: flag,
}) {}
