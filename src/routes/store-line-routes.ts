import { type AnyExtraRule, extra, param, type QuerySchema, routeData } from "@/core/navigation";
import { isHandOver, type MenuHandOver } from "./hand-overs";
import {
  CATEGORY_ARGS,
  CHARGE_SUCCESS_ARGS,
  MENU_ITEM_ARGS,
  ORDER_ARGS,
  ORDER_PLACE_EXTRA,
} from "./line-route-args";

// The lines that sell from a store's menu (eat, shop) lay out their locations alike: the
// cart and checkout, the store's menu and its item, the order. Each gives what differs.

/** What one menu line's locations differ in. */
interface StoreLineShape<
  Store extends string,
  Track extends QuerySchema,
  Search extends AnyExtraRule,
  StoreItem extends AnyExtraRule,
  Place extends QuerySchema,
> {
  /** The line's first path segment, "/eat". */
  readonly prefix: string;
  /** The store's path parameter, "restaurantId". */
  readonly store: Store;
  readonly trackQuery: Track;
  /** What the menu search is handed. */
  readonly searchExtra: Search;
  /** What an item opened from the store's menu is handed. */
  readonly storeItemExtra: StoreItem;
  readonly placeQuery: Place;
}

/** The route classes of one menu line, each to be named by the line's own file. */
export function storeLineRoutes<
  Store extends string,
  Track extends QuerySchema,
  Search extends AnyExtraRule,
  StoreItem extends AnyExtraRule,
  Place extends QuerySchema,
>(line: StoreLineShape<Store, Track, Search, StoreItem, Place>) {
  const p = line.prefix;
  const storePath = { [line.store]: param.int } as { readonly [K in Store]: typeof param.int };
  const menu = `${p}/menu/:${line.store}`;
  return {
    Cart: routeData(`${p}/cart`),
    Checkout: routeData(`${p}/cart/checkout`),
    ChargeSuccess: routeData(`${p}/cart/successful-charge-wallet`, CHARGE_SUCCESS_ARGS),
    OrderTrack: routeData(`${p}/order-track/:orderId`, {
      path: ORDER_ARGS.path,
      query: line.trackQuery,
    }),
    MenuItem: routeData(`${p}/menu-item/:menuItemId`, MENU_ITEM_ARGS),
    Menu: routeData(menu, { path: storePath, extra: extra.optional<MenuHandOver>(isHandOver) }),
    MenuSearch: routeData(`${menu}/search`, { path: storePath, extra: line.searchExtra }),
    MenuCart: routeData(`${menu}/cart`, { path: storePath }),
    MenuMenuItem: routeData(`${menu}/menu-item/:menuItemId`, {
      path: { ...storePath, menuItemId: param.int },
      extra: line.storeItemExtra,
    }),
    Category: routeData(`${p}/category`, CATEGORY_ARGS),
    OrderDetails: routeData(`${p}/order/:orderId`, ORDER_ARGS),
    OrderPlace: routeData(`${p}/order-place`, { query: line.placeQuery, extra: ORDER_PLACE_EXTRA }),
  };
}
