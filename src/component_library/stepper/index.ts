export * from "./expanding-quantity-stepper";
export * from "./quantity-stepper";
export * from "./stepper-button";
export * from "./stepper-texts";
