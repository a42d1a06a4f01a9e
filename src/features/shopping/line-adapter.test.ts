/*
 * Checks that `shoppingLine` turns a table into a working adapter class: two tables give unrelated
 * classes, and an instance passes its calls on to its own table, adding the repositories it was
 * constructed with. The fixtures are bare stubs, some only cast to their type, so no cart is read
 * and no order is sent. Both tables return the same `store` object, which lets a test recognise it
 * by identity.
 */
import { describe, expect, it, vi } from "vitest";
import { right } from "@/core/either";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import type { SavedAddressSource } from "@/features/addresses";
import { type LineBaseRepositories, shoppingLine } from "./line-adapter";
import type { OrderPaymentMethodsRepository } from "./payment-methods.repository";
import type { LineCartStore, LineRoutes } from "./shopping-line";

const store: LineCartStore = {
  putCart: async () => right(undefined),
  closeRepository: async () => {},
};

function table(name: string) {
  return {
    name,
    routes: {} as LineRoutes,
    cartBox: {
      box: Boxes.eatCart,
      key: BoxKeys.eatCart,
      read: async () => right(null),
      announce: () => {},
      snapshot: () => ({ lines: [], total: 0 }),
    },
    createCartStore: () => store,
    placementRequests: vi.fn(() => ({ placeOrder: vi.fn(), confirmQueue: vi.fn() })),
    // True only for the table named "a", so the answer expected below comes from the table's name
    // and not from the fault passed in.
    mendsOnCheckout: () => name === "a",
    paymentMethodsQuery: (deliveryType: string) =>
      ({ service: "eat", serviceType: deliveryType }) as const,
  };
}

const repositories: LineBaseRepositories = {
  paymentMethods: {} as OrderPaymentMethodsRepository,
  addresses: {} as SavedAddressSource,
  store: memoryBoxStore(),
  deviceStore: () => memoryBoxStore(),
};

describe("a line adapter made from its table", () => {
  it("is a class of its own for each line, so each is provided by its own token", () => {
    const A = shoppingLine(table("a"));
    const B = shoppingLine(table("b"));
    expect(A).not.toBe(B);
    // Also rules out inheritance: if A extended B, the two classes would still differ but this
    // would fail.
    expect(new A(repositories)).not.toBeInstanceOf(B);
  });

  it("answers from its table over the repositories it was built with", () => {
    const lineTable = table("a");
    const line = new (shoppingLine(lineTable))(repositories);
    expect(line.name).toBe("a");
    expect(line.createCartStore()).toBe(store);
    expect(line.mendsOnCheckout({ type: "x", title: "", message: "" })).toBe(true);
    expect(line.paymentMethodsQuery("pickup")).toEqual({ service: "eat", serviceType: "pickup" });
    const values = {} as never;
    line.placementRequests(store, values);
    // Arguments are compared by deep equality, so this pins their order and the repositories put
    // in front.
    expect(lineTable.placementRequests).toHaveBeenCalledWith(repositories, store, values);
  });
});
