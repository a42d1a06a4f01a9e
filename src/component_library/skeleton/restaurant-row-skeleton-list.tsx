import { RestaurantRowSkeleton } from "./restaurant-row-skeleton";

/** A list's first page loading: `rows` grey rows in the shape of its cards. */
export function RestaurantRowSkeletonList({ rows = 4 }: { readonly rows?: number }) {
  return (
    <div data-skeleton-list="" aria-busy="true">
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows without identity
        <RestaurantRowSkeleton key={i} />
      ))}
    </div>
  );
}
