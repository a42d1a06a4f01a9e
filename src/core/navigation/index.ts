export { useEntryScope } from "./entry-scope";
export { browserHistory, type HistoryPort, type MemoryHistory, memoryHistory } from "./history";
export { loadModalFrame } from "./later-modal-frame";
export { buildLocation, parseLocation, type QueryInput } from "./location";
export { type LocationMatch, type MatchedRoute, RouteTable, type SettledMatch } from "./match";
export {
  DEFAULT_BARRIER_COLOR,
  type DialogBuilder,
  type DialogOptions,
  type EntryKind,
  MissingExtraError,
  type NavigationFailure,
  Navigator,
  type NavigatorObserver,
  type NavigatorOptions,
  RedirectError,
  RouteEntry,
  UnknownLocationError,
} from "./navigator";
export {
  NavigatorView,
  useEntryShown,
  useNavigator,
  useRouteData,
  useRouteEntry,
} from "./navigator-view";
export {
  type AnyExtraRule,
  extra,
  LazyRoutes,
  type LazyRoutesOptions,
  lazyRoutes,
  type Navigation,
  PlainRouteData,
  type Presentation,
  param,
  type QuerySchema,
  query,
  type Redirect,
  type RedirectState,
  Route,
  type RouteChild,
  type RouteData,
  type RouteDataClass,
  type RouteFields,
  RouteParseError,
  route,
  routeData,
  ScreensFetchError,
} from "./route";
