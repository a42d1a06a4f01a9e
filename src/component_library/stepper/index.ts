export * from "./expanding-quantity-stepper";
export * from "./quantity-stepper";
export * from "./stepper-texts";
