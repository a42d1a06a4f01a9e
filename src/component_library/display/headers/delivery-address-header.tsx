import { createContext, type ReactNode, useContext } from "react";
import { useFirstScreenTexts, useTranslateKey } from "@/core/l10n";
import { type Navigation, useNavigator } from "@/core/navigation";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderState } from "@/core/state/holder-react";
import type { StateHolder } from "@/core/state/state-holder";
import { glyphIcon } from "../../icons/icon";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import ownStyles from "./delivery-address-header.module.css";
import styles from "./headers.module.css";

const CaretDownIcon = glyphIcon(<polyline points="208 96 128 176 48 96" strokeWidth={24} />);

// The address form writes "home" or "work" in the language of the moment ("home", "البيت").
const ADDRESS_NAME_KEYS: Readonly<Record<string, string>> = {
  home: "home",
  البيت: "home",
  work: "work",
  العمل: "work",
};

/** An address's name as the customer reads it today: "home" is "Home" or "البيت"; others as written. */
export function shownAddressName(name: string, translate: (key: string) => string): string {
  const key = ADDRESS_NAME_KEYS[name.trim().toLowerCase()];
  return key === undefined ? name : translate(key);
}

export interface DeliveryAddressHeaderProps {
  readonly onTap: () => void;
  readonly caption: string;
  readonly addressLine: string;
}

/** "Delivery to" over the current address, one line, with an arrow that opens the choice. */
export function DeliveryAddressHeader({ onTap, caption, addressLine }: DeliveryAddressHeaderProps) {
  const { scaleWidth, scaleRadius } = useScale();
  const captionStyle = useKitTextStyle("bodySmall");
  const lineStyle = useKitTextStyle("titleSmall");
  return (
    <button
      type="button"
      className={styles.tapArea}
      data-delivery-address-header=""
      style={{ marginInline: scaleWidth(50) }}
      onClick={() => onTap()}
    >
      <span className={ownStyles.addressColumn} style={{ minWidth: scaleWidth(80) }}>
        <AppText text={caption} style={{ ...captionStyle, color: KitColors.greyIcon }} />
        <span className={ownStyles.addressRow}>
          {/* The line takes the direction of its own words, so an English address in the
              Arabic layout is cut at its end, not at its start. */}
          <AppText
            as="bdi"
            text={addressLine}
            style={{ ...lineStyle, color: KitColors.darkText }}
            maxLines={1}
            overflow="ellipsis"
          />
          <span className={ownStyles.caret} style={{ color: cssColor(KitColors.accent) }}>
            <CaretDownIcon size={scaleRadius(16)} />
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * What the home screen provides above its delivery-address header: the holder of the saved
 * default address's name ("address_name", or null), the prompt that asks a guest to sign in
 * and the way to the customer's address book.
 */
export interface DeliveryAddressSources {
  readonly currentAddress: StateHolder<string | null>;
  readonly showGuestPrompt: (navigator: Navigation) => void;
  readonly onOpenAddresses: (navigator: Navigation) => void;
}

const DeliveryAddressSourcesContext = createContext<DeliveryAddressSources | null>(null);

export function ProvideDeliveryAddressSources({
  sources,
  children,
}: {
  readonly sources: DeliveryAddressSources;
  readonly children: ReactNode;
}) {
  return (
    <DeliveryAddressSourcesContext.Provider value={sources}>
      {children}
    </DeliveryAddressSourcesContext.Provider>
  );
}

function useDeliveryAddressSources(): DeliveryAddressSources {
  const sources = useContext(DeliveryAddressSourcesContext);
  if (!sources) throw new Error("DeliveryAddressHeaderView needs its provided address sources");
  return sources;
}

/**
 * The home screens' header: a guest sees the place picked on the map and is asked to sign in;
 * a customer sees the default address's name and opens the address book.
 */
export function DeliveryAddressHeaderView() {
  const { currentAddress, showGuestPrompt, onOpenAddresses } = useDeliveryAddressSources();
  const addressName = useHolderState(currentAddress);
  const navigator = useNavigator();
  const language = useFirstScreenTexts();
  const translate = useTranslateKey();
  // Read on every draw: the guest record is replaced, never changed in place.
  const guest = readGuestSession();
  const addressLine = guest.isGuest
    ? guest.addressLabel
    : addressName === null
      ? language.yourAddresses
      : shownAddressName(addressName, translate);
  return (
    <DeliveryAddressHeader
      caption={language.deliveryTo}
      addressLine={addressLine}
      onTap={() => {
        if (readGuestSession().isGuest) showGuestPrompt(navigator);
        else onOpenAddresses(navigator);
      }}
    />
  );
}
