import { query, routeData } from "@/core/navigation";

// The routes the first screens and their menus name: the main layout, each line's home and
// search, the wallet, the profile and the address book. Kept apart from the lines' own
// modules so that drawing the home does not fetch every line's routes.

export class MainLayoutRoute extends routeData("/") {}
export class ProfileRoute extends routeData("/profile") {}
export class AddressesRoute extends routeData("/addresses") {}

export class EatHomeRoute extends routeData("/eat", { query: { tab: query.text("tab") } }) {}
export class EatSearchRoute extends routeData("/eat/search") {}
export class JetHomeRoute extends routeData("/jet", { query: { tab: query.text("tab") } }) {}
export class JetSearchRoute extends routeData("/jet/search") {}
export class ShopHomeRoute extends routeData("/vendor", { query: { tab: query.text("tab") } }) {}
export class ShopSearchRoute extends routeData("/vendor/search") {}

export class WalletRoute extends routeData("/wallet") {}
