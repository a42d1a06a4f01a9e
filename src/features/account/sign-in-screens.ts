// The sign-in form, fetched on its own: it is the first screen of most visits.

export { SignInScreen } from "./sign-in.screen";
