import { wire, wireValue } from "@/core/json/wire-record";
import { Status } from "@/models/order-status";
import { flag, list, value } from "@/models/value";

// A shop order as the list shows it: its vendor, status and sums.

export class OrderVendor extends wireValue("OrderVendor", {
  name: wire.text("name"),
  banner: wire.text("banner"),
}) {}

/** One order of the list; its id and item count must be whole numbers. */
export class OrderSummary extends wireValue("OrderSummary", {
  id: wire.int("id"),
  orderDate: wire.text("order_date"),
  status: wire.object("status", Status),
  itemsCount: wire.int("items_count"),
  total: wire.real("total"),
  currency: wire.text("currency"),
  vendor: wire.object("vendor", OrderVendor),
  canContactCs: wire.bool("can_contact_cs"),
}) {}

export class ShopOrdersPage extends value("ShopOrdersPage", {
  orders: list<OrderSummary>(),
  isLastPage: flag,
}) {}
