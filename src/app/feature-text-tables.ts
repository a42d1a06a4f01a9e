import {
  type AnyFeatureLocalizations,
  type AssetReader,
  appTranslationsDelegate,
  ComponentLocalizations,
  fetchPackagedAsset,
  type LocalizationsDelegate,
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
import { GeneralSearchLocalizations } from "@/features/search/texts";
import { OrderPaymentMethodsLocalization } from "@/features/wallet/texts";

// Every text table of the app in its registration order. The app loads only the kit's and the
// main app's up front (see text-tables.ts): each feature's table travels with that feature's
// screens and is read through its own object, so the first screen carries none of them.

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
