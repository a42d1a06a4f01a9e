/*
 * Lists the cart lines of one menu item and lets the customer step their quantities, open one for
 * editing or start a new version. The sheet keeps no quantities of its own: a tap on a stepper
 * sends the wanted number to the holder, and the row changes once the holder has reread the store.
 * Stepping down from 1 sends 0, which the holder treats as removal.
 */
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { QuantityStepper } from "@/component_library/stepper";
import { useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { type EatCartItemDM, type EatCartStore, lineTotal } from "@/features/eat/cart";
import styles from "./catalogue.module.css";
import { ItemVersionsEvent, ItemVersionsStateHolder } from "./item-versions.holder";
import { EatItemDetailsLocalizations } from "./texts";

/** The cart lines of one item: each one's quantity, a tap edits it, or a new version. */
export function ItemVersionsSheet({
  cartStore,
  menuItemId,
  onEdit,
  onAddNew,
}: {
  readonly cartStore: EatCartStore;
  readonly menuItemId: number;
  readonly onEdit: (line: EatCartItemDM) => void;
  readonly onAddNew: () => void;
}) {
  const texts = useTexts(EatItemDetailsLocalizations);
  // The holder closes the store when it is closed itself, so the caller should pass a store meant
  // for this sheet.
  const holder = useOwnedHolder(() => new ItemVersionsStateHolder(cartStore, menuItemId));
  const state = useHolderState(holder);
  // Fetching and failure both give an empty list, so the title and the button for a new version
  // stay while the rows are absent.
  const lines = state.itemsState._case === "loadedItems" ? state.itemsState.items.items : [];
  return (
    <div className={styles.sheet} data-sheet="versions">
      <h2 className={styles.sheetTitle}>{texts.differentVersions}</h2>
      {lines.map((line, i) => {
        // A line's toppings are what was added and its ingredients are what was left out, hence
        // the plus and the minus.
        const extras = [
          ...line.toppings.values.map((t) => `+ ${t.name}`),
          ...line.ingredients.values.map((g) => `− ${g.name}`),
        ].join(", ");
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two versions may share everything shown
          <div key={i} className={styles.sheetRow} data-version="">
            <button type="button" className={styles.cardButton} onClick={() => onEdit(line)}>
              <span>{line.name}</span>
              <span className={styles.muted}>{extras}</span>
              <span>{formatAmountWithCurrency(lineTotal(line), line.currency)}</span>
            </button>
            <QuantityStepper
              count={line.quantity}
              onDecrease={() =>
                holder.add(
                  ItemVersionsEvent.changeVersionQuantity({ line, quantity: line.quantity - 1 }),
                )
              }
              onIncrease={() =>
                holder.add(
                  ItemVersionsEvent.changeVersionQuantity({ line, quantity: line.quantity + 1 }),
                )
              }
            />
          </div>
        );
      })}
      <button type="button" className={styles.primaryButton} onClick={onAddNew}>
        {texts.addNewVersion}
      </button>
    </div>
  );
}
