import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import type { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { useAppLanguage } from "@/core/l10n";
import type { ProductRow } from "./append-page";
import { jetLineProductOf } from "./cart/jet-cart-line";
import { JetCardAddControl } from "./cart/jet-cart-scope";
import styles from "./jet.module.css";
import { JetProductCard } from "./jet-product-card";
import { useProductCardActions } from "./jet-sources";
import type { JetProductDM } from "./models";

/** One product of a grid: its card opens it, its heart sends through the line. */
export function ProductCell({ product }: { readonly product: JetProductDM }) {
  const actions = useProductCardActions();
  return (
    <JetProductCard
      product={product}
      onTap={() => actions.open(product.id)}
      favorites={actions.favorites}
      onGuest={actions.onGuest}
      addControl={(placement) => (
        <JetCardAddControl
          product={jetLineProductOf(product, product.subcategory.id)}
          placement={placement}
        />
      )}
    />
  );
}

/** A row of up to three product cards. */
export function ProductRowView({ row }: { readonly row: readonly JetProductDM[] }) {
  return (
    <div className={styles.row} data-product-row="">
      {row.map((product) => (
        <ProductCell key={product.id} product={product} />
      ))}
    </div>
  );
}

/** The first page loading: grey tiles, three to a row. */
export function ProductRowsPlaceholder() {
  return (
    <div aria-busy="true" data-rows-placeholder="">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.row}>
          {[0, 1, 2].map((cell) => (
            <span key={cell} className={styles.skeletonTile} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** A retry under the rows when a later page failed; the rows stay. */
export function PageRetryRow({ onRetry }: { readonly onRetry: () => void }) {
  const language = useAppLanguage();
  return (
    <button type="button" className={styles.chip} onClick={onRetry} data-retry-row="">
      {language.tryAgain}
    </button>
  );
}

/** A row keeps its measured height by its first product, across pages and refreshes. */
export const productRowKey = (row: ProductRow, index: number) => row[0]?.id ?? `at ${index}`;

/** A product grid fed page by page, its rows of three already cut; a pull starts it again. */
export function ProductRowsList({
  controller,
  emptyView,
  pullToRefresh,
}: {
  readonly controller: PagedListController<ProductRow>;
  readonly emptyView: ReactNode;
  readonly pullToRefresh: boolean;
}) {
  return (
    <RefreshWrapper enabled={pullToRefresh} onRefresh={async () => controller.refresh()}>
      <ControllerListView
        controller={controller}
        loadingView={<ProductRowsPlaceholder />}
        emptyView={emptyView}
        errorView={(retry) => <ServerErrorView onRetry={retry} />}
        retryRow={(retry) => <PageRetryRow onRetry={retry} />}
        itemKey={productRowKey}
        item={(row) => <ProductRowView row={row} />}
      />
      <div className={styles.endSpace} />
    </RefreshWrapper>
  );
}
