/*
 * Holds the state behind a product page: the fetched product, the cart line being edited and
 * short-lived result flags. A load fills in the product and derives the line from it,
 * changeQuantity edits that line, and addToCart or updateCart sends the line it is given and
 * reports through the flags. Whether the page adds or updates is fixed at construction by the
 * presence of a route line. A subscription to favourite changes runs beside this from construction
 * until close.
 */
import type { Either } from "@/core/either";
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { JetCartRepository } from "./cart/jet-cart.repository";
import { jetCartLineOf } from "./cart/jet-cart-line";
import type { JetCartProductDM } from "./cart/models";
import type { JetProductsRepository } from "./catalogue.repository";
import type { FavoriteChange } from "./favorite-notifier";
import type { JetProductDetailsDM } from "./models";

export const JetProductDetailsGenericState =
  GenericState.of<JetProductDetailsDM>("JetProductDetailsDM");
export type JetProductDetailsGenericState = GenericState<JetProductDetailsDM>;

/**
 * The update case keeps the cart's line as it was when the page opened. Quantity edits go to the
 * state's cartItem instead, so the two can be compared to tell whether anything changed.
 */
const operationCases = {
  add: {},
  /** The page was opened on this line of the cart. */
  update: { cartItem: plain<JetCartProductDM>() },
};
export const JetCartOperation = union("JetCartOperation", operationCases);
export type JetCartOperation = UnionOf<typeof operationCases>;

/** The product page's product, the cart line it edits and the one-shot results of a put. */
export class JetProductDetailsState extends value("JetProductDetailsState", {
  productDetails: plain<JetProductDetailsGenericState>(),
  cartItem: optional(plain<JetCartProductDM>()),
  isShowingErrorMessage: flag,
  isSubmitItemSuccessfully: flag,
  isAddedToFavorite: flag,
  isRemovedFromFavorite: flag,
  operationTypeState: plain<JetCartOperation>(),
}) {
  static of(operation: JetCartOperation): JetProductDetailsState {
    return new JetProductDetailsState({
      productDetails: JetProductDetailsGenericState.initial(),
      cartItem: null,
      isShowingErrorMessage: false,
      isSubmitItemSuccessfully: false,
      isAddedToFavorite: false,
      isRemovedFromFavorite: false,
      operationTypeState: operation,
    });
  }
}

/**
 * One warehouse product and the cart line its page puts: a new line of 1, or the cart's own
 * line when the page was opened from the cart. Follows this product's favourite changes.
 */
export class JetProductDetailsHolder extends Cubit<JetProductDetailsState> {
  readonly #stop: () => void;

  constructor(
    readonly productId: number,
    private readonly repository: JetProductsRepository,
    private readonly cart: JetCartRepository | null = null,
    routeLine: JetCartProductDM | null = null,
  ) {
    super(
      JetProductDetailsState.of(
        routeLine ? JetCartOperation.update({ cartItem: routeLine }) : JetCartOperation.add(),
      ),
    );
    this.#stop = repository.favoriteChanges.listen((change) => this.#favoriteChanged(change));
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ productDetails: JetProductDetailsGenericState.loading() }));
    const answer = await this.repository.getProductDetails(this.productId);
    // The holder may have been closed while the request was running, so the answer is dropped
    // instead of being emitted on a closed holder.
    if (this.isClosed) return;
    if (answer.isLeft) {
      this.emit(
        this.state.copyWith({ productDetails: JetProductDetailsGenericState.failedProcess() }),
      );
      return;
    }
    // Product and line are set in one emit, so a listener never sees this product without its
    // line. The line is derived afresh, so another load would undo a changed quantity.
    this.emit(
      this.state.copyWith({
        productDetails: JetProductDetailsGenericState.loaded({ data: answer.value }),
        cartItem: this.#lineFor(answer.value),
      }),
    );
  }

  /**
   * A line opened from the cart with quantity 3 keeps its 3 but loses its image and any error it
   * carried; without such a line the result is a new one with quantity 1.
   */
  #lineFor(details: JetProductDetailsDM): JetCartProductDM {
    const operation = this.state.operationTypeState;
    if (operation._case === "update") {
      return operation.cartItem.copyWith({ image: "", errorType: null, errorMessage: null });
    }
    return jetCartLineOf(details, 1);
  }

  /** The page's stepper keeps the bounds; before the details come there is nothing to change. */
  changeQuantity(quantity: number): void {
    const line = this.state.cartItem;
    if (line) this.emit(this.state.copyWith({ cartItem: line.copyWith({ quantity }) }));
  }

  addToCart(line: JetCartProductDM): Promise<void> {
    return this.#submit(this.cart?.addJetCartProduct(line));
  }

  updateCart(line: JetCartProductDM): Promise<void> {
    return this.#submit(this.cart?.updateJetCartProduct(line));
  }

  /**
   * Without a cart repository the callers pass undefined, done becomes null and the put counts as
   * failed.
   */
  async #submit(put: Promise<Either<unknown, void>> | undefined): Promise<void> {
    const done = put ? await put : null;
    if (this.isClosed) return;
    const flagged = done?.isRight ? "isSubmitItemSuccessfully" : "isShowingErrorMessage";
    // The flag goes up and straight down again, so two failures in a row give listeners two
    // separate rises. Left up, the second failure would change nothing in the state.
    this.emit(this.state.copyWith({ [flagged]: true }));
    this.emit(this.state.copyWith({ [flagged]: false }));
  }

  #favoriteChanged({ id, isFavorite }: FavoriteChange): void {
    const shown = this.state.productDetails;
    // The notifier reports changes for other products too, so the id must match the product shown,
    // and there must be a loaded product to copy.
    if (this.isClosed || shown._case !== "loaded" || shown.data.id !== id) return;
    this.emit(
      this.state.copyWith({
        productDetails: JetProductDetailsGenericState.loaded({
          data: shown.data.copyWith({ isFavorite }),
        }),
        isAddedToFavorite: isFavorite,
        isRemovedFromFavorite: !isFavorite,
      }),
    );
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribing comes first, so no favourite change reaches the holder while it is closing.
    this.#stop();
    await super.onClose();
  }
}
