import type { Meta as ListMeta } from "@/core/api/envelope";
import type { Meta as PagedMeta } from "@/core/api/envelope-with-meta";
import { asText, JsonFields, type JsonObject } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The warehouse catalogue as the backend sends it. Catalogue ids must be JSON integers;
// product numbers may come as any number and are truncated. A missing required key, or a
// value of another type, fails the read, which the repositories turn into a failure value.

/** The shared writer of an id-and-name record. */
export function idNameToJson(record: { readonly id: number; readonly name: string }): JsonObject {
  return { id: record.id, name: record.name };
}

export class JetWarehouse extends wireValue("JetWarehouse", {
  id: wire.int("id"),
  isOpen: wire.bool("is_open"),
  deliveryCharge: wire.real("delivery_charge"),
  minimumOrderAmount: wire.real("minimum_order_amount"),
}) {}

export class JetSubcategory extends wireValue("JetSubcategory", {
  id: wire.int("id"),
  name: wire.text("name"),
  categoryId: wire.int("category_id"),
}) {}

/** Stands for every sub-category of the chosen category; its name is Arabic in both languages. */
export const ALL_SUBCATEGORIES = new JetSubcategory({ id: 0, name: "الكل", categoryId: 0 });

export class JetFeaturedBrand extends wireValue("JetFeaturedBrand", {
  id: wire.int("id"),
  name: wire.text("name"),
  image: wire.textOr("image", ""),
}) {}

// Each nested record is written in the backend's keys by its own writer, so the answer reads back.
export class JetCategory extends wireValue("JetCategory", {
  id: wire.int("id"),
  name: wire.text("name"),
  imageUrl: wire.textOr("image_url", ""),
  isEmpty: wire.bool("is_empty"),
  iconUrl: wire.textOrNull("icon_url"),
  subcategories: wire.list("sub_categories", JetSubcategory),
  featuredBrand: wire.objectOrNull("featured_brand", JetFeaturedBrand),
}) {}

export class JetCategories extends wireValue("JetCategories", {
  categories: wire.list("categories", JetCategory),
  warehouse: wire.object("warehouse", JetWarehouse),
}) {}

/** The body of a 422 answer: the customer's location is not served. */
export class JetUnsupportedLocation extends value("JetUnsupportedLocation", {
  title: text,
  message: text,
  type: text,
}) {
  static fromFields(f: JsonFields): JetUnsupportedLocation {
    return new JetUnsupportedLocation({
      title: f.text("title"),
      message: f.text("message"),
      type: f.text("type"),
    });
  }

  static fromJson(json: unknown): JetUnsupportedLocation {
    return JetUnsupportedLocation.fromFields(JsonFields.of(json));
  }

  toJson(): JsonObject {
    return { title: this.title, message: this.message, type: this.type };
  }
}

/** What the closed warehouse's dialog says, from the answer's message. */
export class JetDialogInfo extends value("JetDialogInfo", { title: text, description: text }) {}

export class JetCategoryResponseRM extends value("JetCategoryResponseRM", { id: int, name: text }) {
  static fromFields(f: JsonFields): JetCategoryResponseRM {
    return new JetCategoryResponseRM({ id: f.truncatedInt("id"), name: f.text("name") });
  }

  toJson(): JsonObject {
    return idNameToJson(this);
  }
}

export class JetSubCategoryResponseRM extends value("JetSubCategoryResponseRM", {
  id: int,
  name: text,
  category: plain<JetCategoryResponseRM>(),
}) {
  static fromFields(f: JsonFields): JetSubCategoryResponseRM {
    return new JetSubCategoryResponseRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      category: f.object("category", JetCategoryResponseRM.fromFields),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, category: idNameToJson(this.category) };
  }

  toDomain(): JetProductSubcategoryDM {
    return new JetProductSubcategoryDM({
      id: this.id,
      name: this.name,
      category: new JetProductCategoryDM({ name: this.category.name }),
    });
  }
}

/** Of a sub-category's category only the name is kept. */
export class JetProductCategoryDM extends value("JetProductCategoryDM", { name: text }) {}

export class JetProductSubcategoryDM extends value("JetProductSubcategoryDM", {
  id: int,
  name: text,
  category: plain<JetProductCategoryDM>(),
}) {}

export class JetProductDM extends value("JetProductDM", {
  id: int,
  name: text,
  image: text,
  price: real,
  currency: text,
  orderMaxQuantity: int,
  subcategory: plain<JetProductSubcategoryDM>(),
  originalPrice: optional(real),
  discountRate: text,
  offerLimitPerOrder: optional(int),
  isFavorite: flag,
}) {}

export class JetProductResponseRM extends value("JetProductResponseRM", {
  id: int,
  name: text,
  image: text,
  price: real,
  currency: text,
  orderMaxQuantity: int,
  subcategory: plain<JetSubCategoryResponseRM>(),
  originalPrice: optional(real),
  discountRate: text,
  offerLimitPerOrder: optional(int),
  isFavorite: flag,
}) {
  static fromFields(f: JsonFields): JetProductResponseRM {
    return new JetProductResponseRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      image: f.textOrNull("image_url") ?? "",
      price: f.real("price"),
      currency: f.text("currency"),
      orderMaxQuantity: f.truncatedIntOrNull("order_max_quantity") ?? 0,
      subcategory: f.object("sub_category", JetSubCategoryResponseRM.fromFields),
      originalPrice: f.realOrNull("original_price"),
      discountRate: f.textOrNull("discount_rate") ?? "",
      offerLimitPerOrder: f.truncatedIntOrNull("offer_limit_per_order"),
      isFavorite: f.boolOrNull("is_favorite") ?? false,
    });
  }

  static fromJson(json: unknown, path = "$"): JetProductResponseRM {
    return JetProductResponseRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image_url: this.image,
      price: this.price,
      currency: this.currency,
      order_max_quantity: this.orderMaxQuantity,
      sub_category: this.subcategory.toJson(),
      original_price: this.originalPrice,
      discount_rate: this.discountRate,
      offer_limit_per_order: this.offerLimitPerOrder,
      is_favorite: this.isFavorite,
    };
  }

  toDomain(): JetProductDM {
    return new JetProductDM({
      id: this.id,
      name: this.name,
      image: this.image,
      price: this.price,
      currency: this.currency,
      orderMaxQuantity: this.orderMaxQuantity,
      subcategory: this.subcategory.toDomain(),
      originalPrice: this.originalPrice,
      discountRate: this.discountRate,
      offerLimitPerOrder: this.offerLimitPerOrder,
      isFavorite: this.isFavorite,
    });
  }
}

export class JetProductDetailsDM extends value("JetProductDetailsDM", {
  id: int,
  name: text,
  price: real,
  currency: text,
  orderMaxQuantity: int,
  offerLimitPerOrder: optional(int),
  images: list<string>(),
  imageUrl: text,
  subcategory: plain<JetProductSubcategoryDM>(),
  description: text,
  discountRate: text,
  originalPrice: optional(real),
  subcategoryId: int,
  isFavorite: flag,
}) {}

export class JetProductDetailsResponseRM extends value("JetProductDetailsResponseRM", {
  id: int,
  name: text,
  description: text,
  imageUrl: text,
  images: list<string>(),
  price: real,
  currency: text,
  orderMaxQuantity: int,
  offerLimitPerOrder: optional(int),
  subcategoryId: int,
  discountRate: text,
  originalPrice: optional(real),
  subCategory: plain<JetSubCategoryResponseRM>(),
  isFavorite: flag,
}) {
  static fromFields(f: JsonFields): JetProductDetailsResponseRM {
    return new JetProductDetailsResponseRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      description: f.text("description"),
      imageUrl: f.textOrNull("image_url") ?? "",
      images: Object.freeze(f.list("images", asText)),
      price: f.real("price"),
      currency: f.text("currency"),
      orderMaxQuantity: f.truncatedInt("order_max_quantity"),
      offerLimitPerOrder: f.truncatedIntOrNull("offer_limit_per_order"),
      subcategoryId: f.truncatedInt("sub_category_id"),
      discountRate: f.textOrNull("discount_rate") ?? "",
      originalPrice: f.realOrNull("original_price"),
      subCategory: f.object("sub_category", JetSubCategoryResponseRM.fromFields),
      isFavorite: f.boolOrNull("is_favorite") ?? false,
    });
  }

  static fromJson(json: unknown): JetProductDetailsResponseRM {
    return JetProductDetailsResponseRM.fromFields(JsonFields.of(json));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image_url: this.imageUrl,
      images: this.images,
      price: this.price,
      currency: this.currency,
      order_max_quantity: this.orderMaxQuantity,
      offer_limit_per_order: this.offerLimitPerOrder,
      sub_category_id: this.subcategoryId,
      discount_rate: this.discountRate,
      original_price: this.originalPrice,
      sub_category: this.subCategory.toJson(),
      is_favorite: this.isFavorite,
    };
  }

  toDomain(): JetProductDetailsDM {
    return new JetProductDetailsDM({
      id: this.id,
      name: this.name,
      price: this.price,
      currency: this.currency,
      orderMaxQuantity: this.orderMaxQuantity,
      offerLimitPerOrder: this.offerLimitPerOrder,
      images: this.images,
      imageUrl: this.imageUrl,
      subcategory: this.subCategory.toDomain(),
      description: this.description,
      discountRate: this.discountRate,
      originalPrice: this.originalPrice,
      subcategoryId: this.subcategoryId,
      isFavorite: this.isFavorite,
    });
  }
}

export class JetProductsPage extends value("JetProductsPage", {
  products: list<JetProductDM>(),
  isLastPage: flag,
}) {}

/**
 * A page is the last when its paging says current = last. Without paging both sides are
 * missing, which counts as the last page; paging with only one of the two does not.
 */
export function isLastPage(meta: ListMeta | PagedMeta | null): boolean {
  return (meta?.currentPage ?? null) === (meta?.lastPage ?? null);
}

/** A page of products from a list answer, order kept. */
export function toJetProductsPage(
  products: readonly JetProductResponseRM[],
  meta: ListMeta | PagedMeta | null,
): JetProductsPage {
  return new JetProductsPage({
    products: products.map((p) => p.toDomain()),
    isLastPage: isLastPage(meta),
  });
}

/** A list answer's "data": anything but an array is no products. */
export function readJetProducts(data: unknown, path: string): JetProductResponseRM[] {
  return Array.isArray(data)
    ? data.map((item, i) => JetProductResponseRM.fromJson(item, `${path}[${i}]`))
    : [];
}

/** Rows of up to three consecutive items, for the three-column grids; no row when empty. */
export function* chunkIntoRows<T>(items: readonly T[]): Generator<readonly T[]> {
  for (let start = 0; start < items.length; start += 3) {
    yield items.slice(start, Math.min(start + 3, items.length));
  }
}
