/*
 * Runs JetCartRepository against a test backend with prepared answers and an in-memory store.
 * Beyond the returned Either, the tests watch what the repository causes elsewhere: requests sent,
 * changes announced on the stream, analytics tracked and the cart left in the box. A check sends
 * the stored cart to the validation endpoint and works the answer into the cart stored when it
 * arrives. Some tests therefore hold the answer back and change the cart in between.
 */
import { describe, expect, it } from "vitest";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type Answer, cartBackend } from "@/core/http/test-backend";
import { memoryBoxStore } from "@/core/store/testing";
import { answeredJetLine, jetLine } from "./jet-cart.fixtures";
import { JetCartChangeStream } from "./jet-cart.local-source";
import { JetCartRepository } from "./jet-cart.repository";
import type { JetCartStreamDM } from "./models";

/**
 * The charges of 5 and 1 differ from the 0 and null of a cart made by a first add, so finding them
 * in the box shows that the answer was stored. The extra fields are spread last and override
 * these.
 */
function answered(items: object[], fields: object = {}) {
  return {
    data: {
      items,
      delivery_charge: 5,
      currency: "LYD",
      total: 0,
      subtotal: 0,
      error: null,
      service_charge: 1,
      ...fields,
    },
  };
}

/**
 * The returned lists keep filling as the repository works. The stream is listened to before the
 * repository exists, so the first change is heard too.
 */
function repository(answers: Record<string, Answer> = {}, store = memoryBoxStore()) {
  const { client, sent } = cartBackend(answers);
  const changes = new JetCartChangeStream();
  const heard: JetCartStreamDM[] = [];
  changes.listen((c) => heard.push(c));
  const tracked: [string, unknown][] = [];
  const analytics = {
    track: (name: string, props: unknown) => tracked.push([name, props]),
  } as unknown as AnalyticsTracker;
  const repo = new JetCartRepository(client, store, analytics, changes);
  return { repo, sent, heard, store, tracked };
}

const storedCart = async (repo: JetCartRepository) =>
  (await repo.loadJetCart()).fold(
    () => null,
    (c) => c,
  );
/**
 * Gives announcements time to reach the listener, and lets a check that was started but not
 * awaited get as far as its request.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Keeps the two kinds of event apart: an update becomes its list of lines, which may be empty, and
 * a delete becomes its name.
 */
const linesOf = (event: JetCartStreamDM | undefined) =>
  event?._case === "update" ? event.cart.items.map((l) => `${l.id}×${l.quantity}`) : event?._case;

describe("the jet cart repository", () => {
  it("announces each change with the cart as now stored", async () => {
    const { repo, heard } = repository();
    await repo.addJetCartProduct(jetLine(1, 1));
    await repo.addJetCartProduct(jetLine(2, 2));
    await repo.updateJetCartProduct(jetLine(1, 3));
    await repo.deleteJetCartProduct(2);
    await repo.deleteJetCartProduct(1);
    await repo.emptyJetCart();
    await settle();
    // Removing the last line is announced as an update with no lines; only emptying the cart gives
    // "delete".
    expect(heard.map(linesOf)).toEqual([
      ["1×1"],
      ["1×1", "2×2"],
      ["1×3", "2×2"],
      ["1×3"],
      [],
      "delete",
    ]);
  });

  it("sends a failing change back as a failure and announces nothing", async () => {
    const { repo, heard } = repository();
    expect((await repo.updateJetCartProduct(jetLine(1, 1))).isLeft).toBe(true);
    await settle();
    expect(heard).toEqual([]);
  });

  it("counts an add with the jet line's analytics, also when the write then fails", async () => {
    const { repo, tracked } = repository();
    await repo.addJetCartProduct(jetLine(4, 2, { originalPrice: 2 }));
    // Quantity 0 is refused by the store, yet the add is still counted. This line has no original
    // price, so none is expected in its event.
    await repo.addJetCartProduct(jetLine(5, 0));
    expect(tracked).toEqual([
      [
        "add_to_cart",
        {
          item_id: 4,
          item_name: "Product 4",
          item_price: 1.5,
          item_original_price: 2,
          item_quantity: 2,
          service: "jet",
        },
      ],
      [
        "add_to_cart",
        { item_id: 5, item_name: "Product 5", item_price: 1.5, item_quantity: 0, service: "jet" },
      ],
    ]);
  });

  it("checks quietly with nothing stored: no request, false", async () => {
    const { repo, sent } = repository();
    // With no cart there is nothing to check, which here is an ordinary false; the checkout check
    // treats the same situation as a failure.
    expect((await repo.checkJetCartQuietly()).value).toBe(false);
    expect(sent).toEqual([]);
  });

  it("checks quietly with the three rules and stores the answered cart with its marks", async () => {
    const { repo, sent, heard } = repository({
      "POST /jet/validate-cart": () => ({
        body: answered([
          answeredJetLine(1, 1, { error_type: "out_of_stock", error_message: "Sold out" }),
        ]),
      }),
    });
    await repo.addJetCartProduct(jetLine(1, 1));
    expect((await repo.checkJetCartQuietly()).value).toBe(true);
    // The price sent is the one held on the device, and the delivery charge is still the 0 of a
    // cart that was never checked.
    expect(sent[0]?.body).toEqual({
      items: [{ product_id: 1, cart_price: 1.5, has_cart_offer: false, quantity: 1 }],
      validation_rules: ["quantity_check", "price_changed", "unsupported_address"],
      delivery_charge: 0,
    });
    const cart = await storedCart(repo);
    expect([cart?.deliveryCharge, cart?.serviceCharge, cart?.items[0]?.errorType]).toEqual([
      5,
      1,
      "out_of_stock",
    ]);
    await settle();
    // One change for the add and one for the stored answer.
    expect(heard).toHaveLength(2);
  });

  it("keeps a quantity changed while the check ran, at the answer's price, and a line added", async () => {
    // Replaced by the real release once the backend receives the request. Called earlier it does
    // nothing, and the check would wait forever, so the test settles first.
    let release = () => {};
    const { repo } = repository({
      "POST /jet/validate-cart": () =>
        new Promise((done) => {
          release = () =>
            done({
              body: answered([
                answeredJetLine(1, 1, { price: 2 }),
                answeredJetLine(2, 1, { price: 2 }),
              ]),
            });
        }),
    });
    await repo.addJetCartProduct(jetLine(1, 1));
    await repo.addJetCartProduct(jetLine(2, 1));
    const check = repo.checkJetCartQuietly();
    await settle();
    await repo.updateJetCartProduct(jetLine(2, 3));
    await repo.addJetCartProduct(jetLine(3, 1));
    release();
    await check;
    const cart = await storedCart(repo);
    expect(cart?.items.map((l) => `${l.id}×${l.quantity}@${l.price}`)).toEqual([
      "1×1@2",
      "2×3@2",
      "3×1@1.5",
    ]);
  });

  it("brings no cart back when it was emptied while the check ran", async () => {
    let release = () => {};
    const { repo } = repository({
      "POST /jet/validate-cart": () =>
        new Promise((done) => {
          release = () => done({ body: answered([answeredJetLine(1, 1)]) });
        }),
    });
    await repo.addJetCartProduct(jetLine(1, 1));
    const check = repo.checkJetCartQuietly();
    await settle();
    await repo.emptyJetCart();
    release();
    await check;
    expect(await storedCart(repo)).toBeNull();
  });

  // Four different breaks, in the status, the JSON, the shape and the connection, must end alike:
  // a failure value, and the stored quantity of 2 untouched.
  it.each<[string, Answer]>([
    ["a 500", () => ({ status: 500, body: {} })],
    ["a truncated answer", () => ({ body: '{"data": {"items": [' })],
    ["an answer of another shape", () => ({ body: { data: { items: "none" } } })],
    ["no network", () => "offline"],
  ])("fails the checkout check on %s and keeps the cart", async (_, answer) => {
    const { repo } = repository({ "POST /jet/validate-cart": answer });
    await repo.addJetCartProduct(jetLine(1, 2));
    expect((await repo.checkJetCartForCheckout()).isLeft).toBe(true);
    expect((await storedCart(repo))?.items.map((l) => l.quantity)).toEqual([2]);
  });

  it("checks for checkout with the nine rules and gives the answer's error", async () => {
    const { repo, sent } = repository({
      "POST /jet/validate-cart": () => ({
        body: answered([answeredJetLine(1, 1)], {
          error: { type: "banned_user", title: "T", message: "M" },
        }),
      }),
    });
    await repo.addJetCartProduct(jetLine(1, 1));
    const error = (await repo.checkJetCartForCheckout()).value;
    // The three rules of the quiet check are among these nine.
    expect(sent.map((s) => (s.body as { validation_rules: string[] }).validation_rules)[0]).toEqual(
      [
        "quantity_check",
        "warehouse_availability",
        "min_order_amount",
        "active_order",
        "banned_user",
        "out_of_working_hours",
        "price_changed",
        "unsupported_address",
        "delivery_charge_changed",
      ],
    );
    // The answer held only the type, title and message; the banned-user mark is added when it is
    // read.
    expect(String(error)).toBe(
      "JetCartErrorDM(type: banned_user, title: T, message: M, isBannedUser: true)",
    );
  });

  it("brings a line above its limit down before the checkout check, and announces it", async () => {
    const { repo, sent, heard } = repository({
      "POST /jet/validate-cart": () => ({
        body: answered([answeredJetLine(1, 2, { offer_limit_per_order: 2, original_price: 2 })]),
      }),
    });
    // Adding does not check limits in the repository, so 7 is stored. The offer of 2 is below the
    // order limit of 5 and becomes the quantity to send.
    await repo.addJetCartProduct(
      jetLine(1, 7, { orderMaxQuantity: 5, offerLimitPerOrder: 2, originalPrice: 2 }),
    );
    await repo.addJetCartProduct(jetLine(2, 3));
    await repo.checkJetCartForCheckout();
    expect(
      (sent[0]?.body as { items: { quantity: number }[] } | undefined)?.items.map(
        (l) => l.quantity,
      ),
    ).toEqual([2, 3]);
    await settle();
    // Looked for anywhere in the list, because the adds and the stored answer are announced as
    // well.
    expect(heard.map(linesOf)).toContainEqual(["1×2", "2×3"]);
    // Lowering again finds no line above its limit, so it reports none.
    expect((await repo.lowerJetCartToLimits()).value).toEqual([]);
  });

  it("fails the checkout check with nothing stored, sending nothing", async () => {
    const { repo, sent } = repository();
    expect((await repo.checkJetCartForCheckout()).isLeft).toBe(true);
    expect(sent).toEqual([]);
  });

  it("stores an answer without lines as no cart and announces an empty cart", async () => {
    const { repo, heard } = repository({
      "POST /jet/validate-cart": () => ({ body: answered([]) }),
    });
    await repo.addJetCartProduct(jetLine(1, 1));
    await repo.checkJetCartQuietly();
    await settle();
    // The customer's own emptying would be heard as "delete"; an answer without lines is heard as
    // an update with none.
    expect(linesOf(heard.at(-1))).toEqual([]);
    expect(await storedCart(repo)).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ["a list", [], 0],
    ["no list", { nope: 1 }, 0],
  ])("reads the jet addresses from %s", async (_, data, count) => {
    const { repo } = repository({ "GET /jet/addresses": () => ({ body: { data } }) });
    expect((await repo.fetchJetAddresses()).value).toHaveLength(count);
  });
});
