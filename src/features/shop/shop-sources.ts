import { useMemo } from "react";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { ShopCatalogueRepositories, type ShopCatalogueRepository } from "./catalogue.repository";

/** The page's own catalogue repository, made once per page; none outside the app. */
export function useShopCatalogue(): ShopCatalogueRepository | null {
  const repositories = useProvidedOrNull(ShopCatalogueRepositories);
  return useMemo(() => repositories?.create() ?? null, [repositories]);
}

/** The shop line's cart as its bar and header button show it. */
export interface ShopCartTotals {
  /** The pieces in the cart. */
  readonly count: number;
  /** What they cost; none without a cart. */
  readonly amount: number | null;
  readonly currency: string;
}

/** How the line's cart tells its totals: the last ones known, and each new one. */
export interface ShopCartTotalsFeed {
  current(): ShopCartTotals;
  /** The returned function stops listening. */
  listen(listener: (totals: ShopCartTotals) => void): () => void;
}

/**
 * Where the shop screens read the cart from; the line's cart gives it its feed. Without one
 * they show the no-cart case: nothing in it, and a bar that cannot be opened.
 */
export class ShopCartTotalsSource {
  static readonly noCart: ShopCartTotals = { count: 0, amount: null, currency: "" };

  constructor(private readonly feed: ShopCartTotalsFeed | null = null) {}

  current(): ShopCartTotals {
    return this.feed?.current() ?? ShopCartTotalsSource.noCart;
  }

  /** The returned function stops listening. */
  listen(listener: (totals: ShopCartTotals) => void): () => void {
    return this.feed?.listen(listener) ?? (() => {});
  }
}
