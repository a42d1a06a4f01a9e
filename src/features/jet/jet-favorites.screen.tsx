import { useEffect, useMemo } from "react";
import { ServerErrorView } from "@/component_library/display";
import { WindowedRows } from "@/component_library/paged-list/windowed-rows";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { FavoritesEmptyView, favoritesTab } from "@/features/shopping";
import type { ProductRow } from "./append-page";
import type { JetProductsRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { JetFavoritesHolder } from "./jet-favorites.holder";
import {
  PageRetryRow,
  ProductRowsPlaceholder,
  ProductRowView,
  productRowKey,
} from "./jet-product-rows";
import { useJetProducts } from "./jet-sources";
import { chunkIntoRows } from "./models";
import { FavoriteJetLocalizations } from "./texts";

// The empty list's heart and layout in the jet line's colours.
const EMPTY_LOOK = {
  heartColour: "var(--kit-grey-icon)",
  className: styles.centre,
  hintClassName: styles.muted,
  buttonClassName: styles.primaryButton,
};

/** The jet shell's favourites tab; a guest meets the empty state with its sign-in. */
export const JetFavoritesScreen = favoritesTab(useJetProducts, JetFavorites, JetFavoritesEmptyView);

function JetFavorites({ repository }: { readonly repository: JetProductsRepository }) {
  const holder = useOwnedHolder(() => new JetFavoritesHolder(repository));
  return (
    <div className={styles.tabPage} data-screen="jetFavorites">
      <FavoritesGrid holder={holder} />
    </div>
  );
}

/**
 * The favourites in rows of three. The one answer is the whole list, so there is no next
 * page to ask for; the rows are cut again whenever a favourite leaves. The empty state follows
 * a load that found none: un-hearting the last one leaves an empty grid.
 */
function FavoritesGrid({ holder }: { readonly holder: JetFavoritesHolder }) {
  const controller = holder.pagingController;
  const { items, error } = useHolderState(controller);
  const state = useHolderState(holder);
  const rows = useMemo(() => (items === null ? [] : [...chunkIntoRows(items)]), [items]);
  useEffect(() => controller.requestNextPage(), [controller]);
  if (items === null) {
    return error === null ? (
      <ProductRowsPlaceholder />
    ) : (
      <ServerErrorView onRetry={() => controller.retryLastFailedRequest()} />
    );
  }
  if (items.length === 0 && state._case === "emptyPage") return <JetFavoritesEmptyView />;
  return (
    <div data-favorites-grid="">
      <WindowedRows
        count={rows.length}
        rowKey={(index) => productRowKey(rows[index] as ProductRow, index)}
        row={(index) => <ProductRowView row={rows[index] as ProductRow} />}
      />
      {error === null ? null : <PageRetryRow onRetry={() => controller.retryLastFailedRequest()} />}
      <div className={styles.endSpace} />
    </div>
  );
}

export function JetFavoritesEmptyView() {
  const texts = useTexts(FavoriteJetLocalizations);
  const language = useAppLanguage();
  return (
    <FavoritesEmptyView
      {...EMPTY_LOOK}
      title={texts.favoritesEmpty}
      hint={texts.favoritesHint}
      guestHint={language.signUpToSeeYourRequests}
      signInLabel={language.signInOrCreateAccount}
    />
  );
}
