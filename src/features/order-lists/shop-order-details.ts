import { wire, wireValue } from "@/core/json/wire-record";
import { Status } from "@/models/order-status";
import { OrderVendor } from "./shop-order-summary";

// One shop order's details: its items, courier and sums.

export class VendorItem extends wireValue("VendorItem", {
  id: wire.int("id"),
  name: wire.text("name"),
  price: wire.real("price"),
  images: wire.texts("images"),
  quantity: wire.int("quantity"),
  currency: wire.text("currency"),
}) {}

/** The courier of a shop order. */
export class OrderDriver extends wireValue("OrderDriver", {
  imageUrl: wire.text("profile_image"),
  name: wire.text("name"),
}) {}

/** Every key but the courier and the commission is required. */
export class VendorOrderDetails extends wireValue("VendorOrderDetails", {
  id: wire.int("id"),
  orderDate: wire.text("order_date"),
  status: wire.object("status", Status),
  items: wire.list("items", VendorItem),
  itemsCount: wire.int("items_count"),
  deliveryAddress: wire.text("delivery_address"),
  deliveryCharge: wire.real("delivery_charge"),
  vendor: wire.object("vendor", OrderVendor),
  driver: wire.objectOrNull("driver", OrderDriver),
  total: wire.real("total"),
  subtotal: wire.real("sub_total"),
  currency: wire.text("currency"),
  paymentMethod: wire.text("payment_method"),
  serviceCharge: wire.realOrNull("service_charge"),
}) {}
