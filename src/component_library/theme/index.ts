import "./fonts.css";

export * from "./colors";
export * from "./css-theme";
export * from "./durations";
export * from "./kit-colors";
export * from "./scaling";
export * from "./screen-scaling";
export * from "./swatch";
export * from "./text-styles";
export * from "./theme.holder";
export * from "./theme-react";
export * from "./themes";
