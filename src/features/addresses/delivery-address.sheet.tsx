/*
 * Draws the picker's sheet from the bloc's state: a header above an error view, a spinner or the
 * list, with the confirm button only when the list is shown. The sheet keeps no choice of its own:
 * a tap calls `selectAddress`, and the row equal to the state's `defaultAddress` is drawn as
 * selected. Retry, selection and confirmation go to the bloc, while the cross calls `onClose`,
 * supplied by the page that opened the sheet.
 */
import type { ReactNode } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { RadioIndicator } from "@/component_library/controls";
import { CloseIcon, ServerErrorView } from "@/component_library/display";
import { shownAddressName } from "@/component_library/display/headers/delivery-address-header";
import { ThinDivider } from "@/component_library/layout/thin-divider";
import { LoadingSpinner } from "@/component_library/skeleton/loading-spinner";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { type DunvikService, dispatchService } from "@/core/dunvik-service";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { useHolderState } from "@/core/state/holder-react";
import { plainEquals } from "@/models/equality";
import styles from "./delivery-address.module.css";
import { DeliveryAddressLocalizations } from "./delivery-texts";
import type { AddressModel } from "./models";
import type { OrderAddressBloc } from "./order-address.holder";

type Texts = (typeof DeliveryAddressLocalizations)["en"];

/** The sheet's content: its header, the line's addresses and the confirm button. */
export function DeliveryAddressSheet({
  bloc,
  onClose,
}: {
  readonly bloc: OrderAddressBloc;
  /**
   * Closes just the sheet; what happens to the page is settled by whoever waits for the sheet's
   * result.
   */
  readonly onClose: () => void;
}) {
  const texts = useTexts(DeliveryAddressLocalizations);
  const state = useHolderState(bloc);
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // True while there is no list to confirm from; an empty strip then takes the place of the
  // confirm button.
  const waiting = state.isShowingAddressesFetchingError || state.isFetchingAddresses;
  // With no list in the state the group is drawn empty instead of failing on the map.
  const addresses = state.fetchedAddresses ?? [];

  let body: ReactNode;
  // Tested before the loading flag, so the error view wins if both are set.
  if (state.isShowingAddressesFetchingError) {
    body = <ServerErrorView onRetry={() => void bloc.fetchOrderAddresses()} />;
  } else if (state.isFetchingAddresses) {
    body = (
      <div className={styles.progress} style={{ width: scaleWidth(300), height: scaleHeight(200) }}>
        <LoadingSpinner color={KitColors.accent} size={32} />
      </div>
    );
  } else {
    // A divider goes above each row but the first, so three addresses get two. `defaultAddress`
    // also holds a choice that is not yet confirmed, which is why a tapped row is marked before
    // the server has heard of it.
    body = (
      <div role="radiogroup" aria-label={texts.title} className={styles.list}>
        {addresses.map((address, i) => (
          <div key={address.id}>
            {i > 0 ? <ThinDivider margin={{ start: 16, end: 16 }} /> : null}
            <AddressRow
              address={address}
              selected={plainEquals(address, state.defaultAddress)}
              note={unsupportedNote(address, state.dunvikService, texts)}
              onSelect={() => bloc.selectAddress(address)}
            />
          </div>
        ))}
      </div>
    );
  }

  // Without a chosen address the confirm button gets a null `onPress`, so no confirmation can
  // start from it. This is the case for a list that has no default until a row is tapped.
  return (
    <section
      className={styles.sheet}
      style={{ borderRadius: `${scaleRadius(24)}px ${scaleRadius(24)}px 0 0` }}
    >
      <div className={styles.header} style={{ paddingInlineStart: scaleWidth(16) }}>
        <AppText
          as="h2"
          className={styles.headerTitle}
          text={texts.title}
          kind="titleMedium"
          maxLines={1}
          overflow="ellipsis"
          color={KitColors.darkText}
        />
        <button
          type="button"
          className={styles.closeButton}
          aria-label={texts.close}
          onClick={onClose}
          style={{ width: scaleWidth(48), height: scaleWidth(48) }}
        >
          <CloseIcon size={scaleWidth(24)} />
        </button>
      </div>
      {body}
      {waiting ? (
        <div style={{ height: scaleHeight(46) }} />
      ) : (
        <div
          className={styles.confirm}
          style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}
        >
          <AppPrimaryButton
            label={texts.confirmAddress}
            onPress={state.defaultAddress ? () => void bloc.confirmAddress() : null}
          />
        </div>
      )}
    </section>
  );
}

/** The line's note for an address it cannot serve; an unknown answer has none. */
function unsupportedNote(
  address: AddressModel,
  service: DunvikService,
  texts: Texts,
): string | null {
  // Compared with false on purpose: `!address.isSupported` would also mark addresses whose support
  // is not known.
  if (address.isSupported !== false) return null;
  // Each line supplies its own branch; jet and vendors share one wording, while eat speaks of the
  // restaurant.
  const text = dispatchService(service, {
    eat: () => texts.restaurantDoesNotDeliver,
    jet: () => texts.serviceNotAvailable,
    vendors: () => texts.serviceNotAvailable,
  });
  // The space and the star are part of the text, so eat gives " * The restaurant doesn't deliver
  // to this address" in English.
  return ` * ${text}`;
}

/**
 * The note is for information only: a row that has one still takes the tap and calls `onSelect`.
 * The drawn radio mark has no handler of its own, and the button around it carries the role and
 * the checked state.
 */
function AddressRow({
  address,
  selected,
  note,
  onSelect,
}: {
  readonly address: AddressModel;
  readonly selected: boolean;
  readonly note: string | null;
  readonly onSelect: () => void;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  const translate = useTranslateKey();
  // A row with a note gets 16 above and below instead of 8, both before scaling.
  const padding = note === null ? scaleHeight(8) : scaleHeight(16);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark whose whole row takes the tap, as the other address lists do
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.row}
      onClick={onSelect}
      style={{ padding: `${padding}px ${scaleWidth(16)}px`, gap: scaleWidth(8) }}
    >
      <span className={styles.rowMark}>
        <RadioIndicator selected={selected} padding={0} />
      </span>
      <span className={styles.rowTexts} style={{ gap: scaleHeight(4) }}>
        <AppText
          text={shownAddressName(address.addressName, translate)}
          kind="titleSmall"
          color={KitColors.darkText}
        />
        <AppText
          text={shownAddressName(address.addressTitle, translate)}
          kind="bodySmall"
          color={KitColors.greyText}
        />
        {note === null ? null : (
          <AppText text={note} kind="bodySmall" color={KitColors.codeErrorRed} />
        )}
      </span>
    </button>
  );
}
