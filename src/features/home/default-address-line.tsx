import {
  DeliveryAddressHeaderView,
  ProvideDeliveryAddressSources,
} from "@/component_library/display/headers/delivery-address-header";
import { useOverlays } from "@/component_library/overlays/overlay-host";
import { useTranslateKey } from "@/core/l10n";
import { useOwnedHolder } from "@/core/state/holder-react";
import { showGuestPrompt } from "@/features/account";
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
  return (
    <ProvideDeliveryAddressSources
      sources={{
        currentAddress: defaultAddress,
        showGuestPrompt: (navigation) => void showGuestPrompt(overlays, { translate, navigation }),
        onOpenAddresses: (navigation) => void new AddressesRoute().push(navigation),
      }}
    >
      <DeliveryAddressHeaderView />
    </ProvideDeliveryAddressSources>
  );
}
