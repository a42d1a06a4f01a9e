import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { type Overlays, showAppDialog } from "@/component_library/overlays";
import { QuantityStepper } from "@/component_library/stepper";
import { useTexts } from "@/core/l10n";
import { useModalName } from "@/core/navigation/modal-frame";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { type EatCartItemDM, type EatCartStore, lineTotal } from "@/features/eat/cart";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import {
  addButtonMode,
  RestaurantItemDetailsEvent,
  type RestaurantItemDetailsState,
  RestaurantItemDetailsStateHolder,
} from "./item-details.holder";
import { EatItemDetailsLocalizations, RestaurantsMenuLocalizations } from "./texts";

export interface ItemSheetProps {
  readonly itemId: number;
  readonly cartStore: EatCartStore;
  readonly repository: RestaurantCatalogueRepository;
  readonly isPickup: boolean;
  /** The cart line the sheet edits; none: a new line. */
  readonly editedLine: EatCartItemDM | null;
  readonly overlays: Overlays;
  readonly close: () => void;
}

/** The item sheet: the item, its extras and removable ingredients, a quantity and the total. */
export function ItemSheet(props: ItemSheetProps) {
  const { itemId, cartStore, repository, isPickup, editedLine, overlays, close } = props;
  const texts = useTexts(EatItemDetailsLocalizations);
  const menuTexts = useTexts(RestaurantsMenuLocalizations);
  const holder = useOwnedHolder(
    () => new RestaurantItemDetailsStateHolder(cartStore, isPickup, editedLine, itemId, repository),
  );
  const state = useHolderState(holder);
  useHolderListener(holder, (next: RestaurantItemDetailsState) => {
    if (next.submitItem) close();
    if (next.showDialogAddItemAnotherRestaurant) {
      void confirmEmptyCart(overlays, texts).then(async (empty) => {
        if (!empty) return;
        await cartStore.putCart(null);
        holder.add(RestaurantItemDetailsEvent.submitConfirmed());
      });
    }
  });
  const details = state.itemDetailsState;
  useModalName(details._case === "loadedItemDetails" ? details.itemDetails.name : null);
  if (details._case === "fetchingItemDetails") {
    return <div className={styles.sheet} data-sheet="item" aria-busy="true" />;
  }
  if (details._case === "itemDetailsFailure") {
    return (
      <div className={styles.sheet} data-sheet="item">
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => holder.add(RestaurantItemDetailsEvent.fetchItemDetails())}
        >
          {menuTexts.unavailable}
        </button>
      </div>
    );
  }
  const item = details.itemDetails;
  const line = state.cartItem;
  const mode = addButtonMode(state);
  const chosenTopping = (id: number) => line?.toppings.values.some((t) => t.id === id) ?? false;
  const removed = (id: number) => line?.ingredients.values.some((t) => t.id === id) ?? false;
  const currency = item.restaurant.currency;
  const label = mode.match({
    add: () => texts.addToCart,
    unavailable: () => menuTexts.unavailable,
    update: () => texts.updateCart,
  });
  const disabled = mode.match({
    add: () => false,
    unavailable: () => true,
    update: ({ unchanged }) => unchanged,
  });
  return (
    <div className={styles.sheet} data-sheet="item">
      {item.image ? <RoundedNetworkImage url={item.image} width={343} height={120} alt="" /> : null}
      <h2 className={styles.sheetTitle}>{item.name}</h2>
      <p className={styles.muted}>{item.description}</p>
      <p data-item-price="">{formatAmountWithCurrency(item.price, currency)}</p>
      {item.toppings.length > 0 ? (
        <section>
          <h3>{texts.extras}</h3>
          {item.toppings.map((t) => (
            <label key={t.id} className={styles.sheetRow}>
              <span>
                {t.name} (+{formatAmountWithCurrency(t.price, currency)})
              </span>
              <input
                type="checkbox"
                checked={chosenTopping(t.id)}
                onChange={() =>
                  holder.add(RestaurantItemDetailsEvent.toppingToggled({ topping: t }))
                }
              />
            </label>
          ))}
        </section>
      ) : null}
      {item.ingredients.length > 0 ? (
        <section>
          <h3>{texts.removeIngredients}</h3>
          {item.ingredients.map((g) => (
            <label key={g.id} className={styles.sheetRow}>
              <span>{g.name}</span>
              <input
                type="checkbox"
                checked={removed(g.id)}
                onChange={() =>
                  holder.add(RestaurantItemDetailsEvent.ingredientToggled({ ingredient: g }))
                }
              />
            </label>
          ))}
        </section>
      ) : null}
      {line && item.isOpen ? (
        <div className={styles.sheetActions}>
          <QuantityStepper
            count={line.quantity}
            onDecrease={() =>
              line.quantity > 1 &&
              holder.add(
                RestaurantItemDetailsEvent.quantityChanged({ quantity: line.quantity - 1 }),
              )
            }
            onIncrease={() =>
              holder.add(
                RestaurantItemDetailsEvent.quantityChanged({ quantity: line.quantity + 1 }),
              )
            }
          />
          <button
            type="button"
            className={styles.primaryButton}
            disabled={disabled}
            data-submit=""
            onClick={() => holder.add(RestaurantItemDetailsEvent.submitPressed())}
          >
            {label} <span data-total="">{formatAmountWithCurrency(lineTotal(line), currency)}</span>
          </button>
        </div>
      ) : (
        <button type="button" className={styles.primaryButton} disabled data-submit="">
          {label}
        </button>
      )}
    </div>
  );
}

/** Another restaurant's cart: true once the customer chose to empty it. */
function confirmEmptyCart(
  overlays: Overlays,
  texts: Readonly<
    Record<"anotherRestaurantTitle" | "anotherRestaurantMessage" | "cancel" | "emptyCart", string>
  >,
): Promise<boolean | undefined> {
  return showAppDialog<boolean>(overlays, {
    keepInsideSafeArea: true,
    label: texts.anotherRestaurantTitle,
    builder: (close) => (
      <div className={styles.dialog} data-dialog="another-restaurant">
        <h2>{texts.anotherRestaurantTitle}</h2>
        <p>{texts.anotherRestaurantMessage}</p>
        <div className={styles.sheetActions}>
          <button type="button" className={styles.secondaryButton} onClick={() => close(false)}>
            {texts.cancel}
          </button>
          <button type="button" className={styles.primaryButton} onClick={() => close(true)}>
            {texts.emptyCart}
          </button>
        </div>
      </div>
    ),
  });
}
