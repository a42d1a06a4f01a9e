export * from "./map-controls";
export { CrosshairIcon, GlobeIcon, MapPinGlyph } from "./map-glyphs";
export { MapPickerTexts } from "./map-picker-texts";
