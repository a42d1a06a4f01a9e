import { JetCartProductDM, type JetCartRepository } from "@/features/jet/cart";
import { installTestHook, type TestLineInput } from "@/features/shopping";

// Test builds only: lets a browser journey fill the jet cart the way the product cards do,
// then run the check before checkout, which prices it and sets its delivery charge.

interface LineInput extends TestLineInput {
  readonly subcategoryId: number;
  readonly orderMaxQuantity: number;
}

export const JET_CART_TEST_HOOK = "__dunvikJetCart";

export function installJetCartTestHook(repository: () => JetCartRepository): () => void {
  const hook = {
    fill: async (lines: readonly LineInput[]) => {
      const store = repository();
      for (const line of lines) {
        const added = await store.addJetCartProduct(
          new JetCartProductDM({
            ...line,
            offerLimitPerOrder: null,
            discountRate: null,
            originalPrice: null,
            image: "",
            errorType: null,
            errorMessage: null,
          }),
        );
        if (added.isLeft) return false;
      }
      const checked = await store.checkJetCartForCheckout();
      return checked.isRight && checked.value === null;
    },
  };
  return installTestHook(JET_CART_TEST_HOOK, hook);
}
