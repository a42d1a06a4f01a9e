import type { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { TagDM, TagRM } from "@/features/eat/catalogue";
import { type JetProductSubcategoryDM, JetSubCategoryResponseRM } from "@/features/jet";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The general search answer: what the backend sends (RM) and what the page draws (DM).
// Whole numbers are truncated ("rating" 4.6 is 4); required keys that are missing fail the
// read, which the repository turns into a failure value.

export class SearchableItemRM extends wireValue("SearchableItemRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  image: wire.text("image_url"),
  price: wire.real("price"),
  originalPrice: wire.realOrNull("original_price"),
  currency: wire.text("currency"),
  images: wire.textsOrNull("images"),
  description: wire.textOrNull("description"),
  isAvailable: wire.boolOrNull("is_available"),
  discountRate: wire.truncatedIntOrNull("discount_rate"),
  offerLimitPerOrder: wire.truncatedIntOrNull("offer_limit_per_order"),
  isFavorite: wire.boolOrNull("is_favorite"),
  subCategoryId: wire.truncatedIntOrNull("sub_category_id"),
  shortLink: wire.textOrNull("shortlink"),
  orderMaxQuantity: wire.truncatedIntOrNull("order_max_quantity"),
  subCategory: wire.objectOrNull("sub_category", JetSubCategoryResponseRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => SearchableItemRM;

  toDomain(): SearchableItemModel {
    return new SearchableItemModel({
      id: this.id,
      name: this.name,
      image: this.image,
      price: this.price,
      originalPrice: this.originalPrice,
      currency: this.currency,
      images: this.images,
      isAvailable: this.isAvailable,
      description: this.description,
      discountRate: this.discountRate,
      offerLimitPerOrder: this.offerLimitPerOrder,
      isFavorite: this.isFavorite,
      subCategoryId: this.subCategoryId,
      shortLink: this.shortLink,
      orderMaxQuantity: this.orderMaxQuantity,
      subCategory: this.subCategory?.toDomain() ?? null,
    });
  }
}

export class SearchableItemModel extends value("SearchableItemModel", {
  id: int,
  name: text,
  image: text,
  price: real,
  originalPrice: optional(real),
  currency: text,
  images: optional(list<string>()),
  isAvailable: optional(flag),
  description: optional(text),
  discountRate: optional(int),
  offerLimitPerOrder: optional(int),
  isFavorite: optional(flag),
  subCategoryId: optional(int),
  shortLink: optional(text),
  orderMaxQuantity: optional(int),
  subCategory: optional(plain<JetProductSubcategoryDM>()),
}) {}

export class SearchableVendorRM extends wireValue("SearchableVendorRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  isOpen: wire.bool("is_open"),
  bannerImage: wire.text("image_url"),
  rating: wire.truncatedInt("rating"),
  totalReviewCount: wire.truncatedInt("total_review_count"),
  currency: wire.text("currency"),
  deliveryCharge: wire.real("delivery_charge"),
  originalDeliveryCharge: wire.realOrNull("original_delivery_charge"),
  isFavorite: wire.bool("is_favorite"),
  categoryName: wire.texts("category_strings"),
  tags: wire.listOrNull("tags", TagRM),
  items: wire.listOrNull("items", SearchableItemRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => SearchableVendorRM;

  toDomain(): SearchableVendorModel {
    return new SearchableVendorModel({
      id: this.id,
      name: this.name,
      isOpen: this.isOpen,
      bannerImage: this.bannerImage,
      rating: this.rating,
      totalReviewCount: this.totalReviewCount,
      currency: this.currency,
      deliveryCharge: this.deliveryCharge,
      originalDeliveryCharge: this.originalDeliveryCharge,
      isFavorite: this.isFavorite,
      tags: this.tags?.map((t) => new TagDM({ label: t.label })) ?? null,
      categoryName: this.categoryName,
      items: this.items?.map((i) => i.toDomain()) ?? null,
    });
  }
}

export class SearchableVendorModel extends value("SearchableVendorModel", {
  id: int,
  name: text,
  isOpen: flag,
  bannerImage: text,
  rating: int,
  totalReviewCount: int,
  currency: text,
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  isFavorite: flag,
  tags: optional(list<TagDM>()),
  categoryName: list<string>(),
  items: optional(list<SearchableItemModel>()),
}) {}

export class GeneralSearchResponse extends wireValue("GeneralSearchResponse", {
  vendors: wire.listOrNull("vendors", SearchableVendorRM),
  items: wire.listOrNull("items", SearchableItemRM),
}) {}

export class GeneralSearchResponseDM extends value("GeneralSearchResponseDM", {
  vendors: optional(list<SearchableVendorModel>()),
  items: optional(list<SearchableItemModel>()),
}) {}

/** The answer as the page draws it; order kept. */
export function toGeneralSearchResponseDM(answer: GeneralSearchResponse): GeneralSearchResponseDM {
  return new GeneralSearchResponseDM({
    vendors: answer.vendors?.map((v) => v.toDomain()) ?? null,
    items: answer.items?.map((i) => i.toDomain()) ?? null,
  });
}
