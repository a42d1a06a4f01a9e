/*
 * Checks the value behaviour of the courier search's states and actions: equality that reaches
 * into a nested trigger, the hash that must follow it, and the printed text. The cases build their
 * values through the factories of the models module and need no shared setup.
 */
import { describe, expect, it } from "vitest";
import {
  DunvikOrderPlacementState,
  DunvikTtlTimerState,
  NoDriverFoundTrigger,
  OrderPlacementAction,
  QueueTrigger,
} from "./models";

describe("courier search values", () => {
  it("two no-drivers-found results are always equal", () => {
    const a = OrderPlacementAction.noDriversFoundAction({
      trigger: NoDriverFoundTrigger.research(),
    });
    const b = OrderPlacementAction.noDriversFoundAction({
      trigger: NoDriverFoundTrigger.research(),
    });
    expect(a.equals(b)).toBe(true);
    // Equal values must share a hash code, or a hash lookup with one would miss the other.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("accepting the queue differs from rejecting it", () => {
    // Both sides are the same case, `queueAction`, so only the nested trigger can tell them apart.
    expect(
      OrderPlacementAction.queueAction({ trigger: QueueTrigger.accept() }).equals(
        OrderPlacementAction.queueAction({ trigger: QueueTrigger.reject() }),
      ),
    ).toBe(false);
  });

  it.each([
    [DunvikTtlTimerState.value({ second: 0 }), "DunvikTtlTimerState.value(second: 0)"],
    [DunvikTtlTimerState.done(), "DunvikTtlTimerState.done()"],
    [DunvikOrderPlacementState.initial, "DunvikOrderPlacementState(isShowingTimer: true)"],
    [
      OrderPlacementAction.queueAction({ trigger: QueueTrigger.accept() }),
      "OrderPlacementAction.queueAction(trigger: QueueTrigger.accept())",
    ],
  ])("prints %s", (state, text) => {
    expect(state.toString()).toBe(text);
  });
});
