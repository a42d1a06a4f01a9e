/*
 * Builds item records in the backend's JSON form and passes them through the same readers the app
 * uses, so a test's data takes the path of a real answer. Small builders feed larger ones:
 * attribute values go into variants, and variants into the rose bouquet. Two in-memory fakes stand
 * in for the catalogue and the cart; each keeps its own state, which a test sets up before the
 * call and can inspect after it.
 */
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { JsonFields } from "@/core/json/readers";
import type { VendorCartItem } from "../cart/models";
import { AttributeValueModel } from "../models";
import { VendorItemDetails } from "./item-details";
import type { VendorItemSource, VendorLineWriter } from "./item-details.holder";

/** A value of an attribute as the backend sends it; "available" left out unless given. */
export const valueJson = (key: string, type: string, available?: boolean) => ({
  key,
  name: key[0]?.toUpperCase() + key.slice(1),
  type,
  ...(available === undefined ? {} : { available }),
});

export const attributeValue = (key: string, type: string, available = true) =>
  AttributeValueModel.fromFields(JsonFields.of(valueJson(key, type, available)));

const VENDOR = { id: 2, name: "Jasmine Flowers", currency: "LYD", delivery_charge: 8 };

/** An item's answer, with its variants in the same form. */
export function itemJson(id: number, patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The patch is spread last, so its keys win, even with null: a patch of vendor null gives an
  // item without a shop. The merge is shallow, so a patched list replaces the default one whole.
  return {
    id,
    price: 45,
    name: `Item ${id}`,
    currency: "LYD",
    description: "",
    is_available: true,
    images: [`https://img.test/${id}.png`],
    variants: [],
    product_attributes: [],
    variant_attributes: [],
    variant_parent_name: null,
    vendor: VENDOR,
    ...patch,
  };
}

/**
 * The bouquet's choices and its variants share these objects, so a variant's key and type match
 * the choice it answers.
 */
const SIZE = [valueJson("small", "size"), valueJson("large", "size")];
const COLOUR = [valueJson("red", "colour"), valueJson("white", "colour")];

const variantJson = (id: number, price: number, values: unknown[], isAvailable = true) =>
  itemJson(id, {
    price,
    name: `Bouquet ${id}`,
    is_available: isAvailable,
    variant_attributes: values,
    variant_parent_name: "Rose bouquet",
    vendor: null,
  });

/** The rose bouquet: two sizes, two colours, the white large sold out. */
export const bouquetJson = itemJson(203, {
  name: "Rose bouquet",
  product_attributes: [
    { key: "size", name: "Size", values: SIZE },
    { key: "colour", name: "Colour", values: COLOUR },
  ],
  variants: [
    variantJson(2031, 45, [SIZE[0], COLOUR[0]]),
    variantJson(2032, 65, [SIZE[1], COLOUR[0]]),
    variantJson(2033, 50, [SIZE[0], COLOUR[1]]),
    variantJson(2034, 70, [SIZE[1], COLOUR[1]], false),
  ],
});

export const readItem = (json: unknown) => VendorItemDetails.fromFields(JsonFields.of(json));

/** A catalogue answering each item request with the next answer given, else a 500. */
export class FakeItemSource implements VendorItemSource {
  readonly answers: Either<ResponseFailure, VendorItemDetails>[] = [];
  asked = 0;

  /**
   * Null queues a failure, so one can be placed between successes; returning this lets calls be
   * chained.
   */
  answer(item: VendorItemDetails | null): this {
    this.answers.push(item ? right(item) : left(ResponseFailure.internalServerError()));
    return this;
  }

  async getVendorItemDetails(): Promise<Either<ResponseFailure, VendorItemDetails>> {
    // Counted before the queue is read, so a request that finds it empty counts too.
    this.asked++;
    return this.answers.shift() ?? left(ResponseFailure.internalServerError());
  }
}

/** A cart that records each line written back, refusing when told. */
export class FakeLineWriter implements VendorLineWriter {
  readonly written: [VendorCartItem, number | null][] = [];
  refuse = false;

  async updateItem(
    line: VendorCartItem,
    key: number | null,
  ): Promise<Either<ResponseFailure, void>> {
    // Refusing returns before the push, so written holds accepted lines only.
    if (this.refuse) return left(ResponseFailure.unexpectedError());
    this.written.push([line, key]);
    return right(undefined);
  }
}
