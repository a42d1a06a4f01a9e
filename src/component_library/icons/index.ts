export * from "./glyphs";
export * from "./icon";
export * from "./svg-assets";
export * from "./trash-icon";
