import type { ApiResponse } from "@/core/api/envelope";
import { lenientListData, pagingCounts } from "@/core/api/paging";
import { JsonFields, type JsonObject, JsonReadError, objectItem } from "@/core/json/readers";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The shop catalogue's records as the backend sends them: vendors, their categories, menus,
// opening times and the pages of the vendor lists. Writers give back exactly the keys read.

const readString = (item: unknown, path: string): string => {
  if (typeof item !== "string") throw new JsonReadError(path, "a text", item);
  return item;
};

const readNumber = (item: unknown, path: string): number => {
  if (typeof item !== "number" || !Number.isFinite(item))
    throw new JsonReadError(path, "a number", item);
  return item;
};

/** A vendor category: the categories answer and a vendor's own category. */
export class CategoryModel extends value("CategoryModel", {
  id: int,
  name: text,
  imageUrl: text,
}) {
  static fromFields(f: JsonFields): CategoryModel {
    return new CategoryModel({
      id: f.int("id"),
      name: f.text("name"),
      imageUrl: f.text("image_url"),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image_url: this.imageUrl };
  }
}

/** Where a vendor is: coordinates longitude first, latitude second. */
export class LocationModel extends value("LocationModel", {
  type: text,
  coordinates: list<number>(),
}) {
  static fromFields(f: JsonFields): LocationModel {
    return new LocationModel({
      type: f.text("type"),
      coordinates: f.list("coordinates", readNumber),
    });
  }

  toJson(): JsonObject {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

export class RatingModel extends value("RatingModel", { average: real, count: int }) {
  static fromFields(f: JsonFields): RatingModel {
    return new RatingModel({ average: f.real("average"), count: f.int("count") });
  }

  toJson(): JsonObject {
    return { average: this.average, count: this.count };
  }
}

/** One opening-hours entry of a vendor list's vendor; a missing time is the empty text. */
export class TimingModel extends value("TimingModel", {
  day: text,
  startTime: text,
  endTime: text,
}) {
  static fromFields(f: JsonFields): TimingModel {
    return new TimingModel({
      day: f.text("day"),
      startTime: f.textOrNull("start_time") ?? "",
      endTime: f.textOrNull("end_time") ?? "",
    });
  }

  toJson(): JsonObject {
    return { day: this.day, start_time: this.startTime, end_time: this.endTime };
  }
}

/** One shop, as every vendor list, the menu's header and the cart check send it. */
export class VendorsModel extends value("VendorsModel", {
  id: int,
  name: text,
  currency: text,
  isOpen: flag,
  isFavorite: flag,
  minimumOrderAmount: real,
  location: plain<LocationModel>(),
  rating: plain<RatingModel>(),
  distance: real,
  banner: text,
  category: optional(plain<CategoryModel>()),
  timing: list<TimingModel>(),
  deliveryCharge: real,
}) {
  static fromFields(f: JsonFields): VendorsModel {
    return new VendorsModel({
      id: f.int("id"),
      name: f.text("name"),
      currency: f.text("currency"),
      isOpen: f.bool("is_open"),
      isFavorite: f.bool("is_favorite"),
      minimumOrderAmount: f.real("minimum_order_amount"),
      location: f.object("location", LocationModel.fromFields),
      rating: f.object("rating", RatingModel.fromFields),
      distance: f.real("distance"),
      banner: f.text("banner"),
      category: f.objectOrNull("category", CategoryModel.fromFields),
      timing: f.list("timing", objectItem(TimingModel.fromFields)),
      deliveryCharge: f.realOrNull("delivery_charge") ?? 0,
    });
  }

  static fromJson(json: unknown, path = "$"): VendorsModel {
    return VendorsModel.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      currency: this.currency,
      is_open: this.isOpen,
      is_favorite: this.isFavorite,
      minimum_order_amount: this.minimumOrderAmount,
      location: this.location.toJson(),
      rating: this.rating.toJson(),
      distance: this.distance,
      banner: this.banner,
      category: this.category?.toJson() ?? null,
      timing: this.timing.map((t) => t.toJson()),
      delivery_charge: this.deliveryCharge,
    };
  }

  /** The same shop with another heart. */
  withFavorite(isFavorite: boolean): VendorsModel {
    return this.copyWith({ isFavorite });
  }
}

/** One value of an item's attribute; without "available" it is available. */
export class AttributeValueModel extends value("AttributeValueModel", {
  key: text,
  name: text,
  type: optional(text),
  available: flag,
}) {
  static fromFields(f: JsonFields): AttributeValueModel {
    return new AttributeValueModel({
      key: f.text("key"),
      name: f.text("name"),
      type: f.textOrNull("type"),
      available: f.boolOrNull("available") ?? true,
    });
  }

  toJson(): JsonObject {
    return { key: this.key, name: this.name, type: this.type, available: this.available };
  }
}

const readAttributeValue = objectItem(AttributeValueModel.fromFields);

/** A selectable attribute of an item (a size, a colour) with its values. */
export class ProductAttributeModel extends value("ProductAttributeModel", {
  key: text,
  name: text,
  values: list<AttributeValueModel>(),
}) {
  static fromFields(f: JsonFields): ProductAttributeModel {
    return new ProductAttributeModel({
      key: f.text("key"),
      name: f.text("name"),
      values: f.list("values", readAttributeValue),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, name: this.name, values: this.values.map((v) => v.toJson()) };
  }
}

/** One item of a shop's menu. */
export class VendorItemModel extends value("VendorItemModel", {
  id: int,
  name: text,
  price: real,
  currency: text,
  description: text,
  isAvailable: flag,
  images: list<string>(),
  tags: list<string>(),
  variantParentId: optional(int),
  variantParentName: optional(text),
  productAttribute: list<ProductAttributeModel>(),
  variantsAttribute: optional(list<AttributeValueModel>()),
}) {
  static fromFields(f: JsonFields): VendorItemModel {
    return new VendorItemModel({
      id: f.int("id"),
      name: f.text("name"),
      price: f.real("price"),
      currency: f.text("currency"),
      description: f.text("description"),
      isAvailable: f.bool("is_available"),
      images: f.list("images", readString),
      tags: f.list("tags", readString),
      variantParentId: f.intOrNull("variant_parent_id"),
      variantParentName: f.textOrNull("variant_parent_name"),
      productAttribute: f.list("product_attributes", objectItem(ProductAttributeModel.fromFields)),
      variantsAttribute: f.listOrNull("variant_attributes", readAttributeValue),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      currency: this.currency,
      description: this.description,
      is_available: this.isAvailable,
      images: [...this.images],
      tags: [...this.tags],
      variant_parent_id: this.variantParentId,
      variant_parent_name: this.variantParentName,
      product_attributes: this.productAttribute.map((a) => a.toJson()),
      variant_attributes: this.variantsAttribute?.map((v) => v.toJson()) ?? null,
    };
  }
}

/** A shop's menu: its sections in display order and its items. */
export class VendorMenuStoreModel extends value("VendorMenuStoreModel", {
  tags: list<string>(),
  items: list<VendorItemModel>(),
}) {
  static fromFields(f: JsonFields): VendorMenuStoreModel {
    return new VendorMenuStoreModel({
      tags: f.list("tags", readString),
      items: f.list("items", objectItem(VendorItemModel.fromFields)),
    });
  }

  toJson(): JsonObject {
    return { tags: [...this.tags], items: this.items.map((i) => i.toJson()) };
  }
}

/** One working day of the timetable, read from the vendor's "start_at" and "end_at". */
export class VendorsWorkTimesModel extends value("VendorsWorkTimesModel", {
  day: text,
  status: optional(text),
  startTime: text,
  endTime: text,
}) {
  static fromFields(f: JsonFields): VendorsWorkTimesModel {
    return new VendorsWorkTimesModel({
      day: f.text("day"),
      status: f.textOrNull("status"),
      startTime: f.text("start_at"),
      endTime: f.text("end_at"),
    });
  }

  toJson(): JsonObject {
    return { day: this.day, status: this.status, start_at: this.startTime, end_at: this.endTime };
  }
}

/** The timetable request's reading of a vendor: its "timing" list only. */
export class VendorsTimingResponse extends value("VendorsTimingResponse", {
  timing: list<VendorsWorkTimesModel>(),
}) {
  static fromFields(f: JsonFields): VendorsTimingResponse {
    return new VendorsTimingResponse({
      timing: f.list("timing", objectItem(VendorsWorkTimesModel.fromFields)),
    });
  }

  toJson(): JsonObject {
    return { timing: this.timing.map((t) => t.toJson()) };
  }
}

/** One page of a vendor list, with the total over all pages. */
export class PagedVendorsExplorerListModel extends value("PagedVendorsExplorerListModel", {
  isLastPage: flag,
  vendors: list<VendorsModel>(),
  vendorsCount: int,
}) {}

export const readVendors = lenientListData(objectItem(VendorsModel.fromFields));
export const readCategories = lenientListData(objectItem(CategoryModel.fromFields));

export function toPagedVendorsExplorerList(
  answer: ApiResponse<readonly VendorsModel[]>,
): PagedVendorsExplorerListModel {
  const { isLastPage, total } = pagingCounts(answer.meta);
  return new PagedVendorsExplorerListModel({
    isLastPage,
    vendors: answer.data,
    vendorsCount: total,
  });
}
