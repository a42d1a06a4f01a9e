/*
 * Draws where an order goes and who receives it, and loads that receiver from the stored user. The
 * section reads no storage itself: a page calls the hook with its store and passes the result in
 * as a prop, blank at first and filled once the read ends.
 */
import { useEffect, useState } from "react";
import { shownAddressName } from "@/component_library/display/headers/delivery-address-header";
import { INFO_ROW_ICONS, InfoRowCard } from "@/component_library/display/info-rows/info-row-card";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import styles from "./checkout.module.css";

// The checkout's "where it goes" section: the default address with its "Edit", and who takes
// the order.

export interface Recipient {
  readonly name: string | null;
  /**
   * Text for display: as read from the store it carries the dial code and invisible direction
   * marks, so it is not a bare number to dial or compare.
   */
  readonly phone: string | null;
}

async function loadStoredUser(store: BoxStore): Promise<Recipient> {
  const read = await store.read(Boxes.user, BoxKeys.user);
  // A failed read gives the same nulls as a missing user, so callers cannot tell them apart. A
  // phone stored without a dial code is shown on its own.
  return read.fold(
    () => ({ name: null, phone: null }),
    (user) => ({
      name: user?.name ?? null,
      // Isolated left to right, so the dial code's "+" stays in front in Arabic too.
      phone: user?.phone ? `\u2066${user.countryDialCode ?? ""}${user.phone}\u2069` : null,
    }),
  );
}

/** The signed-in customer's name and phone, read once from the store. */
export function useStoredRecipient(store: BoxStore): Recipient {
  const [recipient, setRecipient] = useState<Recipient>({ name: null, phone: null });
  useEffect(() => {
    // Cleared on unmount or when the store changes, so a slow read of the old store cannot
    // overwrite the newer recipient.
    let live = true;
    void loadStoredUser(store).then((user) => live && setRecipient(user));
    return () => {
      live = false;
    };
  }, [store]);
  return recipient;
}

export function DeliveryAddressSection({
  texts,
  addressName,
  addressTitle,
  recipient,
  onEdit,
}: {
  readonly texts: { readonly deliveryInfo: string; readonly edit: string };
  readonly addressName: string;
  readonly addressTitle: string;
  readonly recipient: Recipient;
  readonly onEdit: () => void;
}) {
  const { scaleHeight, scaleWidth } = useScale();
  // Turns known labels such as "home" into the app's language; other text is shown as written.
  const translate = useTranslateKey();
  return (
    <section
      className={styles.section}
      aria-label={texts.deliveryInfo}
      style={{ gap: scaleHeight(8), padding: `${scaleHeight(8)}px ${scaleWidth(16)}px` }}
    >
      <AppText as="h2" text={texts.deliveryInfo} kind="titleMedium" color={KitColors.darkText} />
      <InfoRowCard
        icon={INFO_ROW_ICONS.location}
        title={shownAddressName(addressName, translate)}
        subtitle={shownAddressName(addressTitle, translate)}
        trailing={
          <button type="button" className={styles.editButton} onClick={onEdit}>
            {texts.edit}
          </button>
        }
      />
      <InfoRowCard icon={INFO_ROW_ICONS.person} title={recipient.name} subtitle={recipient.phone} />
    </section>
  );
}
