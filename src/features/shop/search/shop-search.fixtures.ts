import { VendorItemModel } from "../models";

/** A menu item of a shop, available, without attributes unless told. */
export function menuItem(
  id: number,
  name: string,
  patch: Partial<ConstructorParameters<typeof VendorItemModel>[0]> = {},
): VendorItemModel {
  return new VendorItemModel({
    id,
    name,
    price: 10,
    currency: "LYD",
    description: "",
    isAvailable: true,
    images: [],
    tags: [],
    variantParentId: null,
    variantParentName: null,
    productAttribute: [],
    variantsAttribute: null,
    ...patch,
  });
}
