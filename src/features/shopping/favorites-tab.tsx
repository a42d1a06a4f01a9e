import type { ComponentType, ReactNode } from "react";
import { overRepository } from "@/component_library/frames/over-repository";
import { readGuestSession } from "@/core/session/guest-session";

/**
 * A line's favourites tab. A guest has no favourites to ask the platform for, so meets the
 * line's empty view, with its way to sign in, and no request is sent; a customer meets the
 * list over the repository.
 */
export function favoritesTab<R>(
  useRepository: () => R | null,
  Favorites: ComponentType<{ readonly repository: R }>,
  GuestView: ComponentType,
): () => ReactNode {
  const CustomerFavorites = overRepository(useRepository, Favorites);
  return function FavoritesTab() {
    return readGuestSession().isGuest ? <GuestView /> : <CustomerFavorites />;
  };
}
