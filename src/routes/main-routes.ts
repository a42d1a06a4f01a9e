/*
 * Declares the account, address, chat, rating and general search routes, and picks the map
 * picker's starting camera. Small values travel in the path or query, while objects go as
 * in-memory extras that a guard checks. The password-reset and new-address screens take their
 * extras from shared rules, so they accept the same objects as their onboarding twins.
 */
import { extra, param, query, routeData } from "@/core/navigation";
import { type CameraPosition, isCameraPosition } from "@/features/addresses";
import { DEFAULT_MAP_CAMERA } from "@/platform/maps/camera";
import { type DunvikService, isDunvikService } from "./dunvik-service";
import { isHandOver, type RatingHandOver, type SavedAddressHandOver } from "./hand-overs";
import { takesPasswordReset, takesPickedLocation } from "./shared-extras";

export { AddressesRoute, MainLayoutRoute, ProfileRoute } from "./shell-routes";

// The main tree: the signed-in customer's or the guest's shell, the account and addresses,
// and the screens that serve every line.

export class ProfileQrRoute extends routeData("/profile/qr") {}
export class AboutUsRoute extends routeData("/profile/about-us") {}
export class PolicyRoute extends routeData("/profile/policy") {}
export class DeleteAccountRoute extends routeData("/profile/delete-account") {}
export class ProfileUpdateRoute extends routeData("/profile/update") {}
export class UpdatePasswordRoute extends routeData("/profile/update/update-password") {}
export class ProfilePhoneNumberRoute extends routeData(
  "/profile/update/update-password/phone-number",
) {}
/**
 * `passwordResetOtpRoute` builds this one for the `userProfile` origin, so its constructor must
 * keep taking empty fields first and the holder second.
 */
export class ProfileOtpRoute extends routeData(
  "/profile/update/update-password/phone-number/otp",
  takesPasswordReset,
) {}
export class ProfileResetPasswordRoute extends routeData(
  "/profile/update/update-password/phone-number/reset-password",
  takesPasswordReset,
) {}

export class AddressCreateRoute extends routeData(
  "/addresses/create-new-address",
  takesPickedLocation,
) {}
/**
 * `isHandOver` checks only for a non-null object, so the address type is a compile-time promise
 * and a wrong object would pass at run time.
 */
export class AddressUpdateRoute extends routeData("/addresses/update", {
  extra: extra.required<SavedAddressHandOver>(isHandOver),
}) {}
/**
 * Both arguments may be left out: the flag then reads as false, and `mapPickerCamera` supplies the
 * camera.
 */
export class MapPickerRoute extends routeData("/addresses/map-picker", {
  query: { autoLocateMe: query.bool("auto-locate-me").withDefault(false) },
  extra: extra.optional<CameraPosition>(isCameraPosition),
}) {}

/** Where the map picker starts when its opener gives no camera: Libya, seen from far. */
export const DEFAULT_MAP_PICKER_CAMERA: CameraPosition = DEFAULT_MAP_CAMERA;

/** The camera the map picker starts with. */
export function mapPickerCamera(route: MapPickerRoute): CameraPosition {
  // `??` falls back only when no camera was handed over; a given one is used whole, never merged
  // with the default.
  return route.extra ?? DEFAULT_MAP_PICKER_CAMERA;
}

/**
 * Service and mate type stay plain text here because links spell them in several ways;
 * `parseChatRouteArgs` turns "vendor", "shop" or "vendors" into one service and rejects unknown
 * words.
 */
export class ChatRoute extends routeData("/chat/:service/:mateType/:orderId", {
  path: { service: param.text, mateType: param.text, orderId: param.int },
}) {}
export class RateOrderRoute extends routeData("/rate-order", {
  extra: extra.required<RatingHandOver>(isHandOver),
}) {}
/**
 * The service travels as an extra, so the location alone does not tell which line is searched.
 */
export class GeneralSearchRoute extends routeData("/general-search", {
  extra: extra.required<DunvikService>(isDunvikService),
}) {}
