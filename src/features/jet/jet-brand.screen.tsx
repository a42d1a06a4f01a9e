/*
 * Shows a brand's page: a pinned bar, and below it the product list once a catalogue is there. The
 * list's controller asks for a page, that request goes to the holder as an event, and the holder's
 * answer comes back through a listener that appends rows or marks the page as failed.
 */
import { StandardBackButton } from "@/component_library/display";
import { AppTopBar } from "@/component_library/frames";
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { useHolderListener, useOwnedHolder } from "@/core/state/holder-react";
import { appendProductRows, markPageError, type ProductRow } from "./append-page";
import { JetCartIconButton } from "./cart/jet-cart-icon-button";
import type { JetCatalogueRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { JetBrandProductsHolder, LoadJetBrandProducts } from "./jet-brand-products.holder";
import { ProductRowsList } from "./jet-product-rows";
import { useJetCatalogue } from "./jet-sources";

/** "/jet/brand/:id": the brand's products in rows of three. */
export function JetBrandScreen({
  brandId,
  brandName,
}: {
  readonly brandId: number;
  readonly brandName: string | null;
}) {
  const catalogue = useJetCatalogue();
  return (
    <div className={styles.page} data-screen="brandProducts">
      <div className={styles.pinnedBars} data-pinned-bars="">
        <AppTopBar
          leading={<StandardBackButton />}
          title={brandName ?? undefined}
          actions={<JetCartIconButton />}
        />
      </div>
      {catalogue ? <BrandProducts catalogue={catalogue} brandId={brandId} /> : null}
    </div>
  );
}

function BrandProducts({
  catalogue,
  brandId,
}: {
  readonly catalogue: JetCatalogueRepository;
  readonly brandId: number;
}) {
  // Split from the screen so that this holder is made with a catalogue that is already there.
  const holder = useOwnedHolder(() => new JetBrandProductsHolder(brandId, catalogue));
  const controller = useOwnedHolder(() => {
    const made = new PagedListController<ProductRow>();
    made.addPageRequestListener((page) => holder.add(new LoadJetBrandProducts(page)));
    return made;
  });
  useHolderListener(holder, (state) => {
    // After a failure the holder goes straight on to its initial state. That state matches neither
    // branch, so it leaves the controller as the error mark left it.
    if (state._case === "loaded") appendProductRows(controller, state.data);
    else if (state._case === "failedProcess") markPageError(controller);
  });
  return <ProductRowsList controller={controller} emptyView={null} pullToRefresh />;
}
