/*
 * Pins the binary form of the stored models and the rules for reading and writing it. Sample
 * models are encoded and compared with annotated hex fixtures, and the same fixtures are decoded
 * and compared with the models, so neither direction can drift unnoticed. Further fixtures leave
 * out, repeat or spoil fields to show which gaps get a default and which problem kind the rest
 * raise. The last groups cover the registry that finds an adapter by type id, the equality that
 * registration relies on, and the models' own equality and text. One registry is shared by most
 * tests; those that need another content build their own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hashNumber, hashString } from "@/models/hash";
import * as logger from "../logger";
import { realText } from "../numbers";
import { startUpAdapters } from "./adapters";
import { createAppTypeRegistry, featureAdapters } from "./all-adapters";
import {
  decodeRecord,
  encodeRecord,
  type StoredModel,
  StoreFormatError,
  type StoreFormatProblem,
} from "./record-format";
import { expectValue, hex, toHex } from "./store-test-helpers";
import {
  AttributeValueModelCM,
  ChatCreds,
  EatCartCM,
  EatCartIngredientCM,
  EatCartItemCM,
  EatCartRestaurantCM,
  EatCartToppingCM,
  JetCartCM,
  JetCartProductCM,
  VendorCartCM,
  VendorCartStoreCM,
  VendorsCartItemCM,
} from "./stored-carts";
import { AddressCM, LocationPointCM, SadadAccountDto, StoredUserProfile } from "./stored-models";
import { type AnyTypeAdapter, RecordAdapter, registerAdapters, TypeRegistry } from "./type-adapter";

/**
 * Shared by the whole suite, so a test must not leave it changed. The one test that registers into
 * it again adds adapters equal to those present, which are ignored.
 */
const registry = createAppTypeRegistry();

/**
 * Returns hex text rather than bytes, so a failed comparison shows readable output.
 */
function encode(adapter: AnyTypeAdapter, model: object): string {
  return toHex(encodeRecord(registry, adapter, model));
}

function decode(adapter: AnyTypeAdapter, bytes: Uint8Array): unknown {
  return decodeRecord(registry, adapter, bytes);
}

/**
 * Reduces a failed read or write to its problem kind. Any other error is thrown on, so a plain
 * TypeError fails the test instead of passing for a format problem. "none" makes an unexpected
 * success visible in the comparison.
 */
function problemOf(read: () => unknown): StoreFormatProblem | "none" {
  try {
    read();
    return "none";
  } catch (error) {
    if (error instanceof StoreFormatError) return error.problem;
    throw error;
  }
}

// Doubles used below, little-endian: 1 = 000000000000f03f, 2 = 0000000000000040,
// 3 = 0000000000000840, 4 = 0000000000001040, 5 = 0000000000001440, 6 = 0000000000001840,
// 7 = 0000000000001c40, 9 = 0000000000002240, 12.5 = 0000000000002940, 13 = 0000000000002a40,
// 0.5 = 000000000000e03f, 2.5 = 0000000000000440, 32.9 = 3333333333734040, 1990 = 0000000000189f40.

const USER_FIELDS_0_TO_6 = `
  00 04 02000000 746b                 # 0 accessToken "tk"
  01 01 0000000000001c40              # 1 id 7
  02 04 06000000 d8b9d984d98a         # 2 name "علي"
  03 04 04000000 2b323138             # 3 countryDialCode "+218"
  04 04 09000000 393132333435363738   # 4 phone "912345678"
  05 00                               # 5 email null
  06 00                               # 6 profileImageUrl null
`;

/**
 * The Arabic name has three letters but takes six bytes, and its fixture carries the length 6:
 * text lengths count bytes, not characters. The two null fields are still written, as an index and
 * a zero tag, and count among the eight fields.
 */
const user = new StoredUserProfile({
  accessToken: "tk",
  id: 7,
  name: "علي",
  countryDialCode: "+218",
  phone: "912345678",
  email: null,
  profileImageUrl: null,
  language: "ar",
});

/**
 * Coordinates are held as texts. The second one is "13.0" and not "13" because reading gives whole
 * numbers a decimal, and the model must equal its own read-back.
 */
const point = new LocationPointCM({ type: "Point", coordinates: ["32.9", "13.0"] });

const restaurant = new EatCartRestaurantCM({
  id: 1,
  name: "Zad",
  deliveryCharge: 5,
  currency: "LYD",
  isPickable: true,
});

/**
 * Holds one model of each nested type, so a single fixture covers the restaurant, the line, the
 * topping and the ingredient. Whole amounts such as the delivery charge of 5 are written with the
 * double's tag, 02, while the id 1 gets the int's tag, 01: the tag follows the kind of field and
 * not the value.
 */
const eatCart = new EatCartCM({
  restaurant,
  items: [
    new EatCartItemCM({
      id: 2,
      quantity: 1,
      price: 12.5,
      name: "Soup",
      image: "",
      isOpen: true,
      toppings: [new EatCartToppingCM({ id: 3, name: "Egg", price: 0.5 })],
      ingredients: [new EatCartIngredientCM({ id: 4, name: "Salt" })],
      uniqueKey: '{"itemId":2,"toppingIds":[3],"ingredientIds":[4]}',
      currency: "LYD",
      originalPrice: null,
    }),
  ],
  deliveryCharge: 5,
  originalDeliveryCharge: null,
  subtotal: 13,
  originalSubtotal: null,
  serviceCharge: 0.5,
  isPickUp: false,
  deliveryType: "delivery",
});

/**
 * Keeps zero and null apart: the delivery charge of 0 is written as a tag and eight bytes, the
 * missing service charge as the null tag alone.
 */
const jetCart = new JetCartCM({
  items: [
    new JetCartProductCM({
      id: 1,
      name: "Tea",
      image: "",
      price: 2,
      quantity: 1,
      subcategoryId: 3,
      orderMaxQuantity: 4,
      errorType: null,
      errorMessage: null,
      offerLimitPerOrder: 2,
      discountRate: "10%",
      originalPrice: 2.5,
      currency: "LYD",
    }),
  ],
  deliveryCharge: 0,
  total: 2,
  subtotal: 2,
  currency: "LYD",
  serviceCharge: null,
});

/**
 * The attribute has to be available here. That flag is not stored and reads back as true, so with
 * false the model would not equal its read-back.
 */
const vendorCart = new VendorCartCM({
  store: new VendorCartStoreCM({ id: 9, name: "Mall", deliveryCharge: 5, currency: "LYD" }),
  items: [
    new VendorsCartItemCM({
      id: 6,
      quantity: 2,
      price: 12.5,
      name: "Cap",
      image: "",
      isAvailable: true,
      currency: "LYD",
      variantParentId: 5,
      variantsAttribute: [
        new AttributeValueModelCM({ key: "c", name: "Red", type: null, available: true }),
      ],
      variantParentName: "Hat",
    }),
  ],
  serviceCharge: 0.5,
});

describe("record layouts, byte for byte", () => {
  // Each case gives a name, the adapter, the model and the expected bytes; both tests below use
  // the same table. A record starts with its field count, and each field follows as index, tag and
  // value. A nested model's tag is its type id plus 32, so a location of type 10 appears as 42,
  // written 2a, and a restaurant of type 23 as 55, written 37. The count and fields of the nested
  // record follow that tag directly.
  const cases: [string, AnyTypeAdapter, StoredModel, string][] = [
    [
      "StoredUserProfile with all eight fields",
      new RecordAdapter(StoredUserProfile),
      user,
      `08 ${USER_FIELDS_0_TO_6}
       0a 04 02000000 6172                 # 10 language "ar"`,
    ],
    [
      "SadadAccountDto",
      new RecordAdapter(SadadAccountDto),
      new SadadAccountDto({ yearOfBirth: 1990, phoneNumber: "0912345678" }),
      `02
       01 01 0000000000189f40              # 1 yearOfBirth 1990
       02 04 0a000000 30393132333435363738 # 2 phoneNumber "0912345678"`,
    ],
    [
      "ChatCreds",
      new RecordAdapter(ChatCreds),
      new ChatCreds({ id: "u1", token: "t" }),
      `02
       00 04 02000000 7531                 # 0 id "u1"
       01 04 01000000 74                   # 1 token "t"`,
    ],
    [
      "AddressCM with its LocationPointCM under tag 42",
      new RecordAdapter(AddressCM),
      new AddressCM({
        id: 7,
        addressTitle: "Souq",
        addressName: "home",
        country: "LY",
        description: null,
        hubId: 2,
        areaId: 3,
        location: point,
        userId: 4,
        isSupported: true,
        isDefault: false,
        createdAt: "2024",
      }),
      `0c
       00 01 0000000000001c40              # 0 id 7
       01 04 04000000 536f7571             # 1 addressTitle "Souq"
       02 04 04000000 686f6d65             # 2 addressName "home"
       03 04 02000000 4c59                 # 3 country "LY"
       04 00                               # 4 description null
       05 01 0000000000000040              # 5 hubId 2
       06 01 0000000000000840              # 6 areaId 3
       07 2a                               # 7 location: type 10 + 32
          02
          00 04 05000000 506f696e74        #   0 type "Point"
          01 09 02000000                   #   1 coordinates: two texts
             04000000 33322e39             #     "32.9"
             04000000 31332e30             #     "13.0"
       08 01 0000000000001040              # 8 userId 4
       0b 03 01                            # 11 isSupported true
       0c 03 00                            # 12 isDefault false
       0d 04 04000000 32303234             # 13 createdAt "2024"`,
    ],
    [
      "EatCartCM with a line, a topping and an ingredient",
      new RecordAdapter(EatCartCM),
      eatCart,
      `09
       05 37                               # 5 restaurant: type 23 + 32
          05
          00 01 000000000000f03f           #   0 id 1
          03 04 03000000 5a6164            #   3 name "Zad"
          04 02 0000000000001440           #   4 deliveryCharge 5
          05 04 03000000 4c5944            #   5 currency "LYD"
          06 03 01                         #   6 isPickable true
       08 0a 01000000                      # 8 items: one model
          36                               #   type 22 + 32
          0b
          06 01 0000000000000040           #   6 id 2
          07 01 000000000000f03f           #   7 quantity 1
          08 02 0000000000002940           #   8 price 12.5
          09 04 04000000 536f7570          #   9 name "Soup"
          0a 04 00000000                   #   10 image ""
          0b 03 01                         #   11 isOpen true
          0c 0a 01000000                   #   12 toppings: one model
             3a 03                         #     type 26 + 32, three fields
             01 01 0000000000000840        #     1 id 3
             02 04 03000000 456767         #     2 name "Egg"
             03 02 000000000000e03f        #     3 price 0.5
          0d 0a 01000000                   #   13 ingredients: one model
             3b 02                         #     type 27 + 32, two fields
             01 01 0000000000001040        #     1 id 4
             02 04 04000000 53616c74       #     2 name "Salt"
          0e 04 31000000                   #   14 uniqueKey, 49 bytes:
             7b226974656d4964223a322c      #     {"itemId":2,
             22746f7070696e67496473223a5b335d2c          # "toppingIds":[3],
             22696e6772656469656e74496473223a5b345d7d    # "ingredientIds":[4]}
          0f 04 03000000 4c5944            #   15 currency "LYD"
          10 00                            #   16 originalPrice null
       09 02 0000000000001440              # 9 deliveryCharge 5
       0a 00                               # 10 originalDeliveryCharge null
       0b 02 0000000000002a40              # 11 subtotal 13
       0c 00                               # 12 originalSubtotal null
       0d 02 000000000000e03f              # 13 serviceCharge 0.5
       0e 03 00                            # 14 isPickUp false
       0f 04 08000000 64656c6976657279     # 15 deliveryType "delivery"`,
    ],
    [
      "JetCartCM with one JetCartProductCM",
      new RecordAdapter(JetCartCM),
      jetCart,
      `06
       00 0a 01000000                      # 0 items: one model
          24 0d                            #   type 4 + 32, thirteen fields
          00 01 000000000000f03f           #   0 id 1
          01 04 03000000 546561            #   1 name "Tea"
          02 04 00000000                   #   2 image ""
          03 02 0000000000000040           #   3 price 2
          04 01 000000000000f03f           #   4 quantity 1
          05 01 0000000000000840           #   5 subcategoryId 3
          06 01 0000000000001040           #   6 orderMaxQuantity 4
          07 00                            #   7 errorType null
          08 00                            #   8 errorMessage null
          09 01 0000000000000040           #   9 offerLimitPerOrder 2
          0a 04 03000000 313025            #   10 discountRate "10%"
          0b 02 0000000000000440           #   11 originalPrice 2.5
          0c 04 03000000 4c5944            #   12 currency "LYD"
       01 02 0000000000000000              # 1 deliveryCharge 0
       02 02 0000000000000040              # 2 total 2
       03 02 0000000000000040              # 3 subtotal 2
       04 04 03000000 4c5944               # 4 currency "LYD"
       05 00                               # 5 serviceCharge null`,
    ],
    [
      "VendorCartCM with a line and its variant attribute",
      new RecordAdapter(VendorCartCM),
      vendorCart,
      `03
       05 3f 04                            # 5 store: type 31 + 32, four fields
          00 01 0000000000002240           #   0 id 9
          03 04 04000000 4d616c6c          #   3 name "Mall"
          04 02 0000000000001440           #   4 deliveryCharge 5
          05 04 03000000 4c5944            #   5 currency "LYD"
       08 0a 01000000                      # 8 items: one model
          40 0a                            #   type 32 + 32, ten fields
          06 01 0000000000001840           #   6 id 6
          07 01 0000000000000040           #   7 quantity 2
          08 02 0000000000002940           #   8 price 12.5
          09 04 03000000 436170            #   9 name "Cap"
          0a 04 00000000                   #   10 image ""
          0b 03 01                         #   11 isAvailable true
          0f 04 03000000 4c5944            #   15 currency "LYD"
          11 01 0000000000001440           #   17 variantParentId 5
          12 0a 01000000                   #   18 variantsAttribute: one model
             41 03                         #     type 33 + 32, three fields
             06 04 01000000 63             #     6 key "c"
             07 04 03000000 526564         #     7 name "Red"
             08 00                         #     8 type null
          13 04 03000000 486174            #   19 variantParentName "Hat"
       09 02 000000000000e03f              # 9 serviceCharge 0.5`,
    ],
  ];

  // Passing the fixture through hex and toHex removes its spaces, line breaks and notes, leaving
  // the same plain form that encode returns.
  it.each(cases)("%s is written as the fixture", (_, adapter, model, fixture) => {
    expect(encode(adapter, model)).toBe(toHex(hex(fixture)));
  });

  // Reading is checked against the fixture and not against freshly written bytes. A mistake made
  // alike in writer and reader would cancel out in a round trip but shows up here.
  it.each(cases)("%s reads back from the fixture", (_, adapter, model, fixture) => {
    expectValue(decode(adapter, hex(fixture)), model);
  });
});

describe("read defaults", () => {
  // The last element lists just the fields whose default matters to the case. A currency that is
  // absent reads as an empty text, and so does one stored as null; a missing pick-up flag reads as
  // false, and the other optional fields read as null. The count at the start of each fixture is
  // lowered to match the fields left in it.
  const cases: [string, AnyTypeAdapter, string, Record<string, unknown>][] = [
    [
      "StoredUserProfile without index 10 has language null",
      new RecordAdapter(StoredUserProfile),
      `07 ${USER_FIELDS_0_TO_6}`,
      { language: null, name: "علي", accessToken: "tk" },
    ],
    [
      "EatCartRestaurantCM without indexes 5 and 6",
      new RecordAdapter(EatCartRestaurantCM),
      `03
       00 01 000000000000f03f
       03 04 03000000 5a6164
       04 02 0000000000001440`,
      { currency: "", isPickable: false },
    ],
    [
      "EatCartRestaurantCM with null at indexes 5 and 6",
      new RecordAdapter(EatCartRestaurantCM),
      `05
       00 01 000000000000f03f
       03 04 03000000 5a6164
       04 02 0000000000001440
       05 00
       06 00`,
      { currency: "", isPickable: false },
    ],
    [
      "EatCartItemCM without currency",
      new RecordAdapter(EatCartItemCM),
      `09
       06 01 000000000000f03f
       07 01 000000000000f03f
       08 02 000000000000f03f
       09 04 01000000 41
       0a 04 00000000
       0b 03 01
       0c 0a 00000000
       0d 0a 00000000
       0e 04 01000000 6b`,
      { currency: "", originalPrice: null, toppings: [], ingredients: [] },
    ],
    [
      "VendorsCartItemCM without currency and the variant fields",
      new RecordAdapter(VendorsCartItemCM),
      `06
       06 01 000000000000f03f
       07 01 000000000000f03f
       08 02 000000000000f03f
       09 04 01000000 41
       0a 04 00000000
       0b 03 01`,
      { currency: "", variantParentId: null, variantsAttribute: null, variantParentName: null },
    ],
    [
      "VendorCartStoreCM without currency",
      new RecordAdapter(VendorCartStoreCM),
      `03
       00 01 000000000000f03f
       03 04 01000000 53
       04 02 0000000000001440`,
      { currency: "", deliveryCharge: 5 },
    ],
    [
      "JetCartProductCM without currency and the optional fields",
      new RecordAdapter(JetCartProductCM),
      `07
       00 01 000000000000f03f
       01 04 01000000 4a
       02 04 00000000
       03 02 0000000000000040
       04 01 000000000000f03f
       05 01 0000000000000040
       06 01 0000000000000040`,
      { currency: "", errorType: null, offerLimitPerOrder: null, originalPrice: null },
    ],
    [
      "JetCartCM without index 4",
      new RecordAdapter(JetCartCM),
      `05
       00 0a 00000000
       01 02 0000000000000000
       02 02 0000000000000000
       03 02 0000000000000000
       05 00`,
      { currency: "", items: [], serviceCharge: null },
    ],
  ];

  it.each(cases)("%s", (_, adapter, fixture, expected) => {
    const model = decode(adapter, hex(fixture)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(expected)) {
      // Comparing pairs puts the field's name into the failure message, which a bare value would
      // not show.
      expect([name, model[name]]).toEqual([name, value]);
    }
  });

  // Null and an empty list must stay distinct. Both entries start with index 12 in hex, which is
  // 18, followed by the null tag or by a list tag with a count of zero.
  it.each([
    ["null", "12 00", null],
    ["an empty list", "12 0a 00000000", []],
  ])(
    "VendorsCartItemCM variantsAttribute stored as %s reads back as it was",
    (_, entry, expected) => {
      // Seven fields: the six required ones and the entry under test.
      const fixture = `07
      06 01 000000000000f03f
      07 01 000000000000f03f
      08 02 000000000000f03f
      09 04 01000000 41
      0a 04 00000000
      0b 03 01
      ${entry}`;
      const line = decode(new RecordAdapter(VendorsCartItemCM), hex(fixture)) as VendorsCartItemCM;
      // Spreading turns the stored list into a plain array for the comparison. Null cannot be
      // spread, so it is passed through as it is.
      expect(line.variantsAttribute === null ? null : [...line.variantsAttribute]).toEqual(
        expected,
      );
    },
  );

  // Shows that the flag is lost on purpose in the format: a model with false is written as three
  // fields, and true comes back. Code that needs the flag after a read cannot take it from the
  // store.
  it("an AttributeValueModelCM is stored without `available` and reads back available", () => {
    const adapter = new RecordAdapter(AttributeValueModelCM);
    const unavailable = new AttributeValueModelCM({
      key: "c",
      name: "Red",
      type: "color",
      available: false,
    });
    const bytes = encodeRecord(registry, adapter, unavailable);
    expect(toHex(bytes)).toBe(
      toHex(hex("03 06 04 01000000 63 07 04 03000000 526564 08 04 05000000 636f6c6f72")),
    );
    // Changing that one field in the copy proves that key, name and type survive the round trip.
    expectValue(decode(adapter, bytes), unavailable.copyWith({ available: true }));
  });
});

describe("coordinates", () => {
  const adapter = new RecordAdapter(LocationPointCM);
  // The first field of each record in this group, holding the text "Point". The cases supply just
  // the second field, and the count of 02 in front covers both.
  const type = "00 04 05000000 506f696e74";

  // Numbers and texts are both accepted, and both come out in one normal form: the text 32.90
  // loses its last zero, and 13 gains a decimal whether it was stored as an int or as a text.
  // Entries after the second are ignored.
  it.each([
    ["the numbers 32.9 and 13", "01 0a 02000000 02 3333333333734040 01 0000000000002a40"],
    ["the texts 32.90 and 13", "01 09 02000000 05000000 33322e3930 02000000 3133"],
    [
      "three texts, the third dropped",
      "01 09 03000000 04000000 33322e39 02000000 3133 01000000 30",
    ],
  ])("stored as %s read back as 32.9 and 13.0", (_, coordinates) => {
    const read = decode(adapter, hex(`02 ${type} ${coordinates}`)) as LocationPointCM;
    expect([...read.coordinates]).toEqual(["32.9", "13.0"]);
    // Turning each text into a number and printing it again gives the same text, so reading and
    // writing repeatedly does not change a coordinate.
    expect(read.coordinates.map((c) => realText(Number(c)))).toEqual(["32.9", "13.0"]);
  });

  // JavaScript's Number() alone would let several of these through: it turns an empty text into 0,
  // true into 1, and it accepts hexadecimal. The reader has to be stricter, or a damaged record
  // would become a wrong place on the map.
  it.each([
    ["a text that is no number", "01 09 02000000 03000000 616263 02000000 3133"],
    ["an empty text", "01 09 02000000 00000000 02000000 3133"],
    ["a hexadecimal text", "01 09 02000000 04000000 30783166 02000000 3133"],
    ["only one entry", "01 09 01000000 04000000 33322e39"],
    ["a truth value", "01 0a 02000000 03 01 01 0000000000002a40"],
  ])("stored as %s fail to read", (_, coordinates) => {
    expect(problemOf(() => decode(adapter, hex(`02 ${type} ${coordinates}`)))).toBe("fieldType");
  });
});

describe("reading the field table", () => {
  // The unknown entry sits between two known ones, so the items are found only if its value is
  // read to its full length before being dropped. The expected cart is built from restaurant and
  // items alone, which also checks that the absent totals get the same values as in a newly built
  // cart.
  it("ignores an index the model does not know (index 20 of EatCartCM)", () => {
    const cart = decode(
      new RecordAdapter(EatCartCM),
      hex(`03
           05 37 03 00 01 000000000000f03f 03 04 01000000 5a 04 02 0000000000001440
           14 04 01000000 78                   # 20: not ours
           08 0a 00000000`),
    ) as EatCartCM;
    expectValue(
      cart,
      new EatCartCM({
        restaurant: new EatCartRestaurantCM({
          id: 1,
          name: "Z",
          deliveryCharge: 5,
          currency: "",
          isPickable: false,
        }),
        items: [],
      }),
    );
  });

  // The count is three although the model has two fields, since it counts entries. Index 0 comes
  // first with "a" and again at the end with "b", and the last one wins.
  it("keeps the later of two entries with the same index", () => {
    const creds = decode(
      new RecordAdapter(ChatCreds),
      hex("03 00 04 01000000 61 01 04 01000000 74 00 04 01000000 62"),
    );
    expectValue(creds, new ChatCreds({ id: "b", token: "t" }));
  });

  // Two kinds of failure meet here. Bytes that run out give endedEarly, also when the count
  // promises more fields than follow; a field that is absent, null or of the wrong kind gives
  // fieldType. In the nested cases the tag is valid but names another model: 80 in hex is 128, so
  // type 96, where a restaurant belongs. The last case fails even though its index is unknown,
  // because a value must be readable before it can be ignored; its tag, 70 in hex, is 112 and asks
  // for type 80.
  it.each<[string, AnyTypeAdapter, string, StoreFormatProblem]>([
    [
      "a record that ends early",
      new RecordAdapter(ChatCreds),
      "02 00 04 02000000 75",
      "endedEarly",
    ],
    [
      "a count larger than the fields",
      new RecordAdapter(ChatCreds),
      "03 00 04 01000000 61",
      "endedEarly",
    ],
    [
      "an EatCartItemCM without index 7",
      new RecordAdapter(EatCartItemCM),
      `08 06 01 000000000000f03f 08 02 000000000000f03f 09 04 01000000 41 0a 04 00000000
       0b 03 01 0c 0a 00000000 0d 0a 00000000 0e 04 01000000 6b`,
      "fieldType",
    ],
    [
      "a required field stored as null",
      new RecordAdapter(ChatCreds),
      "02 00 00 01 04 01000000 74",
      "fieldType",
    ],
    [
      "a text field holding an int",
      new RecordAdapter(ChatCreds),
      "02 00 01 000000000000f03f 01 04 01000000 74",
      "fieldType",
    ],
    [
      "an int field holding a fraction",
      new RecordAdapter(SadadAccountDto),
      "02 01 02 0000000000002940 02 04 01000000 30",
      "fieldType",
    ],
    [
      "a nested model of another type",
      new RecordAdapter(EatCartCM),
      "02 05 80 02 00 04 01000000 61 01 04 01000000 74 08 0a 00000000",
      "fieldType",
    ],
    [
      "a list holding a model of another type",
      new RecordAdapter(JetCartCM),
      `04 00 0a 01000000 3b 02 01 01 000000000000f03f 02 04 01000000 41
       01 02 0000000000000000 02 02 0000000000000000 03 02 0000000000000000`,
      "fieldType",
    ],
    [
      "an unknown index holding a type id without adapter",
      new RecordAdapter(ChatCreds),
      "03 00 04 01000000 61 01 04 01000000 74 14 70 00",
      "noAdapter",
    ],
  ])("fails on %s", (_, adapter, fixture, problem) => {
    expect(problemOf(() => decode(adapter, hex(fixture)))).toBe(problem);
  });

  // The message gives class, field, index and kind, enough to find the fault, but not the stored
  // content, which may be personal data. A new message for this error has to keep to that.
  it("names the field that failed, not what it held", () => {
    const read = () =>
      decode(
        new RecordAdapter(SadadAccountDto),
        hex("02 01 04 05000000 3139393078 02 04 01000000 30"),
      );
    expect(read).toThrow("SadadAccountDto.yearOfBirth (index 1) holds a text, not an int");
    // Calls the read a second time; the negated form checks that the thrown message does not
    // contain the stored text.
    expect(read).not.toThrow("1990x");
  });
});

describe("writing the field table", () => {
  // Builds a valid cart line and applies the changes last, so they replace the good values. The
  // loose type of `changes` is what lets the cases pass a null or a number where the model expects
  // a text.
  const line = (changes: Record<string, unknown>) =>
    new EatCartItemCM({
      id: 1,
      quantity: 1,
      price: 1,
      name: "A",
      image: "",
      isOpen: true,
      toppings: [],
      ingredients: [],
      uniqueKey: "k",
      currency: "",
      originalPrice: null,
      ...changes,
    });

  // Each model here is refused before it can reach the store. The checks look at values and not
  // just at types: 1.5 is a number but no int, and the list of toppings is a list but holds a
  // location. For coordinates, writing demands what reading does, two texts that are numbers.
  it.each<[string, AnyTypeAdapter, object]>([
    ["an int holding a fraction", new RecordAdapter(EatCartItemCM), line({ quantity: 1.5 })],
    ["a required text left null", new RecordAdapter(EatCartItemCM), line({ name: null })],
    ["a currency left null", new RecordAdapter(EatCartItemCM), line({ currency: null })],
    ["a list of other models", new RecordAdapter(EatCartItemCM), line({ toppings: [point] })],
    ["a text given a number", new RecordAdapter(EatCartItemCM), line({ image: 3 })],
    [
      "coordinates that are no numbers",
      new RecordAdapter(LocationPointCM),
      new LocationPointCM({ type: "Point", coordinates: ["north", "13"] }),
    ],
    [
      "a single coordinate",
      new RecordAdapter(LocationPointCM),
      new LocationPointCM({ type: "Point", coordinates: ["32.9"] }),
    ],
  ])("refuses %s rather than store an unreadable record", (_, adapter, model) => {
    expect(problemOf(() => encodeRecord(registry, adapter, model))).toBe("notWritable");
  });

  // Writing a fractional quantity is refused, as the table above shows, so the record has to be
  // patched by hand. Reading is more lenient for this field than for the year of birth, where a
  // fraction fails.
  it("reads a line's quantity stored as a fraction back as it is, for the cart to judge", () => {
    const adapter = new RecordAdapter(EatCartItemCM);
    const bytes = encodeRecord(registry, adapter, line({ quantity: 3 }));
    // The count byte, the id's index, tag and double, then the quantity's index and tag.
    expect([bytes[11], bytes[12]]).toEqual([7, 1]);
    // Swaps the int tag for the double tag; the value after it takes eight bytes in both cases, so
    // nothing else in the record moves.
    bytes[12] = 2;
    // The count takes byte 0 and the id bytes 1 to 10, the quantity's index and tag sit at 11 and
    // 12, so its value starts at 13. Passing byteOffset keeps this right if the array is a view
    // into a larger buffer, and `true` selects little-endian order.
    new DataView(bytes.buffer, bytes.byteOffset).setFloat64(13, 2.5, true);
    expect((decodeRecord(registry, adapter, bytes) as EatCartItemCM).quantity).toBe(2.5);
  });

  it("refuses a nested model whose adapter is not registered", () => {
    // Knows the cart but none of the models inside it. The cart's own adapter is passed in
    // directly, so the failure comes from the nested restaurant, which has to be looked up.
    const bare = new TypeRegistry();
    bare.register(new RecordAdapter(EatCartCM));
    expect(problemOf(() => encodeRecord(bare, new RecordAdapter(EatCartCM), eatCart))).toBe(
      "noAdapter",
    );
  });

  it("reads back a nested cart whose registry lacks an adapter as a failure", () => {
    // Written with the full registry, so the bytes are valid and the failure can come only from
    // the reading side.
    const bytes = encodeRecord(registry, new RecordAdapter(EatCartCM), eatCart);
    const bare = new TypeRegistry();
    bare.register(new RecordAdapter(EatCartCM));
    expect(problemOf(() => decodeRecord(bare, new RecordAdapter(EatCartCM), bytes))).toBe(
      "noAdapter",
    );
  });
});

describe("the sixteen adapters", () => {
  // Each row gives an adapter, its type id and its field count. The ids are part of the stored
  // format, because a nested model is tagged with its id plus 32; giving a model another id would
  // make existing records unreadable or lead to the wrong adapter. A changed count means a changed
  // layout and needs its fixture above changed too.
  it.each<[AnyTypeAdapter, number, number]>([
    [new RecordAdapter(StoredUserProfile), 1, 8],
    [new RecordAdapter(SadadAccountDto), 3, 2],
    [new RecordAdapter(JetCartProductCM), 4, 13],
    [new RecordAdapter(JetCartCM), 5, 6],
    [new RecordAdapter(LocationPointCM), 10, 2],
    [new RecordAdapter(AddressCM), 11, 12],
    [new RecordAdapter(EatCartItemCM), 22, 11],
    [new RecordAdapter(EatCartRestaurantCM), 23, 5],
    [new RecordAdapter(EatCartCM), 25, 9],
    [new RecordAdapter(EatCartToppingCM), 26, 3],
    [new RecordAdapter(EatCartIngredientCM), 27, 2],
    [new RecordAdapter(VendorCartCM), 30, 3],
    [new RecordAdapter(VendorCartStoreCM), 31, 4],
    [new RecordAdapter(VendorsCartItemCM), 32, 10],
    [new RecordAdapter(AttributeValueModelCM), 33, 3],
    [new RecordAdapter(ChatCreds), 96, 2],
  ])("%s has its type id and writes its field count", (adapter, typeId, count) => {
    expect(adapter.typeId).toBe(typeId);
    expect((adapter as unknown as { fieldCount: number }).fieldCount).toBe(count);
    // Compares by value, since the registry holds its own instance and not the one from the table.
    expectValue(registry.byTypeId(typeId), adapter);
  });

  // The two lists hold 2 and 14 ids, which together make the sixteen of the table above. The order
  // is compared as well, so moving an entry fails even when the set stays the same.
  it("are registered in the start-up order, then the storage object's order", () => {
    expect(startUpAdapters().map((a) => a.typeId)).toEqual([1, 3]);
    expect(featureAdapters().map((a) => a.typeId)).toEqual([
      11, 10, 5, 4, 25, 22, 23, 26, 27, 30, 32, 31, 96, 33,
    ]);
  });

  // Takes the logger spies off after each test, so that a silenced logWarning or its call count
  // does not carry over into the next one.
  afterEach(() => vi.restoreAllMocks());

  it("a second storage object's registrations are ignored without a warning", () => {
    const warn = vi.spyOn(logger, "logWarning");
    const first = registry.byTypeId(25);
    // featureAdapters() is called anew, and its adapters are taken for the ones already present
    // because they are equal to them. Identity is checked below to show that the first instance
    // stays in place.
    registerAdapters(registry, featureAdapters());
    expect(registry.byTypeId(25)).toBe(first);
    expect(warn).not.toHaveBeenCalled();
  });

  it("another adapter under a taken type id is refused with a warning", () => {
    const warn = vi.spyOn(logger, "logWarning").mockImplementation(() => {});
    // Inherits type id 96 and the same model class, and differs just by being another class. That
    // is enough for the registry to count it as a different adapter and not as a repeat.
    class Impostor extends RecordAdapter<ChatCreds> {}
    const fresh = createAppTypeRegistry();
    registerAdapters(fresh, [new Impostor(ChatCreds)]);
    expect(fresh.byTypeId(96)).toBeInstanceOf(RecordAdapter);
    expect(fresh.byTypeId(96)?.modelClass).toBe(ChatCreds);
    // This is the check that decides: the impostor is itself a RecordAdapter for the same model,
    // so the two expectations above would also pass if it had taken the place.
    expect(fresh.byTypeId(96)).not.toBeInstanceOf(Impostor);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("adapter equality and hash", () => {
  // Equal adapters must have equal hashes. The hash comes from the type id alone, here 25, and so
  // does not depend on the instance.
  it("two restaurant cart adapters are equal and hash as the whole number 25", () => {
    const a = new RecordAdapter(EatCartCM);
    const b = new RecordAdapter(EatCartCM);
    expect(a.equals(b)).toBe(true);
    expect([a.hashCode(), b.hashCode()]).toEqual([hashNumber(25), hashNumber(25)]);
  });

  it("the restaurant and shop cart adapters differ in equality and hash", () => {
    const eat = new RecordAdapter(EatCartCM);
    const shop = new RecordAdapter(VendorCartCM);
    expect(eat.equals(shop)).toBe(false);
    expect(shop.equals(eat)).toBe(false);
    expect(eat.hashCode()).not.toBe(shop.hashCode());
  });

  // An object that merely carries the same type id is not an adapter, nor is the bare number 25;
  // equality has to look at more than the id.
  it.each([null, undefined, 25, { typeId: 25 }])("is never equal to %s", (other) => {
    expect(new RecordAdapter(EatCartCM).equals(other)).toBe(false);
  });
});

describe("stored models", () => {
  // Changing one field at a time shows that neither is left out of the comparison; the second
  // phone number differs in its last digit alone. The hash combines the two field hashes with
  // exclusive or, so their order does not affect it.
  it("SadadAccountDto compares by both fields and hashes them by exclusive or", () => {
    const a = new SadadAccountDto({ yearOfBirth: 1990, phoneNumber: "0912345678" });
    expect(a.equals(new SadadAccountDto({ yearOfBirth: 1990, phoneNumber: "0912345678" }))).toBe(
      true,
    );
    expect(a.equals(a.copyWith({ yearOfBirth: 1991 }))).toBe(false);
    expect(a.equals(a.copyWith({ phoneNumber: "0912345679" }))).toBe(false);
    expect(a.hashCode()).toBe(hashNumber(1990) ^ hashString("0912345678"));
  });

  // A model's text form can easily end up in a log line or an error message, so the token must not
  // appear in it. A new secret field in either model needs the same care.
  it.each([
    ["StoredUserProfile", user, "tk"],
    ["ChatCreds", new ChatCreds({ id: "u1", token: "eyJ.secret" }), "eyJ.secret"],
  ])("%s keeps its token out of its text form", (_, model, token) => {
    expect(String(model)).not.toContain(token);
  });
});
