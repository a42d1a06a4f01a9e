import type { Meta as ListMeta } from "@/core/api/envelope";
import type { Meta as PagedMeta } from "@/core/api/envelope-with-meta";
import type { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The warehouse catalogue as the backend sends it. Catalogue ids must be JSON integers;
// product numbers may come as any number and are truncated. A missing required key, or a
// value of another type, fails the read, which the repositories turn into a failure value.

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
export class JetUnsupportedLocation extends wireValue("JetUnsupportedLocation", {
  title: wire.text("title"),
  message: wire.text("message"),
  type: wire.text("type"),
}) {}

/** What the closed warehouse's dialog says, from the answer's message. */
export class JetDialogInfo extends value("JetDialogInfo", { title: text, description: text }) {}

export class JetCategoryResponseRM extends wireValue("JetCategoryResponseRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
}) {}

export class JetSubCategoryResponseRM extends wireValue("JetSubCategoryResponseRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  category: wire.object("category", JetCategoryResponseRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => JetSubCategoryResponseRM;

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

export class JetProductResponseRM extends wireValue("JetProductResponseRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  image: wire.textOr("image_url", ""),
  price: wire.real("price"),
  currency: wire.text("currency"),
  orderMaxQuantity: wire.custom(
    int,
    "order_max_quantity",
    (f) => f.truncatedIntOrNull("order_max_quantity") ?? 0,
  ),
  subcategory: wire.object("sub_category", JetSubCategoryResponseRM),
  originalPrice: wire.realOrNull("original_price"),
  discountRate: wire.textOr("discount_rate", ""),
  offerLimitPerOrder: wire.truncatedIntOrNull("offer_limit_per_order"),
  isFavorite: wire.boolOr("is_favorite", false),
}) {
  declare static readonly fromFields: (fields: JsonFields) => JetProductResponseRM;
  declare static readonly fromJson: (json: unknown, path?: string) => JetProductResponseRM;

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

export class JetProductDetailsResponseRM extends wireValue("JetProductDetailsResponseRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  description: wire.text("description"),
  imageUrl: wire.textOr("image_url", ""),
  images: wire.texts("images"),
  price: wire.real("price"),
  currency: wire.text("currency"),
  orderMaxQuantity: wire.truncatedInt("order_max_quantity"),
  offerLimitPerOrder: wire.truncatedIntOrNull("offer_limit_per_order"),
  subcategoryId: wire.truncatedInt("sub_category_id"),
  discountRate: wire.textOr("discount_rate", ""),
  originalPrice: wire.realOrNull("original_price"),
  subCategory: wire.object("sub_category", JetSubCategoryResponseRM),
  isFavorite: wire.boolOr("is_favorite", false),
}) {
  declare static readonly fromFields: (fields: JsonFields) => JetProductDetailsResponseRM;
  declare static readonly fromJson: (json: unknown, path?: string) => JetProductDetailsResponseRM;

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
