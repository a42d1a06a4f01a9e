// The onboarding's first page, fetched on its own so the other entry pages do not carry it.

export { WelcomeScreen } from "./welcome.screen";
