import { useEffect } from "react";
import {
  DeliveryAddressHeaderView,
  ProvideDeliveryAddressSources,
} from "@/component_library/display/headers/delivery-address-header";
import { useOverlays } from "@/component_library/overlays/overlay-host";
import { afterFirstScreen } from "@/core/first-screen";
import { useTranslateKey } from "@/core/l10n";
import { logWarning } from "@/core/logger";
import { readGuestSession } from "@/core/session/guest-session";
import { useOwnedHolder } from "@/core/state/holder-react";
import { loadGuestPrompt } from "@/features/account";
import { addressChangeNotifier } from "@/features/addresses";
import { AddressesRoute } from "@/routes/shell-routes";
import { DefaultAddressHolder } from "./default-address.holder";
import type { HomeSources } from "./home-sources";

/** The default address's name in the app bar; a tap opens the address book. */
export function DefaultAddressLine({ sources }: { readonly sources: HomeSources }) {
  const overlays = useOverlays();
  const translate = useTranslateKey();
  const defaultAddress = useOwnedHolder(
    () => new DefaultAddressHolder(sources.store, addressChangeNotifier()),
  );
  useEffect(() => {
    // The prompt asks a guest to sign in: a guest's tap should not wait for its code, and an
    // offline fetch is tried again by the tap.
    if (!readGuestSession().isGuest) return;
    void afterFirstScreen()
      .then(loadGuestPrompt)
      .catch(() => {});
  }, []);
  return (
    <ProvideDeliveryAddressSources
      sources={{
        currentAddress: defaultAddress,
        showGuestPrompt: (navigation) =>
          void loadGuestPrompt()
            .then((prompt) => prompt.showGuestPrompt(overlays, { translate, navigation }))
            .catch((error: unknown) => logWarning("The guest prompt could not be opened", error)),
        onOpenAddresses: (navigation) => void new AddressesRoute().push(navigation),
      }}
    >
      <DeliveryAddressHeaderView />
    </ProvideDeliveryAddressSources>
  );
}
