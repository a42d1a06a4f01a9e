import { addressesSeed } from "./addresses.mjs";
import { adsSeed } from "./ads.mjs";
import {
  jetBrandsSeed,
  jetCategoriesSeed,
  jetCitiesSeed,
  jetProductsSeed,
  warehouseSeed,
} from "./jet.mjs";
import { buildMenus } from "./menus.mjs";
import { orderHistorySeed, unratedSeed } from "./order-history.mjs";
import { orderStepsSeed, ordersSeed } from "./orders.mjs";
import { cuisinesSeed, featuredRestaurantIds, restaurantsSeed } from "./restaurants.mjs";
import { settingsSeed } from "./settings.mjs";
import { buildShopMenus, seededStores, shopItemsSeed, vendorCategoriesSeed } from "./vendors.mjs";
import { walletSeed } from "./wallet.mjs";

/** A fresh, mutable copy of every seed; the stand-in starts from one and reset makes another. */
export function createState() {
  return structuredClone({
    settings: settingsSeed,
    addresses: addressesSeed,
    ads: adsSeed,
    orders: [...ordersSeed, ...orderHistorySeed],
    unrated: unratedSeed,
    /** Whether the unrated orders are offered; off until a test asks, so other journeys meet no rating page. */
    ratingsOffered: false,
    /** The ratings sent, in order. */
    ratings: /** @type {unknown[]} */ ([]),
    orderSteps: orderStepsSeed,
    eat: {
      cuisines: cuisinesSeed,
      restaurants: restaurantsSeed,
      featured: featuredRestaurantIds,
      menus: buildMenus(restaurantsSeed),
      /** Each customer's favourite restaurant ids, by customer id. */
      favorites: /** @type {Record<string, number[]>} */ ({}),
    },
    vendors: {
      categories: vendorCategoriesSeed,
      stores: seededStores(),
      items: shopItemsSeed,
      menus: buildShopMenus(seededStores()),
      /** Each customer's favourite shop ids, by customer id. */
      favorites: /** @type {Record<string, number[]>} */ ({}),
    },
    jet: {
      warehouse: warehouseSeed,
      cities: jetCitiesSeed,
      categories: jetCategoriesSeed,
      brands: jetBrandsSeed,
      products: jetProductsSeed,
      /** Each customer's favourite product ids, by customer id. */
      favorites: /** @type {Record<string, number[]>} */ ({}),
    },
    wallet: {
      /** Balances and movements by customer id; top-ups change them until the next reset. */
      balances: walletSeed.balances,
      history: walletSeed.history,
      /** Started top-ups by transaction id or page reference. */
      topUps:
        /** @type {Record<string, { customerId: number, amount: number, via: string, paid: boolean }>} */ ({}),
      /** When set, the gateway page's "Pay" credits nothing. */
      gatewaySkipsCredit: false,
    },
  });
}
