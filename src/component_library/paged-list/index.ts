export * from "./paged-list.holder";
export * from "./paged-list-context";
export * from "./paged-list-controller";
export * from "./paged-list-footer";
export * from "./paged-list-view";
export * from "./windowed-rows";
