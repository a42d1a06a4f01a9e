import { useMemo } from "react";
import { CartIconButton } from "@/component_library/display/cart-lines";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { JetCartRepositories } from "./jet-cart.repository";
import { goToJetCart, jetCartCountSource } from "./jet-cart-shortcuts";

/** The top bar's cart button over the jet cart; it opens the cart over the page. */
export function JetCartIconButton() {
  const repositories = useProvidedOrNull(JetCartRepositories);
  const navigator = useNavigator();
  const source = useMemo(
    () => (repositories ? jetCartCountSource(repositories.newRepository()) : null),
    [repositories],
  );
  return source ? (
    <CartIconButton source={source} onPress={() => void goToJetCart(navigator)} />
  ) : null;
}
