export * from "./box-decoration";
export * from "./small-pieces";
export * from "./wraps-and-grids";
