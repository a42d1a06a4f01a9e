// The service home at "/", fetched on its own: the first screen a signed-in customer sees.

export { HomeScreen } from "./home.screen";
