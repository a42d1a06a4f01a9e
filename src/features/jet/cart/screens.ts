// The jet cart's screen, fetched as one chunk on the first visit to the cart.
export { JetCartScreen } from "./jet-cart.screen";
