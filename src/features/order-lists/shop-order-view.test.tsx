/*
 * Checks how a shop order looks once turned into the shared details screen's value, and where a
 * tap in the shop's list leads. The details cases send backend JSON through the real records and
 * the conversion into the rendered body, then read rows by their data attributes. The list cases
 * call the shop line's settings directly, without rendering.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { JsonFields } from "@/core/json/readers";
import { DetailsBody } from "./order-details.page";
import { OrderListLocalizations } from "./order-list-texts";
import { orderRecords } from "./order-lists.fixtures";
import { VendorItem, VendorOrderDetails } from "./shop-order-details";
import { OrderSummary } from "./shop-order-summary";
import { OrderLineView, orderLineToJson, shopOrderDetails } from "./shop-order-view";
import { SHOP_ORDERS, shopEmptyTexts } from "./shop-orders.page";

/**
 * The sums only agree when a price covers its whole line: 30 + 5 is the subtotal of 35, and adding
 * the delivery charge of 8 gives 43. The count of 4 adds up the quantities 3 and 1. Fields passed
 * in replace the defaults.
 */
const detailsJson = (fields: Record<string, unknown> = {}) => ({
  id: 9100,
  order_date: "2026-12-31 12:00:00",
  status: { key: "delivered", title: "Delivered" },
  items: [
    {
      id: 1,
      name: "Red rose bouquet",
      price: 30,
      images: ["https://img.test/r.png"],
      quantity: 3,
      currency: "LYD",
    },
    { id: 2, name: "Card", price: 5, images: [], quantity: 1, currency: "LYD" },
  ],
  items_count: 4,
  delivery_address: "Omar Al Mukhtar St, Tripoli",
  delivery_charge: 8,
  vendor: { name: "Jasmine Flowers", banner: "https://img.test/j.png" },
  driver: null,
  total: 43,
  sub_total: 35,
  currency: "LYD",
  payment_method: "Cash",
  service_charge: null,
  ...fields,
});

/**
 * Renders the screen's body alone, without the page or a request. The records come from an awaited
 * helper because the conversion needs their classes at run time.
 */
async function shownDetails(fields: Record<string, unknown> = {}) {
  const records = await orderRecords();
  const details = shopOrderDetails(
    records,
    VendorOrderDetails.fromFields(JsonFields.of(detailsJson(fields))),
  );
  render(<DetailsBody details={details} texts={OrderListLocalizations.en} />);
}

/**
 * Gives the labels of the price rows in document order, so comparing the array checks both which
 * rows are shown and their sequence.
 */
const rows = () =>
  [...document.querySelectorAll("[data-price-row]")].map((r) => r.getAttribute("data-price-row"));

describe("a shop order's lines as shown", () => {
  it("takes the backend's price as the line's total and the first picture", () => {
    // Price 30 with quantity 3 must stay 30. Only "a", the first of the two pictures, is kept.
    const line = OrderLineView.of(
      new VendorItem({
        id: 1,
        name: "Roses",
        price: 30,
        images: ["a", "b"],
        quantity: 3,
        currency: "LYD",
      }),
    );
    expect(orderLineToJson(line)).toEqual({
      id: 1,
      name: "Roses",
      qty: 3,
      total_price: 30,
      original_total_price: null,
      currency: "LYD",
      image_url: "a",
    });
    // An empty picture list must give null, the value the optional field uses for no picture.
    const bare = OrderLineView.of(
      new VendorItem({ id: 2, name: "Card", price: 5, images: [], quantity: 1, currency: "LYD" }),
    );
    expect(bare.imageUrl).toBeNull();
  });
});

describe("the shop order details", () => {
  beforeEach(() => installLanguage("en"));
  afterEach(resetKit);

  it("shows where it came from and a line of 3 at 30 as 30, without a courier or commission", async () => {
    await shownDetails();
    expect(screen.getByText("Ordered From")).toBeTruthy();
    expect(screen.getByText("Jasmine Flowers")).toBeTruthy();
    // The courier is null in the default JSON, and the whole section is then left out rather than
    // shown empty.
    expect(screen.queryByText("Driver Details")).toBeNull();
    const roses = document.querySelector('[data-item-row="Red rose bouquet"]');
    expect(roses?.textContent).toContain("3x");
    expect(roses?.textContent).toContain("30");
    // 90 would be 3 times 30, the result of taking the price as that of a single piece.
    expect(roses?.textContent).not.toContain("90");
    // The null service charge leaves out the commission row but not the rows around it.
    expect(rows()).toEqual(["Items Price", "Delivery Price", "Total"]);
    expect(document.querySelector('[data-section="otherDetails"]')).not.toBeNull();
  });

  it("names the courier and the commission when they are given", async () => {
    await shownDetails({ driver: { profile_image: "", name: "Ali" }, service_charge: 1.5 });
    expect(screen.getByText("Driver Details")).toBeTruthy();
    expect(screen.getByText("Ali")).toBeTruthy();
    // The commission row takes its place before the total.
    expect(rows()).toEqual(["Items Price", "Delivery Price", "App Commission", "Total"]);
  });
});

describe("the shop orders tab", () => {
  // Only the status key varies, since the route is chosen by that alone; the order id 7 shows up
  // in the expected paths.
  const order = (key: string) =>
    OrderSummary.fromFields(
      JsonFields.of({
        id: 7,
        order_date: "2026-12-31 12:00:00",
        status: { key, title: key },
        items_count: 1,
        total: 10,
        currency: "LYD",
        vendor: { name: "Jasmine Flowers", banner: "" },
        can_contact_cs: false,
      }),
    );

  // The twelve keys in the spread list count as current and open the tracking page. Delivered,
  // cancelled and a key the app does not know open the plain details, so a status newly added by
  // the backend leads there too.
  it.each([
    ...[
      "preparing",
      "arrived_at_restaurant",
      "pending",
      "ontheway",
      "on_the_way",
      "arrived",
      "arrived_at_vendor",
      "arrived_at_customer",
      "order_placed",
      "action_needed",
      "waiting_for_pickup",
      "enqueue",
    ].map((key) => [key, "/vendor/order-track/7"]),
    ["delivered", "/vendor/order/7"],
    ["cancelled", "/vendor/order/7"],
    ["something_new", "/vendor/order/7"],
  ])("opens an order of status %s at %s, whichever section shows it", (key, location) => {
    // Both sections are tried with the same order because a row can still stand in its old section
    // after its status has changed.
    for (const section of ["current_orders", "previous_orders"] as const) {
      expect(SHOP_ORDERS.openRoute(order(key), section)).toMatchObject({ location });
    }
  });

  it("tells an empty list in the shop's words, to a guest and to a customer", () => {
    const texts = OrderListLocalizations.en;
    // The title is the same for both readers; the flag changes only the message, which invites a
    // guest to sign up.
    expect(shopEmptyTexts(texts, true)).toEqual({
      title: "You haven't order form any store yet",
      message: "Sign up to access the details and status of your requests here.",
    });
    expect(shopEmptyTexts(OrderListLocalizations.ar, false)).toEqual({
      title: "لم تقم بالطلب من أي متجر بعد",
      message: "ستظهر تفاصيل وحالة طلباتك هنا",
    });
  });
});
