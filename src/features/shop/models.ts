import type { ApiResponse } from "@/core/api/envelope";
import { lenientListData, pagingCounts } from "@/core/api/paging";
import { type JsonFields, JsonReadError, objectItem } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { flag, int, list, optional, value } from "@/models/value";

// The shop catalogue's records as the backend sends them: vendors, their categories, menus,
// opening times and the pages of the vendor lists. Writers give back exactly the keys read.

const readNumber = (item: unknown, path: string): number => {
  if (typeof item !== "number" || !Number.isFinite(item))
    throw new JsonReadError(path, "a number", item);
  return item;
};

/** A vendor category: the categories answer and a vendor's own category. */
export class CategoryModel extends wireValue("CategoryModel", {
  id: wire.int("id"),
  name: wire.text("name"),
  imageUrl: wire.text("image_url"),
}) {}

/** Where a vendor is: coordinates longitude first, latitude second. */
export class LocationModel extends wireValue("LocationModel", {
  type: wire.text("type"),
  coordinates: wire.custom(
    list<number>(),
    "coordinates",
    (f) => f.list("coordinates", readNumber),
    (v) => [...v],
  ),
}) {}

export class RatingModel extends wireValue("RatingModel", {
  average: wire.real("average"),
  count: wire.int("count"),
}) {}

/** One opening-hours entry of a vendor list's vendor; a missing time is the empty text. */
export class TimingModel extends wireValue("TimingModel", {
  day: wire.text("day"),
  startTime: wire.textOr("start_time", ""),
  endTime: wire.textOr("end_time", ""),
}) {}

/** One shop, as every vendor list, the menu's header and the cart check send it. */
export class VendorsModel extends wireValue("VendorsModel", {
  id: wire.int("id"),
  name: wire.text("name"),
  currency: wire.text("currency"),
  isOpen: wire.bool("is_open"),
  isFavorite: wire.bool("is_favorite"),
  minimumOrderAmount: wire.real("minimum_order_amount"),
  location: wire.object("location", LocationModel),
  rating: wire.object("rating", RatingModel),
  distance: wire.real("distance"),
  banner: wire.text("banner"),
  category: wire.objectOrNull("category", CategoryModel),
  timing: wire.list("timing", TimingModel),
  deliveryCharge: wire.realOr("delivery_charge", 0),
}) {
  declare static readonly fromFields: (fields: JsonFields) => VendorsModel;
  declare static readonly fromJson: (json: unknown, path?: string) => VendorsModel;

  /** The same shop with another heart. */
  withFavorite(isFavorite: boolean): VendorsModel {
    return this.copyWith({ isFavorite });
  }
}

/** One value of an item's attribute; without "available" it is available. */
export class AttributeValueModel extends wireValue("AttributeValueModel", {
  key: wire.text("key"),
  name: wire.text("name"),
  type: wire.textOrNull("type"),
  available: wire.boolOr("available", true),
}) {}

/** A selectable attribute of an item (a size, a colour) with its values. */
export class ProductAttributeModel extends wireValue("ProductAttributeModel", {
  key: wire.text("key"),
  name: wire.text("name"),
  values: wire.list("values", AttributeValueModel),
}) {}

const readAttributeValue = objectItem(AttributeValueModel.fromFields);

/** One item of a shop's menu. */
export class VendorItemModel extends wireValue("VendorItemModel", {
  id: wire.int("id"),
  name: wire.text("name"),
  price: wire.real("price"),
  currency: wire.text("currency"),
  description: wire.text("description"),
  isAvailable: wire.bool("is_available"),
  images: wire.texts("images"),
  tags: wire.texts("tags"),
  variantParentId: wire.intOrNull("variant_parent_id"),
  variantParentName: wire.textOrNull("variant_parent_name"),
  productAttribute: wire.list("product_attributes", ProductAttributeModel),
  variantsAttribute: wire.custom(
    optional(list<AttributeValueModel>()),
    "variant_attributes",
    (f) => f.listOrNull("variant_attributes", readAttributeValue),
    (v) => v?.map((a) => a.toJson()) ?? null,
  ),
}) {}

/** A shop's menu: its sections in display order and its items. */
export class VendorMenuStoreModel extends wireValue("VendorMenuStoreModel", {
  tags: wire.texts("tags"),
  items: wire.list("items", VendorItemModel),
}) {}

/** One working day of the timetable, read from the vendor's "start_at" and "end_at". */
export class VendorsWorkTimesModel extends wireValue("VendorsWorkTimesModel", {
  day: wire.text("day"),
  status: wire.textOrNull("status"),
  startTime: wire.text("start_at"),
  endTime: wire.text("end_at"),
}) {}

/** The timetable request's reading of a vendor: its "timing" list only. */
export class VendorsTimingResponse extends wireValue("VendorsTimingResponse", {
  timing: wire.list("timing", VendorsWorkTimesModel),
}) {}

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
