import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { loadPlacementValues } from "@/features/orders";
import {
  type CheckoutRepository,
  OrderPlacementEvent,
  OrderPlacementStateHolder,
} from "./order-placement.holder";

const values = await loadPlacementValues();
const { CreatedOrderStatusDM, OrderPlacementResponseDM, OrderPlacementResponseFailure } = values;

async function settled(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

type Confirmed = Either<ResponseFailure, void>;
/** A cash delivery order's placement holder over a fake backend; the calls and actions seen. */
function cashDeliveryPlacement(
  results: CheckoutRepository["placeOrder"],
  confirm: () => Promise<Confirmed> = async () => right(undefined),
) {
  const calls: string[] = [];
  const repository: CheckoutRepository = {
    placeOrder: async (...args) => {
      calls.push("place");
      return results(...args);
    },
    confirmQueue: async (accept, id) => {
      calls.push(`confirm ${accept} ${id}`);
      return confirm();
    },
  };
  const holder = new OrderPlacementStateHolder(
    repository,
    PaymentMethod.cash(),
    0,
    "delivery",
    values,
  );
  const actions: string[] = [];
  holder.listen((s) => actions.push(s.action._case));
  return { holder, calls, actions };
}

describe("the order placement holder", () => {
  const queued = right(
    new OrderPlacementResponseDM({
      orderId: 9,
      isPickup: false,
      status: CreatedOrderStatusDM.queued({ second: 60 }),
    }),
  );

  it("drops a second request while one runs, and answers the queue", async () => {
    const { holder, calls, actions } = cashDeliveryPlacement(async () => queued);
    holder.add(OrderPlacementEvent.placeOrderRequested());
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(calls).toEqual(["place"]);
    expect(holder.state.animationState._case).toBe("queue");
    holder.add(OrderPlacementEvent.queueAnswered({ accept: true }));
    await settled();
    expect(calls).toEqual(["place", "confirm true 9"]);
    expect(actions).toContain("orderQueued");
    expect(holder.state.action._case).toBe("acceptQueue");
  });

  it.each([
    [
      left(OrderPlacementResponseFailure.unavailableService()),
      "serviceUnavailable",
      "noDriversFound",
    ],
    [left(OrderPlacementResponseFailure.emptyCart()), "emptyCart", "lookingForDriver"],
    [
      left(
        OrderPlacementResponseFailure.failure({ response: ResponseFailure.internalServerError() }),
      ),
      "placeOrderFailed",
      "lookingForDriver",
    ],
  ])("turns %s into its action", async (result, action, animation) => {
    const { holder, calls, actions } = cashDeliveryPlacement(async () => result as never);
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(actions).toContain(action);
    expect(holder.state.animationState._case).toBe(animation);
    holder.add(OrderPlacementEvent.queueAnswered({ accept: true }));
    await settled();
    expect(calls).toEqual(["place"]);
  });

  it("keeps the question after a failed queue answer", async () => {
    const { holder } = cashDeliveryPlacement(
      async () => queued,
      async () => left(ResponseFailure.internalServerError()),
    );
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    holder.add(OrderPlacementEvent.queueAnswered({ accept: false }));
    await settled();
    expect([
      holder.state.action._case,
      holder.state.loadingDialog._case,
      holder.state.animationState._case,
    ]).toEqual(["queueConfirmationFailed", "hide", "queue"]);
  });
});
