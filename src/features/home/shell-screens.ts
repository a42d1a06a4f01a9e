// The three service lines' shells, fetched as one chunk on the first visit to any of them.

export { EatHeaderCartButton } from "./eat-cart-button";
export { JetHeaderCartButton } from "./jet-cart-button";
export { EatShellPage, JetShellPage, ShopShellPage } from "./line-shells";
