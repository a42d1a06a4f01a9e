// The eat checkout and the order-place page speak as every line's checkout does.
export { CheckoutLocalization as EatCheckoutLocalization } from "@/features/shopping";
