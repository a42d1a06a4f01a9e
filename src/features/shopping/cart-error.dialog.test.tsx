/*
 * Checks where the customer ends up after pressing Ok in the cart error dialog, with and without
 * `okReturnsToCart`. A button on a small checkout page opens the real dialog, and a navigator over
 * an in-memory history records the resulting location. Each run starts on the checkout, so staying
 * there and going back to the cart can be told apart.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it } from "vitest";
import { OverlayHost, useOverlays } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import {
  memoryHistory,
  Navigator,
  NavigatorView,
  route,
  routeData,
  useNavigator,
} from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { showCartErrorDialog } from "./cart-error.dialog";

quietScreenTests();

class CartRoute extends routeData("/line/cart") {}

function CheckoutWithFault({ okReturnsToCart }: { okReturnsToCart: boolean }) {
  const overlays = useOverlays();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        showCartErrorDialog(
          {
            overlays,
            navigator,
            texts: { changeMyAddress: "Change my address", emptyCart: "Empty cart", ok: "Ok" },
            cartRoute: () => new CartRoute(),
            // Neither this nor `changeAddress` is reached: the fault's type is not the unsupported
            // location and no banned user is flagged, so the dialog offers Ok alone.
            emptyCart: () => {},
            changeAddress: () => {},
            okReturnsToCart,
          },
          { type: "cart.price_changed", title: "Prices have changed", message: "" },
        )
      }
    >
      check
    </button>
  );
}

// With false the Ok button gets no action, so pressing it closes the dialog and the checkout
// stays.
it.each([
  [true, "/line/cart"],
  [false, "/line/cart/checkout"],
])("a line whose Ok returns to the cart (%s) ends on %s", async (okReturnsToCart, location) => {
  await installLanguage("en");
  const navigator = new Navigator({
    routes: [
      route({
        path: "/line",
        page: () => "line",
        children: [
          route({ path: "cart", name: CART_ROUTE_NAME, page: () => "cart page" }),
          route({
            path: "cart/checkout",
            page: () => <CheckoutWithFault okReturnsToCart={okReturnsToCart} />,
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Started before the render, so the view already has the checkout to show.
  await act(() => navigator.start("/line/cart/checkout"));
  render(
    <OverlayHost>
      <NavigatorView navigator={navigator} />
    </OverlayHost>,
  );
  await userEvent.click(await screen.findByRole("button", { name: "check" }));
  await userEvent.click(await screen.findByRole("button", { name: "Ok" }));
  // Gives promise work started by the tap several turns to settle before the checks; in the false
  // case there is no new page to wait for.
  for (let i = 0; i < 5; i++) await act(async () => {});
  expect(screen.queryByText("Prices have changed")).toBeNull();
  expect(navigator.location).toBe(location);
});
