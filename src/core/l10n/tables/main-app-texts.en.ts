import type { FeatureTable } from "../feature-localizations";

// The main app's English texts, a chunk of their own: only a customer reading English fetches
// them.

export const mainAppTextsEn = {
  searchInStore: "Search in store..",
  itemNotFoundHint:
    "Make sure to write the item name correctly, or try searching for a different item.",
  rating: "Rating",
  outsideDeliveryZoneTitle: "Unfortunately, you're outside of our delivery zone 😢",
  outsideDeliveryZoneMessage:
    "We apologize, but your current location is outside of our delivery zone",
  cartHasOtherStoreItems:
    "Your cart contains items from another store, would you like to empty it?",
  cannotOrderFromTwoStores: "Sorry, you can't order from two different stores at the same time!",
  noStoreOrdersYet: "You haven't order form any store yet",
  ordersWillAppearHere: "Details and status of your orders will appear here",
  appUpdateRequired: "App Update Required",
  maintenanceInProgress: "Maintenance in Progress",
  newVersionAvailable:
    "A new version is available! Please update the app to continue using this feature.",
  featureUnderMaintenance:
    "This feature is currently undergoing maintenance. Please check back later.",
  cart: "Cart",
  itemsPrice: "Items Price",
  checkout: "Checkout",
  categories: "Categories",
  resultsPrefix: "Results (",
  minimumOrderPrefix: "Minimum order: ",
  timetable: "Timetable",
  allStores: "All Stores",
  pleaseSelectPrefix: "Please select ",
  lookForAShop: "Look for a shop...",
  shopNotFoundHint: "make sure you entered a correct shop name or try to search for another shop",
  searchResultsPrefix: "Search results (",
  today: "Today",
  closed: "Closed",
};

/** The main app's texts of one language, marked with that language. */
export type MainAppTexts = FeatureTable<typeof mainAppTextsEn>;
