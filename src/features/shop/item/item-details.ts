import { asText, type JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";
import { VendorStoreDetailsModel } from "../cart/models";
import { AttributeValueModel, ProductAttributeModel } from "../models";

/**
 * A shop item as its page shows it, with the variants a choice of attribute values picks
 * from; every variant is read as an item of its own. A record without "variant_attributes"
 * carries none: a parent item chooses, it is not chosen.
 */
export class VendorItemDetails extends value("VendorItemDetails", {
  id: int,
  price: real,
  name: text,
  currency: text,
  description: text,
  isAvailable: flag,
  images: list<string>(),
  variants: list<VendorItemDetails>(),
  productAttribute: list<ProductAttributeModel>(),
  variantsAttribute: list<AttributeValueModel>(),
  variantParentName: optional(text),
  vendor: optional(plain<VendorStoreDetailsModel>()),
}) {
  static fromFields(f: JsonFields): VendorItemDetails {
    return new VendorItemDetails({
      id: f.int("id"),
      price: f.real("price"),
      name: f.text("name"),
      currency: f.text("currency"),
      description: f.text("description"),
      isAvailable: f.bool("is_available"),
      images: f.list("images", asText),
      variants: f.list("variants", objectItem(VendorItemDetails.fromFields)),
      productAttribute: f.list("product_attributes", objectItem(ProductAttributeModel.fromFields)),
      variantsAttribute:
        f.listOrNull("variant_attributes", objectItem(AttributeValueModel.fromFields)) ?? [],
      variantParentName: f.textOrNull("variant_parent_name"),
      vendor: f.objectOrNull("vendor", VendorStoreDetailsModel.fromFields),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      price: this.price,
      name: this.name,
      currency: this.currency,
      description: this.description,
      is_available: this.isAvailable,
      images: [...this.images],
      variants: this.variants.map((v) => v.toJson()),
      product_attributes: this.productAttribute.map((a) => a.toJson()),
      variant_attributes: this.variantsAttribute.map((v) => v.toJson()),
      variant_parent_name: this.variantParentName,
      vendor: this.vendor?.toJson() ?? null,
    };
  }
}
