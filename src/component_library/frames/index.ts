export * from "./app-text-form-field";
export * from "./bars";
export * from "./dialogs";
export * from "./image-viewer-page";
export * from "./layout-pieces";
export * from "./page-frames";
