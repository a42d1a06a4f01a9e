import { type JsonFields, objectItem } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { list } from "@/models/value";
import { VendorStoreDetailsModel } from "../cart/models";
import { AttributeValueModel, ProductAttributeModel } from "../models";

/**
 * A shop item as its page shows it, with the variants a choice of attribute values picks
 * from; every variant is read as an item of its own. A record without "variant_attributes"
 * carries none: a parent item chooses, it is not chosen.
 */
export class VendorItemDetails extends wireValue("VendorItemDetails", {
  id: wire.int("id"),
  price: wire.real("price"),
  name: wire.text("name"),
  currency: wire.text("currency"),
  description: wire.text("description"),
  isAvailable: wire.bool("is_available"),
  images: wire.texts("images"),
  variants: wire.custom(list<VendorItemDetails>(), "variants", readVariants, writeVariants),
  productAttribute: wire.list("product_attributes", ProductAttributeModel),
  variantsAttribute: wire.custom(
    list<AttributeValueModel>(),
    "variant_attributes",
    (f) => f.listOrNull("variant_attributes", objectItem(AttributeValueModel.fromFields)) ?? [],
    (v) => v.map((a) => a.toJson()),
  ),
  variantParentName: wire.textOrNull("variant_parent_name"),
  vendor: wire.objectOrNull("vendor", VendorStoreDetailsModel),
}) {
  declare static readonly fromFields: (fields: JsonFields) => VendorItemDetails;
}

// A variant is an item of its own, read and written by the same table. Declared as functions,
// so the table can name the class it builds.
function readVariants(f: JsonFields): readonly VendorItemDetails[] {
  return f.list("variants", objectItem(VendorItemDetails.fromFields));
}

function writeVariants(variants: readonly VendorItemDetails[]): unknown {
  return variants.map((v) => v.toJson());
}
