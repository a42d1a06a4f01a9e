/*
 * Draws one saved address from its props and keeps no state: the parent decides whether the card
 * is open and answers each tap. The head pairs a default radio with a text button that opens and
 * closes the card, and the edit and delete buttons exist only while it is open.
 */
import { CircleRadio } from "@/component_library/controls";
import { shownAddressName } from "@/component_library/display/headers/delivery-address-header";
import { PencilIcon, TrashIcon } from "@/component_library/icons";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useTexts, useTranslateKey } from "@/core/l10n";
import styles from "./address-book.module.css";
import type { AddressModel } from "./models";
import { AddressListLocalizations } from "./texts";

export interface AddressCardProps {
  readonly address: AddressModel;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /**
   * The radio only reports the tap. The tick moves when the parent passes an address with a
   * changed isDefault, so a failed change leaves the old mark in place.
   */
  readonly onSetDefault: () => void;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
}

/** One saved address: its default mark, its name and note, and, opened, its actions. */
export function AddressCard({
  address,
  expanded,
  onToggle,
  onSetDefault,
  onDelete,
  onEdit,
}: AddressCardProps) {
  const texts = useTexts(AddressListLocalizations);
  const { scaleWidth, scaleHeight } = useScale();
  // The same name is the radio's label and the card's title, so assistive technology and the tests
  // find both by one text.
  const name = shownAddressName(address.addressName, useTranslateKey());
  // An absent description becomes an empty string, and the note line is then left out.
  const description = address.description ?? "";
  // The radio compares its fixed value true with isDefault, so it is ticked when isDefault is true
  // and clear when it is false. Radio and text button are siblings, not nested, so choosing the
  // default does not also toggle the card.
  return (
    <div
      className={styles.card}
      data-address-id={address.id}
      style={{ padding: `${scaleHeight(12)}px ${scaleWidth(12)}px`, gap: scaleHeight(8) }}
    >
      <div className={styles.cardHead}>
        <CircleRadio
          value={true}
          groupValue={address.isDefault}
          label={name}
          onChanged={onSetDefault}
        />
        <button
          type="button"
          className={styles.cardText}
          aria-expanded={expanded}
          onClick={onToggle}
        >
          <AppText text={name} kind="titleSmall" maxLines={2} overflow="ellipsis" />
          {description !== "" && (
            <AppText text={description} size={12} color={KitColors.greyText} maxLines={6} />
          )}
        </button>
      </div>
      {expanded && (
        <div className={styles.actions}>
          <button type="button" className={`${styles.action} ${styles.delete}`} onClick={onDelete}>
            <TrashIcon size={18} />
            <AppText text={texts.delete} size={14} color={KitColors.red} />
          </button>
          <button type="button" className={`${styles.action} ${styles.edit}`} onClick={onEdit}>
            <PencilIcon size={18} />
            <AppText text={texts.edit} size={14} color={KitColors.darkText} />
          </button>
        </div>
      )}
    </div>
  );
}
