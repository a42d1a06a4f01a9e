import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { GenericState } from "@/core/screen-states/generic-state";
import { ItemOperationTypeState } from "@/core/screen-states/item-states";
import { Bloc, type Emitter } from "@/core/state/bloc";
import { flag, int, list, optional, plain, type UnionOf, union, value } from "@/models/value";
import { VendorCartItem } from "../cart/models";
import type { AttributeValueModel, ProductAttributeModel } from "../models";
import type { VendorItemDetails } from "./item-details";
import {
  disabledValuesAfterChoice,
  disabledValuesOfItem,
  matchingVariant,
  missingGroups,
  sameValuesUnordered,
} from "./variant-choice";

/** Where the page loads its item from. */
export interface VendorItemSource {
  getVendorItemDetails(itemId: number): Promise<Either<ResponseFailure, VendorItemDetails>>;
}

/** Where an edited line is written back: in place of the line of id `key`. */
export interface VendorLineWriter {
  updateItem(line: VendorCartItem, key: number | null): Promise<Either<ResponseFailure, void>>;
}

export const ItemState = GenericState.of<VendorItemDetails>("VendorItemDetails");
export const ItemOperation = ItemOperationTypeState.of("VendorCartItem");

export class VendorsItemDetailsState extends value("VendorsItemDetailsState", {
  itemDetailsState: plain<GenericState<VendorItemDetails>>(),
  disableButton: flag,
  selectedAttributes: list<AttributeValueModel>(),
  variationAttribute: list<AttributeValueModel>(),
  unSelectedVariants: list<ProductAttributeModel>(),
  submitItem: flag,
  operationTypeState: plain<ItemOperationTypeState>(),
  cartItem: optional(plain<VendorCartItem>()),
}) {
  /** The item once loaded; none before. */
  get item(): VendorItemDetails | null {
    const s = this.itemDetailsState;
    return s._case === "loaded" ? s.data : null;
  }

  /** The line the page was opened from the cart with; none when it adds a new one. */
  get editedLine(): VendorCartItem | null {
    const op = this.operationTypeState;
    return op._case === "update" ? (op.item as VendorCartItem) : null;
  }
}

const eventCases = {
  started: {},
  quantityChanged: { quantity: int },
  attributeValueSelected: {
    item: plain<VendorItemDetails>(),
    value: plain<AttributeValueModel>(),
  },
  variantResolved: { item: plain<VendorItemDetails>() },
  cartItemUpdated: { line: plain<VendorCartItem>() },
};
export const VendorsItemDetailsEvent = union("VendorsItemDetailsEvent", eventCases);
export type VendorsItemDetailsEvent = UnionOf<typeof eventCases>;

/**
 * The line a record gives under its parent item. An item without pictures gives "" for its
 * picture: the stored line always holds a text there.
 */
export function lineFromItem(
  record: VendorItemDetails,
  parent: VendorItemDetails,
  quantity: number,
): VendorCartItem {
  return new VendorCartItem({
    id: record.id,
    quantity,
    price: record.price,
    name: record.name,
    image: record.images[0] ?? "",
    isAvailable: record.isAvailable,
    currency: record.currency,
    variantParentId: parent.id,
    variantsAttribute: record.variantsAttribute,
    variantParentName: record.variantParentName,
  });
}

type Patch = Parameters<VendorsItemDetailsState["copyWith"]>[0];

/**
 * The shop item page's state: the item with its variants, the chosen attribute values, the
 * values out of reach, and the cart line the choice and the quantity give. Opened from the
 * cart, it starts from that line and writes the changed line back in its place.
 */
export class VendorsItemDetailsStateHolder extends Bloc<
  VendorsItemDetailsEvent,
  VendorsItemDetailsState
> {
  constructor(
    private readonly itemId: number,
    editedLine: VendorCartItem | null,
    private readonly cart: VendorLineWriter,
    private readonly catalogue: VendorItemSource,
  ) {
    super(
      new VendorsItemDetailsState({
        itemDetailsState: ItemState.initial(),
        disableButton: false,
        selectedAttributes: [],
        variationAttribute: [],
        unSelectedVariants: [],
        submitItem: false,
        operationTypeState: editedLine
          ? ItemOperation.update({ item: editedLine })
          : ItemOperation.create(),
        cartItem: null,
      }),
    );
    this.on("started", (_e, emit) => this.#load(emit));
    this.on("quantityChanged", ({ quantity }, emit) => {
      const line = this.state.cartItem;
      if (line) emit(this.#with({ cartItem: line.copyWith({ quantity }) }));
    });
    this.on("attributeValueSelected", ({ item, value: v }, emit) => this.#select(item, v, emit));
    this.on("variantResolved", ({ item }, emit) => {
      const found = matchingVariant(item, this.state.selectedAttributes) ?? item;
      const quantity = this.state.cartItem?.quantity ?? 1;
      emit(this.#with({ cartItem: lineFromItem(found, item, quantity) }));
    });
    this.on("cartItemUpdated", async ({ line }, emit) => {
      const old = this.state.editedLine;
      if (!old) return;
      const written = await this.cart.updateItem(line, old.id);
      if (written.isLeft) return;
      emit(this.#with({ submitItem: true }));
      emit(this.#with({ submitItem: false }));
    });
  }

  /**
   * Marks the attributes still without a value, so each shows its "Please select" line;
   * true when none is missing. The page calls it on each press of its button.
   */
  checkRequiredAttributes(): boolean {
    const item = this.state.item;
    const missing = item ? missingGroups(item.productAttribute, this.state.selectedAttributes) : [];
    this.emit(this.#with({ unSelectedVariants: missing }));
    return missing.length === 0;
  }

  async #load(emit: Emitter<VendorsItemDetailsState>): Promise<void> {
    emit(this.#with({ itemDetailsState: ItemState.loading() }));
    const answer = await this.catalogue.getVendorItemDetails(this.itemId);
    if (answer.isLeft) {
      emit(this.#with({ itemDetailsState: ItemState.failedProcess() }));
      return;
    }
    const p = answer.value;
    emit(this.#with({ variationAttribute: disabledValuesOfItem(p) }));
    const edited = this.state.editedLine;
    if (!edited) {
      emit(
        this.#with({
          itemDetailsState: ItemState.loaded({ data: p }),
          cartItem: lineFromItem(p, p, 1),
        }),
      );
      return;
    }
    emit(
      this.#with({
        itemDetailsState: ItemState.loaded({ data: p }),
        selectedAttributes: edited.variantsAttribute ?? [],
        cartItem: edited,
      }),
    );
  }

  #select(
    item: VendorItemDetails,
    v: AttributeValueModel,
    emit: Emitter<VendorsItemDetailsState>,
  ): void {
    const chosen = [...this.state.selectedAttributes];
    const afterChoice = (of: AttributeValueModel) => {
      const disabled = disabledValuesAfterChoice(item, of);
      emit(this.#with({ variationAttribute: disabled }));
      return disabled;
    };
    if (chosen.some((x) => x.key === v.key)) {
      // The chosen value again: it is taken back.
      const at = chosen.findIndex((x) => x.equals(v));
      if (at >= 0) chosen.splice(at, 1);
      const first = chosen[0];
      const disabled = first ? afterChoice(first) : [];
      emit(this.#with({ selectedAttributes: chosen, variationAttribute: disabled }));
      return;
    }
    const held = chosen.find((x) => x.type === v.type);
    if (held) {
      // Another value of an attribute already chosen replaces it.
      const kept = chosen.filter((x) => !x.equals(held));
      kept.push(v.copyWith({ available: true }));
      const disabled = afterChoice(v);
      emit(
        this.#with({
          selectedAttributes: kept,
          variationAttribute: disabled,
          disableButton: false,
        }),
      );
      return;
    }
    for (const group of this.state.unSelectedVariants) {
      if (group.key !== v.type) continue;
      emit(
        this.#with({
          unSelectedVariants: this.state.unSelectedVariants.filter((g) => g.key !== group.key),
          disableButton: true,
        }),
      );
    }
    const disabled = afterChoice(v);
    chosen.push(v.copyWith({ available: true }));
    emit(
      this.#with({ selectedAttributes: chosen, variationAttribute: disabled, disableButton: true }),
    );
  }

  #with(patch: Patch): VendorsItemDetailsState {
    return this.state.copyWith(patch);
  }
}

const buttonModeCases = { add: {}, unavailable: {}, update: { unchanged: flag } };
/** What the item page's button offers. */
export const CartButtonMode = union("CartButtonMode", buttonModeCases);
export type CartButtonMode = UnionOf<typeof buttonModeCases>;

/**
 * Unavailable for an item not for sale; add for a new line; update for a line opened from
 * the cart, unchanged while its quantity and values (in any order) are the line's own.
 */
export function cartButtonMode(state: VendorsItemDetailsState): CartButtonMode {
  if (state.item?.isAvailable !== true) return CartButtonMode.unavailable();
  const edited = state.editedLine;
  const line = state.cartItem;
  if (!edited || !line) return CartButtonMode.add();
  const unchanged =
    line.quantity === edited.quantity &&
    sameValuesUnordered(state.selectedAttributes, edited.variantsAttribute ?? []);
  return CartButtonMode.update({ unchanged });
}
