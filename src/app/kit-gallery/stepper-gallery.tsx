/*
 * Shows the two steppers working on separate quantities, plus a disabled one fixed at 2.
 */
import { useState } from "react";
import { ExpandingQuantityStepper } from "@/component_library/stepper/expanding-quantity-stepper";
import { QuantityStepper } from "@/component_library/stepper/quantity-stepper";
import { AppText } from "@/component_library/text";

/** Both steppers on a quantity of their own; the limit is 3. */
export function StepperGallerySection() {
  // The setters are passed straight in as callbacks, so the steppers must report the new quantity
  // and not a step. Nothing here clamps it; the limit is left to the maximum prop.
  const [count, setCount] = useState(1);
  // Starts at zero to show the expanding stepper with nothing in the cart.
  const [inCart, setInCart] = useState(0);
  return (
    <section aria-label="Quantity steppers" style={{ display: "grid", gap: 12 }}>
      <AppText as="h3" text="QuantityStepper (maximum 3)" kind="titleSmall" />
      <QuantityStepper count={count} maximum={3} onDecrease={setCount} onIncrease={setCount} />
      <AppText as="h3" text="ExpandingQuantityStepper (maximum 3)" kind="titleSmall" />
      <ExpandingQuantityStepper
        quantity={inCart}
        maximum={3}
        onIncrease={setInCart}
        onDecrease={setInCart}
      />
      <ExpandingQuantityStepper quantity={2} onIncrease={() => {}} onDecrease={() => {}} disabled />
    </section>
  );
}
