/*
 * Exercises the restaurant cart button and the two cart shortcuts against a real repository or
 * navigator, with only the overlay host stubbed. The button test writes through the same
 * repository the button listens to, then reads the badge from the DOM after each write. The
 * shortcut tests check what is left behind: the navigator's entries in one, a closed repository in
 * the other.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingDialogController, type Overlays } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, route } from "@/core/navigation";
import { cartAddresses, cartOf, cartRepository, GRILL, line, settled } from "./cart.fixtures";
import { openEatCart, pickEatDeliveryAddress } from "./cart-shortcuts";
import { RestaurantCartIconButton } from "./restaurant-cart-button";

afterEach(() => resetKit());

describe("the restaurant cart button", () => {
  it("counts the stored pieces and follows every change", async () => {
    await installLanguage("en");
    const { repository } = cartRepository();
    await repository.putCart(cartOf([line(1, { quantity: 2 })]));
    const onPress = vi.fn();
    render(<RestaurantCartIconButton data={{ onPress, store: repository }} />);
    // Looks the badge up again on each call, since the element is absent when there is nothing to
    // count; a missing badge reads as null.
    const badge = () => document.querySelector("[data-cart-count-badge]")?.textContent ?? null;
    await act(() => settled());
    expect(badge()).toBe("2");
    // The write and the wait share one act, so the button has redrawn before the badge is read.
    // The stored 2 pieces plus a new line of 3 give 5; counting lines would give 2.
    await act(async () => {
      await repository.addItem(line(2, { quantity: 3 }), false, GRILL);
      await settled();
    });
    expect(badge()).toBe("5");
    await act(async () => {
      await repository.putCart(null);
      await settled();
    });
    expect(badge()).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Cart" }));
    expect(onPress).toHaveBeenCalledOnce();
    await repository.closeRepository();
  });
});

describe("the cart shortcuts", () => {
  it("openEatCart puts the cart on top of the page", async () => {
    const navigator = new Navigator({
      routes: [
        route({
          path: "/",
          page: () => "home",
          children: [route({ path: "eat/cart", page: () => "cart" })],
        }),
      ],
      errorPage: () => "error",
      history: memoryHistory("/"),
    });
    await navigator.start("/");
    void openEatCart(navigator);
    await settled();
    expect(navigator.entries.map((e) => e.location)).toEqual(["/", "/eat/cart"]);
  });

  it("pickEatDeliveryAddress opens the eat sheet over its own store and closes it after", async () => {
    const { repository, client, store } = cartRepository();
    const close = vi.spyOn(repository, "closeRepository");
    // The sheet's result is already settled with nothing, so the shortcut runs to its end without
    // anyone choosing an address.
    const open = vi.fn(() => ({ result: Promise.resolve(undefined) }));
    const picked = await pickEatDeliveryAddress(
      {
        overlays: { open } as unknown as Overlays,
        loadingDialog: new LoadingDialogController(new LoadingDialogHolder()),
        addresses: await cartAddresses(client, store),
      },
      () => repository,
    );
    expect(picked).toBeUndefined();
    expect(open).toHaveBeenCalledOnce();
    // The repository came from the factory for this one call, so the call must also close it, even
    // when no address was picked.
    expect(close).toHaveBeenCalledOnce();
  });
});
