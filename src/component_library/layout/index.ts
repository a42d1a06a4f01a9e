export * from "./box-decoration";
export * from "./kit-colors";
export * from "./small-pieces";
export * from "./wraps-and-grids";
