/*
 * Runs the cart button against a real repository over an in-memory store, inside a real navigator.
 * The count is followed from the stored cart through an addition to an emptied cart, and then a
 * press has to open the cart route.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { cartBackend } from "@/core/http/test-backend";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { jetLine } from "./jet-cart.fixtures";
import { JetCartChangeStream } from "./jet-cart.local-source";
import { JetCartRepositories, JetCartRepository } from "./jet-cart.repository";
import { JetCartIconButton } from "./jet-cart-icon-button";

quietScreenTests();

describe("the jet cart button", () => {
  it("counts the stored pieces, follows every change, and pushes the cart", async () => {
    await installLanguage("en");
    const { client } = cartBackend();
    const store = memoryBoxStore();
    const changes = new JetCartChangeStream();
    // Each call makes a new repository, but all share one store and one change stream, so the
    // button's own repository hears writes made through another.
    const cart = () => new JetCartRepository(client, store, null, changes);
    // Stored before the button is drawn, so the first count has to come from the store and not
    // from a change.
    await cart().addJetCartProduct(jetLine(1, 2));
    const navigator = new Navigator({
      routes: [
        route({
          path: "/",
          page: () => <JetCartIconButton />,
          children: [route({ path: "jet/cart", page: () => "jet cart" })],
        }),
      ],
      errorPage: () => "error page",
      history: memoryHistory("/"),
    });
    await act(() => navigator.start("/"));
    render(
      <Provide values={[new JetCartRepositories(cart)]}>
        <NavigatorView navigator={navigator} />
      </Provide>,
    );
    // Six zero-delay timer turns inside `act` let chained promises and the renders they cause
    // finish before the next assertion.
    const settle = async () => {
      for (let i = 0; i < 6; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
    };
    await settle();
    expect(screen.getByRole("button", { name: "Cart 2" })).toBeInTheDocument();
    await act(async () => {
      await cart().addJetCartProduct(jetLine(2, 3));
    });
    await settle();
    // Pieces are counted, not lines: 2 of the first product and 3 of the second make 5.
    expect(screen.getByRole("button", { name: "Cart 5" })).toBeInTheDocument();
    await act(async () => {
      await cart().emptyJetCart();
    });
    await settle();
    // A string name has to match in full, so finding "Cart" also shows that the emptied cart's
    // button carries no number.
    await userEvent.click(screen.getByRole("button", { name: "Cart" }));
    await settle();
    expect(navigator.location).toBe("/jet/cart");
    // True only if the cart was pushed over "/" and did not replace it.
    expect(navigator.canPop()).toBe(true);
  });
});
