export * from "./button-skeleton";
export * from "./details-skeleton";
export * from "./line-skeleton";
export * from "./line-skeleton-fill";
export * from "./loading-spinner";
export * from "./placeholder-box";
export * from "./repeat-to-fill-list";
export * from "./restaurant-card-skeleton";
export * from "./restaurant-row-skeleton";
export {
  ShimmerPlaceholder,
  SkeletonColors,
  type SweepDirection,
  useSweepDirection,
} from "./shimmer-placeholder";
export * from "./skeleton-box";
export * from "./skeleton-list-fill";
