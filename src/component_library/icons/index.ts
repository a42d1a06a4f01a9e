export * from "./glyphs";
export * from "./icon";
export * from "./svg-assets";
