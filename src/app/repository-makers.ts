import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { fetchedOnce } from "@/core/fetched-once";
import type { HttpClient } from "@/core/http/http-client";
import { type BoxStore, createBrowserBoxStore } from "@/core/store";

// How the app makes each group of repositories; each group's code is fetched with its first use.

/** Values a page is drawn under, each provided by its class. */
export type ProvidedValues = readonly object[];

/** What the repositories are built over: the app-wide services, or a test's fakes. */
export interface RepositorySources {
  readonly apiClient: HttpClient;
  readonly storage: BoxStore;
  readonly analytics: AnalyticsTracker | null;
}

export type RepositoryMakers = ReturnType<typeof repositoryMakers>;

export function repositoryMakers(sources: RepositorySources) {
  const { apiClient: client, storage: store, analytics } = sources;
  // One address repository serves the address screens and the eat line.
  const addressRepositories = fetchedOnce(async () => {
    const [addresses, changes, provided] = await Promise.all([
      import("@/features/addresses/address.repository"),
      import("@/features/addresses/address-changes"),
      import("@/features/addresses/address-repositories"),
    ]);
    return new provided.AddressRepositories(
      new addresses.AddressRepository(client, store, changes.addressChangeNotifier()),
    );
  });
  // What each line's checkout is built over besides its carts and its requests.
  const lineSources = async () => {
    const [shopping, addresses] = await Promise.all([
      import("@/features/shopping/payment-methods.repository"),
      addressRepositories(),
    ]);
    const checkout = {
      paymentMethods: new shopping.OrderPaymentMethodsRepository(client),
      addresses: addresses.addresses,
      store,
      deviceStore: createBrowserBoxStore,
    };
    return { addresses, checkout };
  };
  return {
    async home(): Promise<ProvidedValues> {
      const ads = await import("@/features/home/ads.repository");
      return [new ads.AdsRepository(client)];
    },
    async addresses(): Promise<ProvidedValues> {
      return [await addressRepositories()];
    },
    async eat(): Promise<ProvidedValues> {
      const [cart, stores, checkout, requests, sources] = await Promise.all([
        import("@/features/eat/cart/eat-cart.repository"),
        import("@/features/eat/cart/eat-cart-stores"),
        import("@/features/eat/checkout/eat-line"),
        import("@/features/eat/checkout/checkout.repositories"),
        lineSources(),
      ]);
      const carts = new stores.EatCartStores(
        () => new cart.EatCartRepository(client, store, analytics),
      );
      const line = new checkout.EatLine({
        carts,
        placementRequests: (cartStore, values) =>
          new requests.EatOrderRepository(client, cartStore, analytics, values),
        ...sources.checkout,
      });
      return [carts, line, sources.addresses];
    },
    async catalogue(): Promise<ProvidedValues> {
      const timetable = await import("@/features/eat/catalogue/timetable");
      return [new timetable.RestaurantWorkTimingRepository(client)];
    },
    async orders(): Promise<ProvidedValues> {
      const [lists, records, placing] = await Promise.all([
        import("@/features/order-lists/order-list-repositories"),
        import("@/features/eat/checkout/order-records"),
        import("@/features/shopping/order-being-placed"),
      ]);
      // A list loaded after an order whose answer was lost has shown whether it was taken.
      const placements = new placing.OrderBeingPlacedRecords(store);
      return [
        lists.orderListRepositories(client, records, (service, askedAt) => {
          void placements.noteListed(service.name, askedAt);
        }),
      ];
    },
    async jet(): Promise<ProvidedValues> {
      const [jet, ads, cart, line, orders, sources] = await Promise.all([
        import("@/features/jet/catalogue.repository"),
        import("@/features/home/ads.repository"),
        import("@/features/jet/cart/jet-cart.repository"),
        import("@/features/jet/checkout/jet-line"),
        import("@/features/jet/checkout/jet-order.repository"),
        lineSources(),
      ]);
      const carts = new cart.JetCartRepositories(
        () => new cart.JetCartRepository(client, store, analytics),
      );
      const jetLine = new line.JetLine({
        carts,
        placementRequests: (cartRepository, values) =>
          new orders.JetOrderRepository(client, cartRepository, analytics, values),
        ...sources.checkout,
      });
      return [
        new jet.JetCatalogueRepository(client),
        new jet.JetProductsRepository(client),
        new jet.JetSearchRepository(client),
        new ads.AdsRepository(client),
        carts,
        jetLine,
        sources.addresses,
      ];
    },
    async shop(): Promise<ProvidedValues> {
      const [catalogue, cart, totals, line, sources] = await Promise.all([
        import("@/features/shop/catalogue.repository"),
        import("@/features/shop/cart/vendor-cart.repository"),
        import("@/features/shop/cart/shop-cart-count"),
        import("@/features/shop/checkout/shop-line"),
        lineSources(),
      ]);
      // A new cart repository for each page that asks; all share the "vendor-cart" box and stream.
      const carts = new cart.VendorCartRepositories(
        () => new cart.VendorCartRepository(client, store, analytics),
      );
      const shop = new line.ShopLine({ carts, ...sources.checkout });
      return [
        new catalogue.ShopCatalogueRepositories(client),
        // The menu's cart bar and the header's cart button show this cart.
        totals.shopCartTotalsSource(carts),
        carts,
        shop,
        sources.addresses,
      ];
    },
    async chat(): Promise<ProvidedValues> {
      const chat = await import("@/features/chat/chat.repository");
      return [new chat.ChatRepository(client, store)];
    },
  };
}
