import {
  type AnyFeatureLocalizations,
  type AssetReader,
  appTranslationsDelegate,
  ComponentLocalizations,
  fetchPackagedAsset,
  type Locale,
  type Localizations,
  type LocalizationsDelegate,
  loadLocalizations,
  MainAppLocalizations,
} from "@/core/l10n";
import { DeleteAccountLocalizations } from "@/features/account/texts";
import { AddressListLocalizations } from "@/features/addresses/texts";
import {
  EatCartLocalization,
  ListOfVariationsEatCartItemBottomSheetLocalizations,
} from "@/features/eat/cart/texts";
import {
  EatItemDetailsLocalizations,
  FavoriteRestaurantsLocalizations,
  RestaurantsCategoryLocalizations,
  RestaurantsExplorerLocalizations,
  RestaurantsMenuLocalizations,
  RestaurantsMenuSearchLocalizations,
  RestaurantsSearchLocalizations,
} from "@/features/eat/catalogue/texts";
import { GeneralSearchLocalizations } from "@/features/home/texts";
import {
  FavoriteJetLocalizations,
  JetCartLocalizations,
  JetSearchLocalizations,
} from "@/features/jet/texts";
import {
  ChatLocalizations,
  JetOrderLocalizations,
  RatingsLocalizations,
} from "@/features/orders/texts";
import { OrderPaymentMethodsLocalization } from "@/features/wallet/texts";

// The text tables the app registers: the kit's, each feature's and the main app's.

/** The feature tables, in the order the app registers them. */
export const featureLocalizationDelegates: readonly AnyFeatureLocalizations[] = [
  ComponentLocalizations,
  AddressListLocalizations,
  JetCartLocalizations,
  DeleteAccountLocalizations,
  JetSearchLocalizations,
  EatCartLocalization,
  ListOfVariationsEatCartItemBottomSheetLocalizations,
  EatItemDetailsLocalizations,
  RestaurantsCategoryLocalizations,
  RestaurantsExplorerLocalizations,
  JetOrderLocalizations,
  FavoriteRestaurantsLocalizations,
  ChatLocalizations,
  RestaurantsMenuLocalizations,
  RatingsLocalizations,
  RestaurantsMenuSearchLocalizations,
  OrderPaymentMethodsLocalization,
  RestaurantsSearchLocalizations,
  FavoriteJetLocalizations,
  MainAppLocalizations,
  GeneralSearchLocalizations,
];

/** Every delegate of the app in registration order; the key table comes fifth. */
export function appLocalizationDelegates(
  readAsset: AssetReader = fetchPackagedAsset,
): readonly LocalizationsDelegate<unknown>[] {
  const [first, second, third, fourth, ...rest] = featureLocalizationDelegates;
  return [first!, second!, third!, fourth!, appTranslationsDelegate(readAsset), ...rest];
}

/** Loads every table of the app for one locale. */
export function loadAppLocalizations(
  locale: Locale,
  readAsset: AssetReader = fetchPackagedAsset,
): Promise<Localizations> {
  return loadLocalizations(locale, readAsset, featureLocalizationDelegates);
}
