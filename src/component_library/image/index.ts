export * from "./image-cache";
export * from "./rounded-network-image";
export * from "./scaled-svg-image";
export * from "./svg-asset-image";
