export * from "./app-text-form-field";
export * from "./bars";
export * from "./dialogs";
export * from "./image-viewer-page";
export * from "./kit-demo";
export * from "./layout-pieces";
export * from "./page-frames";
