// The app's routes: typed route data for every screen a location opens, the router set-up
// and the shared pushes. Screens build locations only through these.

export * from "./app-route-table";
export * from "./chat-route-args";
export * from "./create-app-navigator";
export * from "./dialog-page";
export * from "./dialog-routes";
export * from "./dunvik-service";
export * from "./eat-routes";
export * from "./hand-overs";
export * from "./jet-routes";
export * from "./main-routes";
export * from "./navigator";
export * from "./onboarding-routes";
export * from "./order-tracking-animation";
export * from "./password-reset-routes";
export * from "./route-guards";
export * from "./route-origins";
export * from "./screen-view-observer";
export * from "./service-home-tab";
export * from "./typed-route-pushes";
export * from "./vendor-routes";
export * from "./version-gate";
export * from "./wallet-routes";
