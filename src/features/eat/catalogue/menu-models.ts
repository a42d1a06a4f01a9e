/*
 * Defines the menu and item-detail records in pairs: an RM class reads the answer's JSON under its
 * wire names, and its asDomain builds the DM class that the screens use. Conversion runs from the
 * outside in, with a menu converting its items and an item its tags. A malformed answer fails
 * while the RM is read, so asDomain has no checks of its own. A new field has to be added to the
 * RM, the DM and, where the fields are listed one by one, to asDomain.
 */
import type { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";
import { type TagDM, TagRM } from "./restaurant-models";

// A restaurant's menu and one item's details. In the answers "tags" carries category
// names and "discount_tags" the discount tags; the records keep those meanings under
// `categories` and `tags`.

export class RestaurantItemDM extends value("RestaurantItemDM", {
  id: int,
  name: text,
  description: text,
  originalPrice: optional(real),
  price: real,
  currency: text,
  isOpen: flag,
  image: text,
  categories: list<string>(),
  tags: optional(list<TagDM>()),
}) {}

/**
 * The crossing happens here: the JSON key "tags" fills categories and "discount_tags" fills tags.
 * Beyond this point the code sees the record's names, not the wire's.
 */
export class RestaurantItemRM extends wireValue("RestaurantItemRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  description: wire.text("description"),
  originalPrice: wire.realOrNull("original_price"),
  price: wire.real("price"),
  currency: wire.text("currency"),
  isOpen: wire.bool("is_open"),
  categories: wire.texts("tags"),
  tags: wire.listOrNull("discount_tags", TagRM),
  image: wire.text("image"),
}) {
  /**
   * A declare field emits no JavaScript; it narrows the type of the inherited factory so that
   * callers get asDomain. Without declare, a class field of this name could hide the inherited
   * function with undefined.
   */
  declare static readonly fromFields: (fields: JsonFields) => RestaurantItemRM;

  asDomain(): RestaurantItemDM {
    // Optional chaining turns null tags into undefined, and the fallback restores null. An empty
    // list is not nullish, so it stays an empty list.
    return new RestaurantItemDM({
      id: this.id,
      name: this.name,
      description: this.description,
      originalPrice: this.originalPrice,
      price: this.price,
      currency: this.currency,
      isOpen: this.isOpen,
      image: this.image,
      categories: this.categories,
      tags: this.tags?.map((t) => t.asDomain()) ?? null,
    });
  }
}

/**
 * Tags are plain strings at this level, whereas an item's tags are TagDM records. Null means that
 * no discount tags were sent.
 */
export class RestaurantMenuDM extends value("RestaurantMenuDM", {
  tags: optional(list<string>()),
  categories: list<string>(),
  items: list<RestaurantItemDM>(),
}) {}

/**
 * The dishes arrive under "menus" and become items in the domain record. That list is required,
 * unlike the discount tags, and a missing one is a reading error.
 */
export class RestaurantMenuRM extends wireValue("RestaurantMenuRM", {
  categories: wire.texts("tags"),
  tags: wire.textsOrNull("discount_tags"),
  menus: wire.list("menus", RestaurantItemRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => RestaurantMenuRM;
  /**
   * Declared in addition to fromFields because a whole answer is read through this class, starting
   * from unknown JSON.
   */
  declare static readonly fromJson: (json: unknown, path?: string) => RestaurantMenuRM;

  asDomain(): RestaurantMenuDM {
    // The tags pass through unmapped, null included, because they are already texts; the items
    // need converting one by one.
    return new RestaurantMenuDM({
      tags: this.tags,
      categories: this.categories,
      items: this.menus.map((m) => m.asDomain()),
    });
  }
}

export class ToppingDM extends value("ToppingDM", { id: int, name: text, price: real }) {}

export class ToppingRM extends wireValue("ToppingRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  price: wire.real("price"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => ToppingRM;

  /**
   * The price is a plain number without a currency; in the details answer the currency belongs to
   * the restaurant.
   */
  asDomain(): ToppingDM {
    return new ToppingDM({ id: this.id, name: this.name, price: this.price });
  }
}

export class IngredientDM extends value("IngredientDM", { id: int, name: text }) {}

export class IngredientRM extends wireValue("IngredientRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => IngredientRM;

  asDomain(): IngredientDM {
    return new IngredientDM({ id: this.id, name: this.name });
  }
}

export class ItemDetailsRestaurantDM extends value("ItemDetailsRestaurantDM", {
  id: int,
  name: text,
  currency: text,
  deliveryCharge: real,
  isPickable: flag,
}) {}

export class ItemDetailsRestaurantRM extends wireValue("ItemDetailsRestaurantRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  currency: wire.text("currency"),
  deliveryCharge: wire.real("delivery_charge"),
  isPickable: wire.bool("is_pickable"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => ItemDetailsRestaurantRM;

  asDomain(): ItemDetailsRestaurantDM {
    // The record is handed over whole, which works because both classes use the same five field
    // names. Renaming a field on one side means renaming it on the other.
    return new ItemDetailsRestaurantDM(this);
  }
}

/**
 * There is no currency or categories field here: the currency is reached through restaurant, which
 * is required, and the answer's "tags" key is not read for details.
 */
export class RestaurantItemDetailsDM extends value("RestaurantItemDetailsDM", {
  id: int,
  originalPrice: optional(real),
  price: real,
  name: text,
  description: text,
  isOpen: flag,
  image: text,
  ingredients: list<IngredientDM>(),
  toppings: list<ToppingDM>(),
  restaurant: plain<ItemDetailsRestaurantDM>(),
  tags: optional(list<TagDM>()),
}) {}

export class RestaurantItemDetailsRM extends wireValue("RestaurantItemDetailsRM", {
  id: wire.truncatedInt("id"),
  price: wire.real("price"),
  originalPrice: wire.realOrNull("original_price"),
  name: wire.text("name"),
  description: wire.text("description"),
  isOpen: wire.bool("is_open"),
  image: wire.text("image"),
  ingredients: wire.list("ingredients", IngredientRM),
  toppings: wire.list("toppings", ToppingRM),
  restaurant: wire.object("restaurant", ItemDetailsRestaurantRM),
  tags: wire.listOrNull("discount_tags", TagRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => RestaurantItemDetailsRM;
  declare static readonly fromJson: (json: unknown, path?: string) => RestaurantItemDetailsRM;

  asDomain(): RestaurantItemDetailsDM {
    // Mapping keeps the ingredients and toppings in the order they were sent. That order matters,
    // because two details with the same toppings in a different order don't compare as equal.
    return new RestaurantItemDetailsDM({
      id: this.id,
      originalPrice: this.originalPrice,
      price: this.price,
      name: this.name,
      description: this.description,
      isOpen: this.isOpen,
      image: this.image,
      ingredients: this.ingredients.map((i) => i.asDomain()),
      toppings: this.toppings.map((t) => t.asDomain()),
      restaurant: this.restaurant.asDomain(),
      tags: this.tags?.map((t) => t.asDomain()) ?? null,
    });
  }
}
