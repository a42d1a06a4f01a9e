/*
 * Runs the cart screen's check and the checkout check against a scripted backend and an in-memory
 * store, and compares the states the holders emit. A case usually stores a line through the
 * repository, listens, adds an event and lets the pending work settle before it looks. Listening
 * comes before the event so that the first loading state is recorded too.
 */
import { describe, expect, it } from "vitest";
import { type Answer, cartBackend } from "@/core/http/test-backend";
import { memoryBoxStore } from "@/core/store/testing";
import { jetLine } from "./jet-cart.fixtures";
import { JetCartChangeStream } from "./jet-cart.local-source";
import { JetCartRepository } from "./jet-cart.repository";
import {
  JetCartCheckoutEvent,
  JetCartCheckoutHolder,
  type JetCartCheckoutState,
  JetCartValidationEvent,
  JetCartValidationHolder,
  type JetCartValidationState,
} from "./jet-cart-check.holders";

/**
 * Eight zero-delay timers in a row, each letting the promise work queued so far run on, so a chain
 * of awaits can finish without the test knowing its length.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((done) => setTimeout(done, 0));
};

/**
 * Builds a 200-style answer in which only the error varies; null stands for a cart with nothing to
 * report. The sums agree: 1.5 for the item, 5 for delivery and 1 for service make the total of
 * 7.5.
 */
const answer =
  (error: object | null = null): Answer =>
  () => ({
    body: {
      data: {
        items: [
          {
            id: 1,
            name: "Milk",
            image_url: "",
            price: 1.5,
            currency: "LYD",
            order_max_quantity: 5,
            sub_category_id: 9,
            quantity: 1,
          },
        ],
        delivery_charge: 5,
        currency: "LYD",
        total: 7.5,
        subtotal: 1.5,
        error,
        service_charge: 1,
      },
    },
  });

/**
 * Each call makes its own store and change stream, so a cart stored in one case does not reach the
 * next; sent lists the requests that went out.
 */
function repositoryWith(answers: Record<string, Answer>) {
  const { client, sent } = cartBackend(answers);
  return {
    repo: new JetCartRepository(client, memoryBoxStore(), null, new JetCartChangeStream()),
    sent,
  };
}

const caseOf = (s: JetCartValidationState) => s.cart._case;

describe("the cart screen's check", () => {
  it("shows loading then the empty page, sending nothing, when no cart is stored", async () => {
    const { repo, sent } = repositoryWith({});
    const holder = new JetCartValidationHolder(repo);
    const states: JetCartValidationState[] = [];
    holder.listen((s) => states.push(s));
    holder.add(JetCartValidationEvent.CheckJetCartOnOpen());
    await settle();
    expect(states.map(caseOf)).toEqual(["loading", "emptyPage"]);
    expect(sent).toEqual([]);
  });

  it.each<[string, Answer, string[]]>([
    ["a stored cart: loading, then the answered cart", answer(), ["loading", "loaded"]],
    [
      "a 500: loading, then the failure view",
      () => ({ status: 500, body: {} }),
      ["loading", "failedProcess"],
    ],
  ])("%s", async (_, reply, cases) => {
    const { repo } = repositoryWith({ "POST /jet/validate-cart": reply });
    // Without a stored line the check would end at the empty page and never reach the scripted
    // answer, as the case above shows.
    await repo.addJetCartProduct(jetLine(1, 1));
    const holder = new JetCartValidationHolder(repo);
    const states: JetCartValidationState[] = [];
    holder.listen((s) => states.push(s));
    holder.add(JetCartValidationEvent.CheckJetCartOnOpen());
    await settle();
    expect(states.map(caseOf)).toEqual(cases);
  });

  it("turns empty when the last line is deleted", async () => {
    const { repo } = repositoryWith({ "POST /jet/validate-cart": answer() });
    await repo.addJetCartProduct(jetLine(1, 1));
    const holder = new JetCartValidationHolder(repo);
    holder.add(JetCartValidationEvent.CheckJetCartOnOpen());
    await settle();
    // The line is deleted through the repository and no second check is added, so the holder has
    // to notice the change by itself.
    await repo.deleteJetCartProduct(1);
    await settle();
    expect(caseOf(holder.state)).toBe("emptyPage");
  });
});

describe("the checkout check", () => {
  // An address source with no default and no changes to tell; the inner function stands in for the
  // one that stops listening.
  const noAddresses = {
    readDefaultAddress: async () => null,
    listenToDefaultAddress: () => () => {},
  };
  // Flattens a state to one string: flags that are off give false and are filtered out, so a quiet
  // state reads "idle" and a refused cart reads "idle invalid cart.price_changed".
  const trace = (s: JetCartCheckoutState) =>
    [
      s.loadingIndicatorDialogState._case,
      s.hasFailed && "failed",
      s.isCartValid && "valid",
      s.isCartInvalid && `invalid ${s.error?.type}`,
    ]
      .filter(Boolean)
      .join(" ");

  it.each<[string, Answer, string]>([
    ["a clean answer opens checkout", answer(), "valid"],
    [
      "a price change shows its error",
      answer({ type: "cart.price_changed", title: "T", message: "M" }),
      "invalid cart.price_changed",
    ],
    ["a 500 fails", () => ({ status: 500, body: {} }), "failed"],
  ])("%s", async (_, reply, outcome) => {
    const { repo } = repositoryWith({ "POST /jet/validate-cart": reply });
    await repo.addJetCartProduct(jetLine(1, 1));
    const holder = new JetCartCheckoutHolder(noAddresses, repo);
    const states: JetCartCheckoutState[] = [];
    holder.listen((s) => states.push(s));
    holder.add(JetCartCheckoutEvent.CheckJetCartForCheckout());
    await settle();
    // The outcome comes only after the loading dialog has been told to hide, and it lasts for one
    // state: the closing "idle" shows it cleared again.
    expect(states.map(trace)).toEqual(["show", "idle", "hide", "idle", `idle ${outcome}`, "idle"]);
  });

  it("sends one check for presses made while one runs", async () => {
    const { repo, sent } = repositoryWith({ "POST /jet/validate-cart": answer() });
    await repo.addJetCartProduct(jetLine(1, 1));
    const holder = new JetCartCheckoutHolder(noAddresses, repo);
    holder.add(JetCartCheckoutEvent.CheckJetCartForCheckout());
    // Added before anything settles, so the second press arrives while the first check is still
    // unanswered.
    holder.add(JetCartCheckoutEvent.CheckJetCartForCheckout());
    await settle();
    expect(sent).toHaveLength(1);
  });

  it("shows the saved default address and follows its changes", async () => {
    // Does nothing until the holder subscribes and its listener takes this place; had it not
    // subscribed, the call further down would change nothing and the title would stay "Home".
    let changed: (a: { addressName: string; addressTitle: string }) => void = () => {};
    const addresses = {
      readDefaultAddress: async () => ({ addressName: "Hay Al Andalus", addressTitle: "Home" }),
      listenToDefaultAddress: (l: typeof changed) => {
        changed = l;
        return () => {};
      },
    };
    const holder = new JetCartCheckoutHolder(addresses, repositoryWith({}).repo);
    holder.add(JetCartCheckoutEvent.LoadJetCheckoutAddress());
    await settle();
    expect([holder.state.addressName, holder.state.addressTitle]).toEqual([
      "Hay Al Andalus",
      "Home",
    ]);
    changed({ addressName: "Souq", addressTitle: "Work" });
    await settle();
    expect(holder.state.addressTitle).toBe("Work");
  });
});
