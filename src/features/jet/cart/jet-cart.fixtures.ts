import { left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import type { Answer } from "@/core/http/test-backend";
import { JetCartCM, JetCartProductCM } from "@/core/store/stored-carts";
import { AddressRepositories, type AddressRepository } from "@/features/addresses";
import type { JetCartRepository } from "./jet-cart.repository";
import { JetCartProductDM } from "./models";

/** A cart line of a product: 1.5 LYD, at most 5 an order, no offer. */
export function jetLine(
  id: number,
  quantity: number,
  patch: Partial<JetCartProductDM> = {},
): JetCartProductDM {
  return new JetCartProductDM({
    id,
    orderMaxQuantity: 5,
    offerLimitPerOrder: null,
    discountRate: null,
    originalPrice: null,
    subcategoryId: 9,
    name: `Product ${id}`,
    price: 1.5,
    currency: "LYD",
    image: "",
    quantity,
    errorType: null,
    errorMessage: null,
    ...patch,
  });
}

export function storedJetLine(
  id: number,
  quantity: number,
  patch: Partial<JetCartProductCM> = {},
): JetCartProductCM {
  return new JetCartProductCM({
    id,
    name: `Product ${id}`,
    image: "",
    price: 1.5,
    quantity,
    subcategoryId: 9,
    orderMaxQuantity: 5,
    errorType: null,
    errorMessage: null,
    offerLimitPerOrder: null,
    discountRate: null,
    originalPrice: null,
    currency: "LYD",
    ...patch,
  });
}

export function storedJetCart(
  items: JetCartProductCM[],
  patch: Partial<JetCartCM> = {},
): JetCartCM {
  return new JetCartCM({
    items,
    deliveryCharge: 0,
    total: 0,
    subtotal: 0,
    currency: "LYD",
    serviceCharge: null,
    ...patch,
  });
}

/** A line of the cart check's answer, in the backend's keys: 1.5 LYD, at most 5 an order. */
export function answeredJetLine(id: number, quantity: number, fields: object = {}) {
  return {
    id,
    name: `Product ${id}`,
    image_url: "",
    price: 1.5,
    currency: "LYD",
    order_max_quantity: 5,
    sub_category_id: 9,
    quantity,
    ...fields,
  };
}

/** Salem's jet addresses as GET /jet/addresses lists them: home, the default, and work. */
export const jetAddressesAnswer: Answer = () => ({
  body: {
    data: [
      [1, "home", true],
      [2, "work", false],
    ].map(([id, name, isDefault]) => ({
      id,
      user_id: 101,
      address: `Tripoli street ${id}`,
      address_name: name,
      country: "Libya",
      description: null,
      location_object: { latitude: "32.8872", longitude: "13.1913" },
      is_default: isDefault,
      hub_id: 1,
      area_id: 3,
      is_supported: true,
      created_at: "2026-01-10T09:30:00.000000Z",
    })),
  },
});

/**
 * The address repository as the jet address sheet uses it: it only sets the default, and
 * answers with the address as `repository`'s jet list has it.
 */
export function jetDefaultAddressSetter(repository: JetCartRepository): AddressRepositories {
  const setter: Pick<AddressRepository, "setDefaultAddress"> = {
    setDefaultAddress: async (id) =>
      (await repository.fetchJetAddresses()).flatMap((list) => {
        const picked = list.find((a) => a.id === id);
        return picked ? right(picked) : left(ResponseFailure.notFound());
      }),
  };
  return new AddressRepositories(setter as AddressRepository);
}
