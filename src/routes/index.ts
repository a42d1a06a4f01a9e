// The app's routes: typed route data for every screen a location opens, the dialog routes
// and the shared pushes. Screens build locations only through these.

export * from "./chat-route-args";
export * from "./dialog-page";
export * from "./dialog-routes";
export * from "./dunvik-service";
export * from "./eat-routes";
export * from "./hand-overs";
export * from "./jet-routes";
export * from "./main-routes";
export * from "./onboarding-routes";
export * from "./password-reset-routes";
export * from "./route-origins";
export * from "./typed-route-pushes";
export * from "./vendor-routes";
export * from "./wallet-routes";
