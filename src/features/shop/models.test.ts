/*
 * Checks how shop records are read from JSON, compared, printed and written back, and how a
 * response's meta becomes a page of shops. The fixtures supply complete records, and each case
 * passes the fields it wants different, with undefined standing for a field that is not sent.
 * Optional fields are expected to fall back to a default or null, while required ones must throw
 * JsonReadError.
 */
import { describe, expect, it } from "vitest";
import { ApiResponse, Meta } from "@/core/api/envelope";
import { JsonFields, JsonReadError } from "@/core/json/readers";
import {
  AttributeValueModel,
  CategoryModel,
  PagedVendorsExplorerListModel,
  TimingModel,
  toPagedVendorsExplorerList,
  VendorItemModel,
  VendorsModel,
} from "./models";
import { itemJson, vendor, vendorJson } from "./shop.fixtures";

const fields = (json: unknown) => JsonFields.of(json);

/**
 * The data always holds one shop, whatever the meta says, so results that follow the meta can be
 * told from results that follow the list.
 */
const pageOf = (meta: Record<string, unknown>) =>
  toPagedVendorsExplorerList(
    new ApiResponse({ data: [vendor(1)], meta: Meta.fromJson(meta), message: null }),
  );

describe("a shop as the backend sends it", () => {
  it.each<[string, Record<string, unknown>, number]>([
    ["without a delivery charge", { delivery_charge: undefined }, 0],
    ["with a null delivery charge", { delivery_charge: null }, 0],
    ["with a delivery charge of 5", { delivery_charge: 5 }, 5],
  ])("reads %s", (_name, fields, charge) => {
    // Absent and null both read as 0, so callers can calculate with the charge without a null
    // check.
    expect(vendor(1, fields).deliveryCharge).toBe(charge);
  });

  it("reads a whole minimum order as a real, and refuses a fraction of an id", () => {
    expect(vendor(1, { minimum_order_amount: 10 }).minimumOrderAmount).toBe(10);
    // An id must be whole: 12.5 is refused rather than rounded.
    expect(() => vendor(1, { id: 12.5 })).toThrow(JsonReadError);
  });

  it("has no category under a null one, and prints it as null", () => {
    const shop = vendor(1, { category: null });
    expect(shop.category).toBeNull();
    expect(shop.toString()).toContain("category: null");
  });

  it.each(["is_open", "rating", "location", "timing", "banner"])(
    "fails to read without its required %s",
    (key) => {
      // The error is raised while the record is being built, so the call has to sit inside a
      // function for expect to catch it.
      expect(() => vendor(1, { [key]: undefined })).toThrow(JsonReadError);
    },
  );

  it("writes back the keys and values it read, reals as reals", () => {
    const json = vendorJson(3, {
      distance: 2.5,
      timing: [{ day: "Friday", start_time: "08:00:00", end_time: "22:00:00" }],
    });
    // Guards the round trip: a key renamed or dropped in either reading or writing makes the two
    // objects differ.
    expect(VendorsModel.fromJson(json).toJson()).toEqual(json);
  });

  it("equals the same shop without a delivery charge when that is 0", () => {
    // The default is applied on reading, so afterwards an absent charge and a sent 0 are
    // indistinguishable.
    expect(
      vendor(1, { delivery_charge: undefined }).equals(vendor(1, { delivery_charge: 0 })),
    ).toBe(true);
  });
});

describe("the smaller records", () => {
  it("reads a timing entry with its day alone as empty times", () => {
    const entry = TimingModel.fromFields(fields({ day: "Saturday" }));
    expect([entry.startTime, entry.endTime]).toEqual(["", ""]);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ key: "s", name: "Small" }, true],
    [{ key: "s", name: "Small", available: null }, true],
    [{ key: "s", name: "Small", available: false }, false],
  ])("reads an attribute value %j as available %s", (json, available) => {
    // Just an explicit false makes a value unavailable; a missing or null flag reads as true.
    expect(AttributeValueModel.fromFields(fields(json)).available).toBe(available);
  });

  it("tells an item without variant attributes from one with none", () => {
    // Null and an empty list must stay apart, in the field and in equality. Reading a missing list
    // as empty would make the last check fail.
    const without = VendorItemModel.fromFields(
      fields(itemJson(1, [], { variant_attributes: undefined })),
    );
    const empty = VendorItemModel.fromFields(fields(itemJson(1, [], { variant_attributes: [] })));
    expect(without.variantsAttribute).toBeNull();
    expect(empty.variantsAttribute).toEqual([]);
    expect(without.equals(empty)).toBe(false);
  });

  it.each([
    [
      CategoryModel.fromFields(fields({ id: 2, name: "Flowers", image_url: "u" })),
      "CategoryModel(id: 2, name: Flowers, imageUrl: u)",
    ],
    [
      TimingModel.fromFields(fields({ day: "Friday", start_time: "08:00", end_time: "22:00" })),
      "TimingModel(day: Friday, startTime: 08:00, endTime: 22:00)",
    ],
  ])("prints %s in its text form", (record, text) => {
    // The text form uses the field names of the class, such as imageUrl, and not the JSON keys,
    // such as image_url.
    expect(record.toString()).toBe(text);
  });
});

describe("a page of shops", () => {
  it.each<[number, number, boolean]>([
    [2, 2, true],
    [1, 3, false],
    [4, 3, true],
  ])("page %i of %i is the last: %s", (current, last, isLast) => {
    // Page 4 of 3 also counts as the last, so a bare equality test between the two numbers would
    // not be enough.
    expect(pageOf({ current_page: current, last_page: last, total: 41 }).isLastPage).toBe(isLast);
  });

  it("counts the shops over all pages from the total", () => {
    // One shop is in the data and the total is 41, which shows that the count comes from the meta
    // and not from the list's length.
    expect(pageOf({ current_page: 3, last_page: 3, total: 41 })).toEqual(
      new PagedVendorsExplorerListModel({
        isLastPage: true,
        vendors: [vendor(1)],
        vendorsCount: 41,
      }),
    );
  });

  it.each(["current_page", "last_page", "total"])("is malformed without %s", (key) => {
    // Starts complete, so the one key removed next is the sole reason for the error.
    const meta: Record<string, unknown> = { current_page: 1, last_page: 1, total: 1 };
    delete meta[key];
    expect(() => pageOf(meta)).toThrow(JsonReadError);
  });
});
