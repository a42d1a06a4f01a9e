import { asText, JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { readTag, TagDM, type TagRM } from "@/features/eat/catalogue";
import { type JetProductSubcategoryDM, JetSubCategoryResponseRM } from "@/features/jet";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The general search answer: what the backend sends (RM) and what the page draws (DM).
// Whole numbers are truncated ("rating" 4.6 is 4); required keys that are missing fail the
// read, which the repository turns into a failure value.

const itemFields = {
  id: int,
  name: text,
  image: text,
  price: real,
  originalPrice: optional(real),
  currency: text,
  images: optional(list<string>()),
  description: optional(text),
  isAvailable: optional(flag),
  discountRate: optional(int),
  offerLimitPerOrder: optional(int),
  isFavorite: optional(flag),
  subCategoryId: optional(int),
  shortLink: optional(text),
  orderMaxQuantity: optional(int),
  subCategory: optional(plain<JetSubCategoryResponseRM>()),
};

export class SearchableItemRM extends value("SearchableItemRM", itemFields) {
  static fromFields(f: JsonFields): SearchableItemRM {
    return new SearchableItemRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      image: f.text("image_url"),
      price: f.real("price"),
      originalPrice: f.realOrNull("original_price"),
      currency: f.text("currency"),
      images: f.listOrNull("images", asText),
      description: f.textOrNull("description"),
      isAvailable: f.boolOrNull("is_available"),
      discountRate: f.truncatedIntOrNull("discount_rate"),
      offerLimitPerOrder: f.truncatedIntOrNull("offer_limit_per_order"),
      isFavorite: f.boolOrNull("is_favorite"),
      subCategoryId: f.truncatedIntOrNull("sub_category_id"),
      shortLink: f.textOrNull("shortlink"),
      orderMaxQuantity: f.truncatedIntOrNull("order_max_quantity"),
      subCategory: f.objectOrNull("sub_category", JetSubCategoryResponseRM.fromFields),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image_url: this.image,
      price: this.price,
      original_price: this.originalPrice,
      currency: this.currency,
      images: this.images === null ? null : [...this.images],
      description: this.description,
      is_available: this.isAvailable,
      discount_rate: this.discountRate,
      offer_limit_per_order: this.offerLimitPerOrder,
      is_favorite: this.isFavorite,
      sub_category_id: this.subCategoryId,
      shortlink: this.shortLink,
      order_max_quantity: this.orderMaxQuantity,
      sub_category: this.subCategory?.toJson() ?? null,
    };
  }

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

const readItem = objectItem(SearchableItemRM.fromFields);

export class SearchableVendorRM extends value("SearchableVendorRM", {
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
  categoryName: list<string>(),
  tags: optional(list<TagRM>()),
  items: optional(list<SearchableItemRM>()),
}) {
  static fromFields(f: JsonFields): SearchableVendorRM {
    return new SearchableVendorRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      isOpen: f.bool("is_open"),
      bannerImage: f.text("image_url"),
      rating: f.truncatedInt("rating"),
      totalReviewCount: f.truncatedInt("total_review_count"),
      currency: f.text("currency"),
      deliveryCharge: f.real("delivery_charge"),
      originalDeliveryCharge: f.realOrNull("original_delivery_charge"),
      isFavorite: f.bool("is_favorite"),
      categoryName: f.list("category_strings", asText),
      tags: f.listOrNull("tags", readTag),
      items: f.listOrNull("items", readItem),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      is_open: this.isOpen,
      image_url: this.bannerImage,
      rating: this.rating,
      total_review_count: this.totalReviewCount,
      currency: this.currency,
      delivery_charge: this.deliveryCharge,
      original_delivery_charge: this.originalDeliveryCharge,
      is_favorite: this.isFavorite,
      category_strings: [...this.categoryName],
      tags: this.tags?.map((t) => t.toJson()) ?? null,
      items: this.items?.map((i) => i.toJson()) ?? null,
    };
  }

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

export class GeneralSearchResponse extends value("GeneralSearchResponse", {
  vendors: optional(list<SearchableVendorRM>()),
  items: optional(list<SearchableItemRM>()),
}) {
  static fromFields(f: JsonFields): GeneralSearchResponse {
    return new GeneralSearchResponse({
      vendors: f.listOrNull("vendors", objectItem(SearchableVendorRM.fromFields)),
      items: f.listOrNull("items", readItem),
    });
  }

  static fromJson(json: unknown): GeneralSearchResponse {
    return GeneralSearchResponse.fromFields(JsonFields.of(json));
  }

  toJson(): JsonObject {
    return {
      vendors: this.vendors?.map((v) => v.toJson()) ?? null,
      items: this.items?.map((i) => i.toJson()) ?? null,
    };
  }
}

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
