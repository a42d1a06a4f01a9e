// The cart's screens, fetched as one chunk on the first visit to the cart.
export { EatCartScreen } from "./cart.screen";
