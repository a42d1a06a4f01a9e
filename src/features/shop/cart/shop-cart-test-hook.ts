/*
 * Offers a browser journey one call that writes a line to the shop cart through a real cart
 * repository. The plain input is turned into the cart's own models first, with gaps filled in, and
 * the caller learns only whether the write succeeded.
 */
import { installTestHook, type TestLineInput, type TestStoreInput } from "@/features/shopping";
import { AttributeValueModel } from "../models";
import { VendorCartItem, VendorStoreDetailsModel } from "./models";
import type { VendorCartRepository } from "./vendor-cart.repository";

// Test builds only: lets a browser journey put lines in the shop cart the way the item page
// does.

interface LineInput extends TestLineInput {
  readonly image?: string;
  readonly variantParentId?: number | null;
  readonly variantParentName?: string | null;
  /**
   * Left out, the line gets null for its attributes; an empty list stays an empty list.
   */
  readonly attributes?: readonly { key: string; name: string; type?: string | null }[];
}

export const SHOP_CART_TEST_HOOK = "__dunvikShopCart";

export function installShopCartTestHook(repository: () => VendorCartRepository): () => void {
  const hook = {
    addItem: async (line: LineInput, store: TestStoreInput) => {
      // Each call takes its own repository and closes it after the write, so none stays open
      // between calls.
      const repo = repository();
      const added = await repo.addItem(
        new VendorCartItem({
          id: line.id,
          name: line.name,
          image: line.image ?? "",
          isAvailable: true,
          variantsAttribute: line.attributes
            ? line.attributes.map(
                (a) =>
                  new AttributeValueModel({
                    key: a.key,
                    name: a.name,
                    type: a.type ?? null,
                    available: true,
                  }),
              )
            : null,
          quantity: line.quantity,
          price: line.price,
          currency: line.currency,
          variantParentId: line.variantParentId ?? null,
          variantParentName: line.variantParentName ?? null,
        }),
        new VendorStoreDetailsModel(store),
      );
      await repo.closeRepository();
      // A refused write comes back as false, not as a thrown error.
      return added.isRight;
    },
  };
  return installTestHook(SHOP_CART_TEST_HOOK, hook);
}
