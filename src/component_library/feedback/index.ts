export * from "./bubble-sound";
export * from "./press-scale";
export * from "./press-scale-card";
export * from "./rating-star-row";
