/*
 * Lists the offers page by page, in product rows, once a products repository is available. The
 * paging controller and the offers holder form a loop: the controller's page request becomes a
 * LoadJetOffers event, the holder fetches that page, and its answer comes back through a listener
 * as appended rows or a page error. The list draws from the controller, while the holder's state
 * only decides whether pulling to refresh is allowed.
 */
import { useState } from "react";
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { useTexts } from "@/core/l10n";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { appendProductRows, markPageError, type ProductRow } from "./append-page";
import type { JetProductsRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { JetOffersHolder, LoadJetOffers } from "./jet-offers.holder";
import { ProductRowsList } from "./jet-product-rows";
import { useJetProducts } from "./jet-sources";
import { JetCatalogueLocalizations } from "./texts";

/** The jet shell's offers tab. */
export function JetOffersScreen() {
  const products = useJetProducts();
  return products ? <JetOffers repository={products} /> : null;
}

function JetOffers({ repository }: { readonly repository: JetProductsRepository }) {
  const texts = useTexts(JetCatalogueLocalizations);
  const holder = useOwnedHolder(() => new JetOffersHolder(repository));
  const controller = usePageController(holder);
  // Pulling is off until a page has loaded, and off again while page 1 reloads. If page 1 fails it
  // stays off; if page 3 fails after two good pages it stays on, since a failure leaves the flag
  // as it was.
  const { isEnablePullRefresh } = useHolderState(holder);
  return (
    <div className={styles.tabPage} data-screen="jetOffers">
      <ProductRowsList
        controller={controller}
        pullToRefresh={isEnablePullRefresh}
        emptyView={
          <div className={styles.centre} data-offers-empty="">
            <EmptyOffersPicture />
            <h2>{texts.noOffers}</h2>
            <p className={styles.muted}>{texts.comeBackLater}</p>
          </div>
        }
      />
    </div>
  );
}

function usePageController(holder: JetOffersHolder): PagedListController<ProductRow> {
  // The request listener is attached inside the factory, so it is in place before the list can see
  // the controller, and a new render doesn't add a second one.
  const controller = useOwnedHolder(() => {
    const made = new PagedListController<ProductRow>();
    made.addPageRequestListener((page) => holder.add(new LoadJetOffers(page)));
    return made;
  });
  // The loading and initial states match neither branch. That matters because the holder emits
  // initial after each answer: the reset passes through here without appending the page twice.
  useHolderListener(holder, ({ offers }) => {
    if (offers._case === "loaded") appendProductRows(controller, offers.data);
    else if (offers._case === "failedProcess") markPageError(controller);
  });
  return controller;
}

/** A price tag: no offer to show. */
function EmptyOffersPicture() {
  // The same number sets width and height, matching the square viewBox. At 89 over 48 units the
  // scale is about 1.85, so the 2.5 stroke is drawn roughly 4.6 pixels wide.
  const [width] = useState(89);
  return (
    <svg viewBox="0 0 48 48" width={width} height={width} aria-hidden="true">
      <path
        d="M8 22V9h13l19 19-13 13zM15 15.5a2.5 2.5 0 1 0 0 .1"
        fill="none"
        stroke="var(--kit-grey-icon)"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
