/*
 * Shows a search field and, for each query, a paged product grid. The results are keyed by the
 * query text, so a new text mounts a fresh holder and controller and starts at the first page.
 * Within one query the controller asks for a page, the holder searches for it, and the listener
 * hands the outcome back to the controller. Without a search repository no results are drawn.
 */
import {
  EmptySearchResultView,
  SearchPageShell,
  StandardBackButton,
} from "@/component_library/display";
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { useTexts } from "@/core/l10n";
import { useHolderListener, useOwnedHolder } from "@/core/state/holder-react";
import { appendProductRows, markPageError, type ProductRow } from "./append-page";
import { JetCartIconButton } from "./cart/jet-cart-icon-button";
import type { JetSearchRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { ProductRowsList } from "./jet-product-rows";
import { JetSearchProductsHolder, SearchJetProducts } from "./jet-search-products.holder";
import { useJetSearch } from "./jet-sources";
import { JetSearchLocalizations } from "./texts";

/** "/jet/search": the warehouse's products by name. */
export function JetSearchScreen() {
  const texts = useTexts(JetSearchLocalizations);
  const search = useJetSearch();
  return (
    <div className={styles.page} data-screen="productSearch">
      <SearchPageShell
        hint={texts.searchInDunvikJet}
        leading={<StandardBackButton />}
        trailing={[<JetCartIconButton key="cart" />]}
        results={(query) =>
          search ? <SearchResults key={query.text} repository={search} text={query.text} /> : null
        }
      />
    </div>
  );
}

function SearchResults({
  repository,
  text,
}: {
  readonly repository: JetSearchRepository;
  readonly text: string;
}) {
  const texts = useTexts(JetSearchLocalizations);
  const holder = useOwnedHolder(() => new JetSearchProductsHolder(repository));
  const controller = useOwnedHolder(() => {
    const made = new PagedListController<ProductRow>();
    // The text is captured once, when the controller is made; this holds because another text
    // brings a new instance of the component.
    made.addPageRequestListener((page) => holder.add(new SearchJetProducts(text, page)));
    return made;
  });
  // The initial state that follows a failure is ignored on purpose of the flow: handling it could
  // wipe the error just marked, and with it the retry.
  useHolderListener(holder, (state) => {
    if (state._case === "loaded") appendProductRows(controller, state.data);
    else if (state._case === "failedProcess") markPageError(controller);
  });
  return (
    <ProductRowsList
      controller={controller}
      emptyView={<EmptySearchResultView query={text} hint={texts.productNotFoundHint} />}
      pullToRefresh
    />
  );
}
