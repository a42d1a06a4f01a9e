/*
 * Renders the body of the order details with data that has gone through the real record readers
 * and mappers, so a case covers the path from backend JSON to the screen. Restaurant orders start
 * from a fixture whose fields a case can set, and the jet order is written out in full. The checks
 * find rows and sections through data attributes or visible text.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { JsonFields } from "@/core/json/readers";
import { JetOrderDetailsResponseRM, jetOrderDetails } from "./jet-orders";
import { DetailsBody } from "./order-details.page";
import { OrderListLocalizations } from "./order-list-texts";
import { eatDetailsJson, orderRecords } from "./order-lists.fixtures";

/**
 * The given fields use backend names such as delivery_charge. They pass through the fixture, the
 * record reader and the mapper before the component sees them, so a case fails if any of these
 * steps loses the field.
 */
async function detailsOf(fields: Record<string, unknown>) {
  const records = await orderRecords();
  return records.toOrderDetails(
    records.EatOrderDetailsRM.fromFields(JsonFields.of(eatDetailsJson(9, fields))),
  );
}

/**
 * Gives the labels of the price rows in document order, so comparing the list checks both which
 * rows exist and their sequence.
 */
const rows = () =>
  [...document.querySelectorAll("[data-price-row]")].map((r) => r.getAttribute("data-price-row"));

describe("order details body", () => {
  beforeEach(() => installLanguage("en"));
  afterEach(resetKit);

  const texts = OrderListLocalizations.en;

  it("shows where the order came from, its prices with free delivery, the address and payment", async () => {
    render(<DetailsBody details={await detailsOf({ delivery_charge: 0 })} texts={texts} />);
    expect(screen.getByText("Ordered From")).toBeTruthy();
    expect(screen.getByText("Bab Al Bahr Grill")).toBeTruthy();
    expect(rows()).toEqual(["Items Price", "Delivery Price", "Total"]);
    // A charge of 0 keeps its row and reads as free; the row is not dropped.
    expect(document.querySelector('[data-price-row="Delivery Price"]')?.textContent).toContain(
      "Free",
    );
    expect(document.querySelector('[data-info-row="location"]')).not.toBeNull();
    expect(screen.queryByText("Driver Details")).toBeNull();
  });

  // Each case gives the fields, the expected price rows and whether the address is shown. A pickup
  // loses both the delivery row and the address, while a service charge adds its row between
  // delivery and total.
  it.each([
    [{ is_pickup: true }, ["Items Price", "Total"], false],
    [{ service_charge: 1.5 }, ["Items Price", "Delivery Price", "App Commission", "Total"], true],
  ])("with %j shows the rows %j", async (fields, expected, address) => {
    render(<DetailsBody details={await detailsOf(fields)} texts={texts} />);
    expect(rows()).toEqual(expected);
    expect(document.querySelector('[data-info-row="location"]') !== null).toBe(address);
    // The payment row does not depend on pickup, so it is expected in both cases.
    expect(document.querySelector('[data-info-row="payment"]')).not.toBeNull();
  });

  // Known methods are translated, "Wallet" with its capital letter included; a method without a
  // translation, such as "Pay later", is shown as it was sent.
  it.each([
    ["en", "cash", "Cash"],
    ["ar", "cash", "نقداً"],
    ["ar", "Wallet", "المحفظة"],
    ["en", "Pay later", "Pay later"],
  ] as const)("in %s names the payment method %j as %j", async (lang, sent, shown) => {
    // Replaces the English installed before each test. The texts are chosen by the same language
    // because the component takes them as a prop.
    await installLanguage(lang);
    render(
      <DetailsBody
        details={await detailsOf({ payment_method: sent })}
        texts={OrderListLocalizations[lang]}
      />,
    );
    expect(document.querySelector('[data-info-row="payment"]')?.textContent).toContain(shown);
  });

  it("draws a person for a courier without a photo and a dish for an item without a picture", async () => {
    render(
      <DetailsBody
        details={await detailsOf({ driver: { name: "Khaled", profile_image: null } })}
        texts={texts}
      />,
    );
    // A null photo must still leave room for a picture, since the placeholder is drawn inside the
    // picture's frame.
    const driver = document.querySelector('[data-section="driver"]');
    expect(driver?.querySelector("[data-photo-placeholder]")).not.toBeNull();
    const item = document.querySelector('[data-item-row="Kebab"]');
    expect(item?.querySelector("[data-item-placeholder]")).not.toBeNull();
  });

  it("names the courier and the receipt number when they are given", async () => {
    render(
      <DetailsBody
        details={
          await detailsOf({
            driver: { name: "Khaled", profile_image: null },
            receipt_number: "B-12",
          })
        }
        texts={texts}
      />,
    );
    expect(screen.getByText("Driver Details")).toBeTruthy();
    expect(screen.getByText("Khaled")).toBeTruthy();
    // Compares the whole text of a span, so the match holds even if the label and the number sit
    // in separate child elements.
    expect(
      screen.getByText((_, e) => e?.tagName === "SPAN" && e.textContent === "Receipt Number:#B-12"),
    ).toBeTruthy();
  });

  it("shows a DunvikJet order without where it came from, with its delivery and address", async () => {
    // This response names no vendor, which is why the section on where the order came from must be
    // absent below.
    const rm = JetOrderDetailsResponseRM.fromFields(
      JsonFields.of({
        id: 9003,
        status: { title: "On the way", key: "ontheway" },
        driver: null,
        delivery_address: "Tripoli St, Misrata",
        payment_method: "Wallet",
        sub_total: 24,
        delivery_charge: 5,
        payment_summary: "Paid",
        total: 29,
        currency: "LYD",
        timestamp: "2024-03-05T15:30:00Z",
        items_count: 1,
        products: [
          {
            id: 1,
            name: "Dates 1 kg",
            price: 18,
            currency: "LYD",
            image_url: "",
            quantity: 1,
            sub_category_id: 4,
          },
        ],
        service_charge: null,
      }),
    );
    render(<DetailsBody details={jetOrderDetails(await orderRecords(), rm)} texts={texts} />);
    expect(screen.queryByText("Ordered From")).toBeNull();
    expect(rows()).toEqual(["Items Price", "Delivery Price", "Total"]);
    expect(screen.getByText("Tripoli St, Misrata")).toBeTruthy();
    expect(screen.getByText("Paid")).toBeTruthy();
    expect(screen.getByText("Dates 1 kg")).toBeTruthy();
  });
});
