/*
 * Hands checkedCartStage hand-made states of a cart's read and its check, and looks at the stage
 * it picks. The table shows that the read is settled before the check counts; the last test
 * presses each retry and records which step runs again.
 */
import { describe, expect, it } from "vitest";
import { ResponseFailure } from "@/core/failures/response-failure";
import { type CartStage, type CheckedCartState, checkedCartStage } from "./cart.page";
import { ConfirmOrderState } from "./confirm-order-state";

type State = CheckedCartState<string, number>;

const offline = ResponseFailure.noInternetConnection();
/**
 * The confirmation state is only filled in to complete the type; checkedCartStage does not read
 * it.
 */
const at = (cart: State["cart"], validateCart: State["validateCart"]): State => ({
  cart,
  validateCart,
  confirmOrderState: ConfirmOrderState.nothing(),
});
/**
 * Put beside a read that runs, fails or finds no cart, this finished check must not change the
 * stage.
 */
const checked = { _case: "loaded", validateCart: 7 } as const;

/** The stage as text: "retry offline" keeps the failure, so the page can say so. */
function seen(stage: CartStage<{ cart: string; checked: number }>): string {
  if (stage._case === "content") return `content ${stage.content.cart} ${stage.content.checked}`;
  // Any failure reads as offline here, which is enough because the states in this test carry no
  // other one.
  if (stage._case === "retry") return `retry${stage.failure ? " offline" : ""}`;
  return stage._case;
}

describe("a cart read, then checked", () => {
  it.each<[string, State, string]>([
    ["a read that runs", at({ _case: "fetchingCart" }, checked), "loading"],
    ["a failed read", at({ _case: "tryAgain", failure: offline }, checked), "retry offline"],
    ["no stored cart", at({ _case: "loaded", cart: null }, checked), "empty"],
    [
      "a check that runs",
      at({ _case: "loaded", cart: "a" }, { _case: "validatingCart" }),
      "checking",
    ],
    ["a failed check", at({ _case: "loaded", cart: "a" }, { _case: "tryAgain" }), "retry"],
    ["a checked cart", at({ _case: "loaded", cart: "a" }, checked), "content a 7"],
  ])("%s", (_name, state, expected) => {
    const stage = checkedCartStage(state, { read: () => {}, check: () => {} });
    expect(seen(stage)).toBe(expected);
  });

  it("a failed read reads again; a failed check checks the cart it holds", () => {
    const sent: string[] = [];
    const retry = {
      read: () => sent.push("read"),
      check: (cart: string) => sent.push(`check ${cart}`),
    };
    for (const state of [
      at({ _case: "tryAgain" }, checked),
      at({ _case: "loaded", cart: "b" }, { _case: "tryAgain", failure: offline }),
    ]) {
      const stage = checkedCartStage(state, retry);
      // A stage other than retry would send nothing, so the comparison below also catches a wrong
      // stage.
      if (stage._case === "retry") stage.onRetry();
    }
    expect(sent).toEqual(["read", "check b"]);
  });
});
