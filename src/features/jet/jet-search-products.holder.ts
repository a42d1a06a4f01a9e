import { Bloc } from "@/core/state/bloc";
import type { JetSearchRepository } from "./catalogue.repository";
import { JetProductsPageState } from "./jet-product.holder";

/** Asks for one page of the products whose name holds the text. */
export class SearchJetProducts {
  constructor(
    readonly text: string,
    readonly page: number,
  ) {}
}

/** Products by name; each search cancels the one before, which then emits nothing. */
export class JetSearchProductsHolder extends Bloc<SearchJetProducts, JetProductsPageState> {
  constructor(private readonly repository: JetSearchRepository) {
    super(JetProductsPageState.initial());
    this.onEvery(async ({ text, page }, emit) => {
      this.repository.cancelSearch();
      const answer = await this.repository.search(text, page);
      if (answer.isRight) {
        emit(JetProductsPageState.loaded({ data: answer.value }));
        return;
      }
      if (answer.value._case === "requestCancelled") return;
      emit(JetProductsPageState.failedProcess());
      emit(JetProductsPageState.initial());
    });
  }
}
