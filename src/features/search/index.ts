// What other parts of the app may use of the general search: the jet's product card.

export { JetProductCard } from "./jet-product-card";
