import { asText, JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";
import { readTag, type TagDM, type TagRM } from "./restaurant-models";

// A restaurant's menu and one item's details. In the answers "tags" carries category
// names and "discount_tags" the discount tags; the records keep those meanings under
// `categories` and `tags`.

const readText = (item: unknown, path: string) => asText(item, path);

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

export class RestaurantItemRM extends value("RestaurantItemRM", {
  id: int,
  name: text,
  description: text,
  originalPrice: optional(real),
  price: real,
  currency: text,
  isOpen: flag,
  categories: list<string>(),
  tags: optional(list<TagRM>()),
  image: text,
}) {
  static fromFields(f: JsonFields): RestaurantItemRM {
    return new RestaurantItemRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      description: f.text("description"),
      originalPrice: f.realOrNull("original_price"),
      price: f.real("price"),
      currency: f.text("currency"),
      isOpen: f.bool("is_open"),
      categories: f.list("tags", readText),
      tags: f.listOrNull("discount_tags", readTag),
      image: f.text("image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      original_price: this.originalPrice,
      price: this.price,
      currency: this.currency,
      is_open: this.isOpen,
      tags: [...this.categories],
      discount_tags: this.tags?.map((t) => t.toJson()) ?? null,
      image: this.image,
    };
  }

  asDomain(): RestaurantItemDM {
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

export class RestaurantMenuDM extends value("RestaurantMenuDM", {
  tags: optional(list<string>()),
  categories: list<string>(),
  items: list<RestaurantItemDM>(),
}) {}

export class RestaurantMenuRM extends value("RestaurantMenuRM", {
  categories: list<string>(),
  tags: optional(list<string>()),
  menus: list<RestaurantItemRM>(),
}) {
  static fromFields(f: JsonFields): RestaurantMenuRM {
    return new RestaurantMenuRM({
      categories: f.list("tags", readText),
      tags: f.listOrNull("discount_tags", readText),
      menus: f.list("menus", objectItem(RestaurantItemRM.fromFields)),
    });
  }

  static fromJson(json: unknown, path = "$"): RestaurantMenuRM {
    return RestaurantMenuRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      tags: [...this.categories],
      discount_tags: this.tags ? [...this.tags] : null,
      menus: this.menus.map((m) => m.toJson()),
    };
  }

  asDomain(): RestaurantMenuDM {
    return new RestaurantMenuDM({
      tags: this.tags,
      categories: this.categories,
      items: this.menus.map((m) => m.asDomain()),
    });
  }
}

export class ToppingDM extends value("ToppingDM", { id: int, name: text, price: real }) {}

export class ToppingRM extends value("ToppingRM", { id: int, name: text, price: real }) {
  static fromFields(f: JsonFields): ToppingRM {
    return new ToppingRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      price: f.real("price"),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, price: this.price };
  }

  asDomain(): ToppingDM {
    return new ToppingDM({ id: this.id, name: this.name, price: this.price });
  }
}

export class IngredientDM extends value("IngredientDM", { id: int, name: text }) {}

export class IngredientRM extends value("IngredientRM", { id: int, name: text }) {
  static fromFields(f: JsonFields): IngredientRM {
    return new IngredientRM({ id: f.truncatedInt("id"), name: f.text("name") });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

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

export class ItemDetailsRestaurantRM extends value("ItemDetailsRestaurantRM", {
  id: int,
  name: text,
  currency: text,
  deliveryCharge: real,
  isPickable: flag,
}) {
  static fromFields(f: JsonFields): ItemDetailsRestaurantRM {
    return new ItemDetailsRestaurantRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      currency: f.text("currency"),
      deliveryCharge: f.real("delivery_charge"),
      isPickable: f.bool("is_pickable"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      currency: this.currency,
      delivery_charge: this.deliveryCharge,
      is_pickable: this.isPickable,
    };
  }

  asDomain(): ItemDetailsRestaurantDM {
    return new ItemDetailsRestaurantDM(this);
  }
}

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

export class RestaurantItemDetailsRM extends value("RestaurantItemDetailsRM", {
  id: int,
  price: real,
  originalPrice: optional(real),
  name: text,
  description: text,
  isOpen: flag,
  image: text,
  ingredients: list<IngredientRM>(),
  toppings: list<ToppingRM>(),
  restaurant: plain<ItemDetailsRestaurantRM>(),
  tags: optional(list<TagRM>()),
}) {
  static fromFields(f: JsonFields): RestaurantItemDetailsRM {
    return new RestaurantItemDetailsRM({
      id: f.truncatedInt("id"),
      price: f.real("price"),
      originalPrice: f.realOrNull("original_price"),
      name: f.text("name"),
      description: f.text("description"),
      isOpen: f.bool("is_open"),
      image: f.text("image"),
      ingredients: f.list("ingredients", objectItem(IngredientRM.fromFields)),
      toppings: f.list("toppings", objectItem(ToppingRM.fromFields)),
      restaurant: f.object("restaurant", ItemDetailsRestaurantRM.fromFields),
      tags: f.listOrNull("discount_tags", readTag),
    });
  }

  static fromJson(json: unknown, path = "$"): RestaurantItemDetailsRM {
    return RestaurantItemDetailsRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      price: this.price,
      original_price: this.originalPrice,
      name: this.name,
      description: this.description,
      is_open: this.isOpen,
      image: this.image,
      ingredients: this.ingredients.map((i) => i.toJson()),
      toppings: this.toppings.map((t) => t.toJson()),
      restaurant: this.restaurant.toJson(),
      discount_tags: this.tags?.map((t) => t.toJson()) ?? null,
    };
  }

  asDomain(): RestaurantItemDetailsDM {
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
