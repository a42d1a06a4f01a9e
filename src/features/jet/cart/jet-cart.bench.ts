import { bench, describe } from "vitest";
import { cartBackend } from "@/core/http/test-backend";
import { memoryBoxStore } from "@/core/store/testing";
import { jetLine } from "./jet-cart.fixtures";
import { JetCartEvent, JetCartHolder } from "./jet-cart.holder";
import { JetCartChangeStream } from "./jet-cart.local-source";
import { JetCartRepository } from "./jet-cart.repository";
import { JetCartValidationHolder } from "./jet-cart-check.holders";
import { jetCartTotal } from "./models";

// What must fit one 16 ms frame: a quantity change on a 50-line jet cart with three live
// holders (the one that writes, a second following the change stream, the screen's check
// holder with its totals), beside a plain peer that only writes the same line.

const settled = async (rounds = 2) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
};

const { client } = cartBackend();
const store = memoryBoxStore();
const changes = new JetCartChangeStream();
const repository = () => new JetCartRepository(client, store, null, changes);
const writer = new JetCartHolder(repository(), () => 0);
const follower = new JetCartHolder(repository(), () => 0);
const screen = new JetCartValidationHolder(repository());
// The screen works out its totals from every cart it is shown.
screen.listen((state) => {
  if (state.cart._case === "loaded") jetCartTotal(state.cart.data);
});
const seed = repository();
for (let id = 1; id <= 50; id += 1)
  await seed.addJetCartProduct(jetLine(id, 1, { orderMaxQuantity: 9 }));
writer.add(JetCartEvent.LoadJetCart());
follower.add(JetCartEvent.LoadJetCart());
await settled(4);
// The peer writes through a stream of its own, which no holder follows.
const peer = new JetCartRepository(client, store, null, new JetCartChangeStream());
let quantity = 1;

describe("a quantity change on a 50-line jet cart, three live holders (one 16 ms frame)", () => {
  bench("the write, the stream to every holder and the totals", async () => {
    quantity = (quantity % 8) + 1;
    const product = jetLine(25, quantity, { orderMaxQuantity: 9 });
    writer.add(JetCartEvent.SetJetCartLineQuantity({ product, count: quantity }));
    await settled(3);
  });

  bench("peer: the same line written, nobody listening", async () => {
    quantity = (quantity % 8) + 1;
    await peer.updateJetCartProduct(jetLine(26, quantity, { orderMaxQuantity: 9 }));
    await settled(3);
  });
});
