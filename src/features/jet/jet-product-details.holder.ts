import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { flag, plain, value } from "@/models/value";
import type { JetProductsRepository } from "./catalogue.repository";
import type { FavoriteChange } from "./favorite-notifier";
import type { JetProductDetailsDM } from "./models";

export const JetProductDetailsGenericState =
  GenericState.of<JetProductDetailsDM>("JetProductDetailsDM");
export type JetProductDetailsGenericState = GenericState<JetProductDetailsDM>;

/** The product page's product and the favourite flag its heart last set. */
export class JetProductDetailsState extends value("JetProductDetailsState", {
  productDetails: plain<JetProductDetailsGenericState>(),
  isAddedToFavorite: flag,
  isRemovedFromFavorite: flag,
}) {
  static readonly initial = new JetProductDetailsState({
    productDetails: JetProductDetailsGenericState.initial(),
    isAddedToFavorite: false,
    isRemovedFromFavorite: false,
  });
}

/** One warehouse product; follows this product's favourite changes made anywhere. */
export class JetProductDetailsHolder extends Cubit<JetProductDetailsState> {
  readonly #stop: () => void;

  constructor(
    readonly productId: number,
    private readonly repository: JetProductsRepository,
  ) {
    super(JetProductDetailsState.initial);
    this.#stop = repository.favoriteChanges.listen((change) => this.#favoriteChanged(change));
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ productDetails: JetProductDetailsGenericState.loading() }));
    const answer = await this.repository.getProductDetails(this.productId);
    this.emit(
      this.state.copyWith({
        productDetails: answer.isRight
          ? JetProductDetailsGenericState.loaded({ data: answer.value })
          : JetProductDetailsGenericState.failedProcess(),
      }),
    );
  }

  #favoriteChanged({ id, isFavorite }: FavoriteChange): void {
    const shown = this.state.productDetails;
    if (this.isClosed || shown._case !== "loaded" || shown.data.id !== id) return;
    this.emit(
      new JetProductDetailsState({
        productDetails: JetProductDetailsGenericState.loaded({
          data: shown.data.copyWith({ isFavorite }),
        }),
        isAddedToFavorite: isFavorite,
        isRemovedFromFavorite: !isFavorite,
      }),
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
    await super.onClose();
  }
}
