import { Bloc } from "@/core/state/bloc";
import { flag, plain, value } from "@/models/value";
import type { JetProductsRepository } from "./catalogue.repository";
import { JetProductsPageState } from "./jet-product.holder";

export class JetOffersState extends value("JetOffersState", {
  offers: plain<JetProductsPageState>(),
  isEnablePullRefresh: flag,
}) {
  static readonly initial = new JetOffersState({
    offers: JetProductsPageState.initial(),
    isEnablePullRefresh: false,
  });
}

/** Asks for one page of the offers. */
export class LoadJetOffers {
  constructor(readonly page: number) {}
}

/**
 * The offers page by page. After each answer the state falls back to initial, so the next
 * page is a new state even when it equals the last.
 */
export class JetOffersHolder extends Bloc<LoadJetOffers, JetOffersState> {
  constructor(private readonly repository: JetProductsRepository) {
    super(JetOffersState.initial);
    this.onEvery(async ({ page }, emit) => {
      emit(
        this.state.copyWith({
          offers: JetProductsPageState.loading(),
          ...(page === 1 ? { isEnablePullRefresh: false } : {}),
        }),
      );
      const answer = await this.repository.getOffers(page);
      emit(
        answer.isRight
          ? new JetOffersState({
              offers: JetProductsPageState.loaded({ data: answer.value }),
              isEnablePullRefresh: true,
            })
          : this.state.copyWith({ offers: JetProductsPageState.failedProcess() }),
      );
      emit(this.state.copyWith({ offers: JetProductsPageState.initial() }));
    });
  }
}
