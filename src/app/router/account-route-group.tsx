/*
 * Builds two route trees, one for the profile and one for the address book, whose nesting decides
 * which pages lie under a deep link. Each page callback hands a render function to a screen chunk,
 * which supplies the loaded module the screen component is taken from. In the address book the
 * steps are chained by pushes: the picker's result becomes the create route's extra, and the
 * create and edit forms share one way of leaving.
 */
import { type ScreenChunk, screenChunk } from "@/component_library/frames/screen-chunk";
import { type Navigation, type Navigator, type Route, route } from "@/core/navigation";
import { addressScreens, isPickedLocation, returnToCartOr } from "@/features/addresses";
import * as m from "@/routes/main-routes";
import { PasswordResetOrigin } from "@/routes/route-origins";
import type { StoreLink } from "./pages/store-link.holder";
import { accountScreens, newAddressForm, passwordResetPages } from "./screen-chunks";
import { WithRepositories } from "./with-repositories";

// The profile's and the address book's routes, fetched with the first visit to one of them.

const profileScreens = screenChunk("profile", () => import("@/features/account/profile-screens"));

/** The screens tests fetch before they draw. */
export const preloadedScreens: readonly ScreenChunk<unknown>[] = [profileScreens];

export interface ProfileRouteDeps {
  readonly storeLink: StoreLink;
  /**
   * Handed on uncalled to the about screen. The version can be missing in two ways: no function
   * given, or a function that answers null.
   */
  readonly appVersion?: () => string | null;
}

/**
 * Made once when the module loads, so the three reset steps below come from one set and carry the
 * profile's origin rather than sign-in's.
 */
const profileReset = passwordResetPages(PasswordResetOrigin.userProfile);

export function profileRoutes(deps: ProfileRouteDeps): Route {
  return route({
    data: m.ProfileRoute,
    page: () => profileScreens.page((p) => <p.AccountSettingsScreen store={deps.storeLink} />),
    children: [
      route({
        data: m.ProfileQrRoute,
        page: () => profileScreens.page((p) => <p.AccountQrScreen />),
      }),
      route({
        data: m.AboutUsRoute,
        page: () =>
          profileScreens.page((p) => (
            <p.AboutUsScreen store={deps.storeLink} appVersion={deps.appVersion} />
          )),
      }),
      route({ data: m.PolicyRoute, page: () => profileScreens.page((p) => <p.TermsScreen />) }),
      route({
        data: m.DeleteAccountRoute,
        page: () => profileScreens.page((p) => <p.DeleteAccountWarningPage />),
      }),
      route({
        data: m.ProfileUpdateRoute,
        page: () => profileScreens.page((p) => <p.EditProfileScreen />),
        children: [
          route({
            data: m.UpdatePasswordRoute,
            page: () => accountScreens.page((a) => <a.ChangePasswordPage />),
            children: [
              route({
                data: m.ProfilePhoneNumberRoute,
                page: profileReset.phoneNumber,
                children: [
                  route({ data: m.ProfileOtpRoute, page: profileReset.code }),
                  route({ data: m.ProfileResetPasswordRoute, page: profileReset.newPassword }),
                ],
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

// After a save the book goes back to a cart that sent the customer here, else to the book.
const backToBook = (navigator: Navigator) =>
  returnToCartOr(navigator, () => void new m.AddressesRoute().go(navigator));

const addressBookRoutes = {
  addAddress: async (navigation: Navigation) => {
    // The push resolves only when the picker is left, so the form cannot open before there is an
    // answer to test.
    const picked = await new m.MapPickerRoute({ autoLocateMe: true }).push(navigation);
    // Leaving the picker without a point leaves the book as it was.
    if (isPickedLocation(picked)) void new m.AddressCreateRoute({}, picked).push(navigation);
  },
  // The address travels as the route's extra, not in its location; the edit page reads it back
  // from there.
  editAddress: (navigation: Navigation, address: object) =>
    void new m.AddressUpdateRoute({}, address).push(navigation),
};

export function addressRoutes(): Route {
  return route({
    data: m.AddressesRoute,
    page: () => (
      <WithRepositories of={(lines) => lines.addresses}>
        {addressScreens.page((a) => (
          <a.AddressBookScreen routes={addressBookRoutes} />
        ))}
      </WithRepositories>
    ),
    children: [
      route({ data: m.AddressCreateRoute, page: (d) => newAddressForm(d.extra, backToBook) }),
      route({
        data: m.AddressUpdateRoute,
        page: (d) =>
          addressScreens.page((a) => (
            <a.AddressFormScreen mode={{ kind: "edit", address: d.extra }} leave={backToBook} />
          )),
      }),
      route({
        data: m.MapPickerRoute,
        // The camera follows the route's extra: latitude 30, longitude 20, zoom 15 and tilt 10
        // open the map just there. Without an extra it starts at 32.884492, 13.189567 with zoom
        // 3.2.
        page: (d) =>
          addressScreens.page((a) => (
            <a.MapPickerPage
              args={{
                autoLocateMe: d.autoLocateMe,
                initialCameraPosition: m.mapPickerCamera(d),
              }}
            />
          )),
      }),
    ],
  });
}
