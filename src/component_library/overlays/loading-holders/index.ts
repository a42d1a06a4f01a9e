export * from "./global-loading.holder";
export * from "./loading-dialog.holder";
