/*
 * Checks how an address keeps its meaning on the way from the server's JSON to the address book
 * and into local storage. Answers are read into AddressResponse, turned into the app's model, and
 * from there into a stored record and back. Coordinates are texts along this path, so several
 * tests are about their exact spelling.
 */
import { describe, expect, it } from "vitest";
import { Boxes, BoxKeys, LocationPointCM } from "@/core/store";
import { createAppTypeRegistry } from "@/core/store/all-adapters";
import { decodeRecord } from "@/core/store/record-format";
import { hex } from "@/core/store/store-test-helpers";
import { memoryBoxStore } from "@/core/store/testing";
import { RecordAdapter } from "@/core/store/type-adapter";
import { addressJson } from "./addresses.fixtures";
import {
  AddressResponse,
  FarLocationWarningState,
  fromStoredAddress,
  LocationModel,
  LocationRM,
  toAddressModel,
  toStoredAddress,
} from "./models";

describe("address values", () => {
  it("points compare their coordinates as texts", () => {
    const point = LocationRM.fromJson({ latitude: "32.884492", longitude: "13.189567" });
    expect(point.equals(new LocationRM({ latitude: "32.884492", longitude: "13.189567" }))).toBe(
      true,
    );
    // The trailing zero makes a different text for the same number, so the two points count as
    // different.
    expect(point.equals(new LocationRM({ latitude: "32.8844920", longitude: "13.189567" }))).toBe(
      false,
    );
    expect(point.toJson()).toEqual({ latitude: "32.884492", longitude: "13.189567" });
  });

  it("hiding the far-location warning keeps its address", () => {
    const address = { id: 1 };
    const shown = FarLocationWarningState.initial.copyWith({ visible: true, address });
    const hidden = shown.copyWith({ visible: false });
    // toBe compares by reference: copying with only `visible` carries the same address object
    // over.
    expect(hidden.address).toBe(address);
    // Both are hidden, but one still holds an address, so a hidden warning isn't the same as the
    // initial state.
    expect(hidden.equals(FarLocationWarningState.initial)).toBe(false);
    expect(FarLocationWarningState.initial.toString()).toBe(
      "FarLocationWarningState(visible: false, address: null)",
    );
  });
});

describe("an address answer", () => {
  // A missing title, name or country is read as an empty text, whereas a missing description or
  // support flag is read as null.
  it.each([
    ["address", "addressTitle", ""],
    ["address_name", "addressName", ""],
    ["country", "country", ""],
    ["description", "description", null],
    ["is_supported", "isSupported", null],
  ] as const)("without %s reads %s as %j", (key, field, read) => {
    // The description is filled in first, so that deleting its key takes away a real value.
    const record: Record<string, unknown> = addressJson(1, { description: "Blue door" });
    delete record[key];
    expect(AddressResponse.fromJson(record)[field]).toBe(read);
  });

  // Coordinates have to arrive as texts, and the id has to be present and whole.
  it.each([
    ["a numeric latitude", { location_object: { latitude: 32.8, longitude: "13.1" } }],
    ["no id", { id: undefined }],
    ["an id with a fraction", { id: 7.5 }],
  ])("with %s is refused", (_name, fields) => {
    // The pattern looks for "$." in the message, the start of a path to the field that was
    // refused.
    expect(() => AddressResponse.fromJson(addressJson(1, fields))).toThrow(/\$\./);
  });

  it("writes its twelve keys back in order", () => {
    const json = addressJson(1, { description: "Blue door" });
    expect(AddressResponse.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared on its own through the key
    // lists.
    expect(Object.keys(AddressResponse.fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  it("reaches the address book without its supported flag", () => {
    // The answer says true and the model still holds null: the conversion drops the flag instead
    // of copying it.
    const model = toAddressModel(AddressResponse.fromJson(addressJson(1, { is_supported: true })));
    expect(model.isSupported).toBeNull();
    expect(
      model.location.equals(new LocationModel({ latitude: "32.8872", longitude: "13.1913" })),
    ).toBe(true);
  });
});

describe("the stored default address", () => {
  it("reads back every field it was written with", async () => {
    // The conversion leaves `isSupported` null, so it is set by hand; otherwise the round trip
    // wouldn't show that a true flag survives.
    const model = toAddressModel(
      AddressResponse.fromJson(addressJson(4, { description: "Gate 2" })),
    ).copyWith({ isSupported: true });
    const store = memoryBoxStore();
    await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, toStoredAddress(model));
    // The boxes are closed between writing and reading, so the read doesn't rely on a box left
    // open.
    await store.closeAll();
    const read = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    // `isRight` is tested first because only a successful read has a value, and that value may
    // itself be absent.
    expect(read.isRight && read.value && fromStoredAddress(read.value).equals(model)).toBe(true);
  });

  it('turns a point kept as numbers [32.8, 13.1] into the texts "32.8" and "13.1"', () => {
    // "Point", then the two coordinates as doubles.
    const bytes = hex(
      "02 00 04 05000000 506f696e74 01 0a 02000000 02 6666666666664040 02 3333333333332a40",
    );
    const kept = decodeRecord(createAppTypeRegistry(), new RecordAdapter(LocationPointCM), bytes);
    // An ordinary stored address supplies the other fields; only its location is swapped for the
    // decoded point.
    const stored = toStoredAddress(toAddressModel(AddressResponse.fromJson(addressJson(4))));
    const point = fromStoredAddress(
      stored.copyWith({ location: kept as LocationPointCM }),
    ).location;
    // The spelling matters, as points are compared as texts: "32.80" would no longer equal "32.8".
    expect([point.latitude, point.longitude]).toEqual(["32.8", "13.1"]);
  });
});
