import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { CartBar } from "@/component_library/display/cart-lines";
import {
  ExpandingQuantityStepper,
  type ExpandingQuantityStepperProps,
} from "@/component_library/stepper";
import { useNavigator } from "@/core/navigation";
import { Provide, useHolderState, useProvidedOrNull } from "@/core/state/holder-react";
import { JetCartEvent, JetCartHolder } from "./jet-cart.holder";
import { JetCartRepositories } from "./jet-cart.repository";
import { useShowJetCartLimitMessage } from "./jet-cart-limit-message";
import { type JetLineProduct, jetCartLineOf } from "./jet-cart-line";
import { goToJetCart } from "./jet-cart-shortcuts";
import { jetLineLimit } from "./models";

/**
 * A page's own jet cart holder, loaded from the device store once drawn, for the page's
 * add controls and cart bar; its limit and failure signals show as message bars. It comes
 * with the line's repositories, which may arrive after the page is drawn: the page is not
 * drawn again for it.
 */
export function JetCartScope({ children }: { readonly children: ReactNode }) {
  const repositories = useProvidedOrNull(JetCartRepositories);
  const [holder, setHolder] = useState<JetCartHolder | null>(null);
  useEffect(() => {
    if (!repositories) return;
    const made = new JetCartHolder(repositories.newRepository());
    setHolder(made);
    return () => {
      setHolder(null);
      void made.close();
    };
  }, [repositories]);
  return (
    <Provide values={holder ? [holder] : NONE}>
      {holder ? <LimitMessages holder={holder} /> : null}
      {children}
    </Provide>
  );
}

const NONE: readonly object[] = [];

/** Loads the cart once its message bars listen, so a line brought down to its limit is said. */
function LimitMessages({ holder }: { readonly holder: JetCartHolder }) {
  useShowJetCartLimitMessage(holder);
  useEffect(() => holder.add(JetCartEvent.LoadJetCart()), [holder]);
  return null;
}

/** The "View Cart" bar over the page's cart: its pieces, its products' price; it opens the cart. */
export function JetCartBar() {
  const holder = useProvidedOrNull(JetCartHolder);
  return holder ? <BoundCartBar holder={holder} /> : null;
}

function BoundCartBar({ holder }: { readonly holder: JetCartHolder }) {
  const { totalQuantity, subtotal, cartItems } = useHolderState(holder);
  const navigator = useNavigator();
  return (
    <CartBar
      elementKey="cart_button"
      count={totalQuantity}
      amount={totalQuantity > 0 ? subtotal : null}
      currency={cartItems[0]?.currency ?? ""}
      onOpen={() => void goToJetCart(navigator)}
    />
  );
}

/**
 * A product card's add control over the page's cart: a plus while the product is not in the
 * cart, then minus, count and plus up to the product's limit. Sold out, it is disabled and
 * writes nothing.
 */
export function JetCardAddControl({
  product,
  placement,
}: {
  readonly product: JetLineProduct;
  readonly placement?: StepperPlacement;
}) {
  const holder = useProvidedOrNull(JetCartHolder);
  return holder ? (
    <BoundAddControl holder={holder} product={product} placement={placement} />
  ) : null;
}

type StepperPlacement = ExpandingQuantityStepperProps["placement"];

function BoundAddControl({
  holder,
  product,
  placement,
}: {
  readonly holder: JetCartHolder;
  readonly product: JetLineProduct;
  readonly placement: StepperPlacement;
}) {
  const { cartItems } = useHolderState(holder);
  const quantity = cartItems.find((line) => line.id === product.id)?.quantity ?? 0;
  const limit = jetLineLimit(product);
  return (
    <ExpandingQuantityStepper
      quantity={quantity}
      maximum={limit}
      disabled={limit < 1}
      placement={placement}
      onIncrease={(count) =>
        holder.add(JetCartEvent.PutJetCartLine({ product: jetCartLineOf(product, count), count }))
      }
      onDecrease={(count) =>
        holder.add(
          JetCartEvent.SetJetCartLineQuantity({ product: jetCartLineOf(product, count), count }),
        )
      }
    />
  );
}

/** A jet page drawn inside its own cart scope. */
export function withJetCart<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const scoped = (props: P) => (
    <JetCartScope>
      <Page {...props} />
    </JetCartScope>
  );
  scoped.displayName = `WithJetCart(${Page.displayName ?? Page.name})`;
  return scoped;
}
