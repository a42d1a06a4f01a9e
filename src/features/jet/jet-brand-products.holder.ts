import { Bloc } from "@/core/state/bloc";
import { restartable } from "@/core/state/transformers";
import type { JetCatalogueRepository } from "./catalogue.repository";
import { JetProductsPageState } from "./jet-product.holder";

/** Asks for one page of a brand's products. */
export class LoadJetBrandProducts {
  constructor(readonly page: number) {}
}

/** A brand's products page by page; only the newest page request emits. */
export class JetBrandProductsHolder extends Bloc<LoadJetBrandProducts, JetProductsPageState> {
  constructor(
    readonly brandId: number,
    private readonly repository: JetCatalogueRepository,
  ) {
    super(JetProductsPageState.initial());
    this.onEvery(async ({ page }, emit) => {
      const answer = await this.repository.getBrandProducts(this.brandId, page);
      if (emit.isDone) return;
      if (answer.isRight) {
        emit(JetProductsPageState.loaded({ data: answer.value }));
        return;
      }
      emit(JetProductsPageState.failedProcess());
      emit(JetProductsPageState.initial());
    }, restartable());
  }
}
