import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { trackAddToCart } from "@/core/analytics/shopping-events";
import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import { DunvikService } from "@/core/dunvik-service";
import { type Either, left, right } from "@/core/either";
import type { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";
import type { JetCartCM, JetCartProductCM } from "@/core/store/stored-carts";
import { type AddressModel, loadDeliveryAddressPieces } from "@/features/addresses";
import { type CheckedCartParts, layCheckAnswer } from "@/features/shopping";
import {
  type JetCartChangeStream,
  type JetCartCharges,
  JetCartLocalSource,
  jetCartChangeStream,
} from "./jet-cart.local-source";
import {
  FULL_CHECK_RULES,
  type JetCartDM,
  JetCartErrorDM,
  type JetCartProductDM,
  JetCartRequestRM,
  JetCartResponseRM,
  JetCartStreamDM,
  jetCartFromStored,
  jetCartLineFromStored,
  jetCartLineToStored,
  jetLineLimit,
  QUIET_CHECK_RULES,
  storedJetCartFromAnswer,
} from "./models";

const json = chooseResponseType({}, "json");

/** A jet line is its product; a device-written line carries no error mark of an answer. */
const JET_CHECKED_CART: CheckedCartParts<JetCartCM, JetCartProductCM> = {
  linesOf: (cart) => cart.items,
  keyOf: (line) => line.id,
  quantityOf: (line) => line.quantity,
  atQuantity: (line, quantity) => line.copyWith({ quantity, errorType: null, errorMessage: null }),
  withLines: (answer, items) => answer.copyWith({ items }),
};

/** The one door of the jet line to its cart: the device store, the cart check, the addresses. */
export class JetCartRepository {
  readonly #local: JetCartLocalSource;

  constructor(
    private readonly client: HttpClient,
    store: BoxStore,
    private readonly analytics: AnalyticsTracker | null,
    readonly changes: JetCartChangeStream = jetCartChangeStream(),
  ) {
    this.#local = new JetCartLocalSource(store, changes);
  }

  #announced(written: Either<LocalStorageFailure, JetCartCM>): Either<LocalStorageFailure, void> {
    if (written.isLeft) return written;
    this.changes.add(JetCartStreamDM.update({ cart: jetCartFromStored(written.value) }));
    return right(undefined);
  }

  async loadJetCart(): Promise<Either<ResponseFailure, JetCartDM | null>> {
    const read = await this.#local.readStoredJetCart();
    if (read.isLeft) return left(ResponseFailure.unexpectedError());
    return right(read.value ? jetCartFromStored(read.value) : null);
  }

  /**
   * Sends "add_to_cart" first, so the event is counted even when the write then fails. A cart
   * made anew takes `charges` (an Undo's: those of the cart its removal emptied).
   */
  async addJetCartProduct(
    line: JetCartProductDM,
    charges: JetCartCharges | null = null,
  ): Promise<Either<LocalStorageFailure, void>> {
    if (this.analytics) {
      trackAddToCart(this.analytics, {
        service: DunvikService.jet,
        itemId: line.id,
        itemName: line.name,
        itemPrice: line.price,
        itemOriginalPrice: line.originalPrice,
        itemQuantity: line.quantity,
      });
    }
    return this.#announced(
      await this.#local.addStoredJetCartLine(jetCartLineToStored(line), charges),
    );
  }

  async updateJetCartProduct(line: JetCartProductDM): Promise<Either<LocalStorageFailure, void>> {
    return this.#announced(await this.#local.updateStoredJetCartLine(jetCartLineToStored(line)));
  }

  async deleteJetCartProduct(productId: number): Promise<Either<LocalStorageFailure, void>> {
    return this.#announced(await this.#local.deleteStoredJetCartLine(productId));
  }

  async emptyJetCart(): Promise<Either<LocalStorageFailure, void>> {
    const cleared = await this.#local.clearJetCartBox();
    if (cleared.isRight) this.changes.add(JetCartStreamDM.delete());
    return cleared;
  }

  /**
   * Brings each stored line above its product's limit down to the limit, announcing the cart
   * when one was; answers those lines. Every request the cart makes goes out after it, so no
   * quantity the customer could not choose is sent.
   */
  async lowerJetCartToLimits(): Promise<Either<LocalStorageFailure, readonly JetCartProductDM[]>> {
    let lowered: JetCartProductCM[] = [];
    const written = await this.#local.rewriteStoredJetCart((now) => {
      if (!now) return { keep: true };
      const items = now.items.map((line) => {
        const limit = jetLineLimit(line);
        // A sold-out line (limit 0) is the backend's check to mark.
        return limit >= 1 && line.quantity > limit
          ? line.copyWith({ quantity: limit, errorType: null, errorMessage: null })
          : line;
      });
      lowered = items.filter((line, at) => line !== now.items[at]);
      return lowered.length > 0 ? { put: now.copyWith({ items }) } : { keep: true };
    });
    if (written.isLeft) return written;
    if (written.value)
      this.changes.add(JetCartStreamDM.update({ cart: jetCartFromStored(written.value) }));
    return right(lowered.map(jetCartLineFromStored));
  }

  async #readWithinLimits(): Promise<Either<LocalStorageFailure, JetCartCM | null>> {
    const lowered = await this.lowerJetCartToLimits();
    return lowered.isLeft ? lowered : this.#local.readStoredJetCart();
  }

  /** False, sending nothing, when no cart is stored. */
  async checkJetCartQuietly(): Promise<Either<ResponseFailure, boolean>> {
    const read = await this.#readWithinLimits();
    if (read.isLeft) return left(ResponseFailure.unexpectedError());
    if (!read.value) return right(false);
    const answer = await this.#check(read.value, QUIET_CHECK_RULES);
    return answer.map(() => true);
  }

  /** The answer's error, none when the cart passed; no stored cart is a failure. */
  async checkJetCartForCheckout(): Promise<Either<ResponseFailure, JetCartErrorDM | null>> {
    const read = await this.#readWithinLimits();
    if (read.isLeft || !read.value) return left(ResponseFailure.unexpectedError());
    const answer = await this.#check(read.value, FULL_CHECK_RULES);
    return answer.map((a) => (a.error ? JetCartErrorDM.ofCheck(a.error) : null));
  }

  /**
   * The cart as the device stores it, for the order's body; none when empty. The placement
   * reads it inside the app-wide cart queue, so it queues nothing: the checkout's check has
   * already brought every line within its limit.
   */
  readStoredJetCart(): Promise<Either<LocalStorageFailure, JetCartCM | null>> {
    return this.#local.readStoredJetCart();
  }

  /** Stores and announces a cart the backend answered for `asked` (a refused order's). */
  storeJetCartAnswer(
    answer: JetCartResponseRM,
    asked: JetCartCM,
  ): Promise<Either<LocalStorageFailure, void>> {
    return this.#storeAnswer(storedJetCartFromAnswer(answer), asked);
  }

  async fetchJetAddresses(): Promise<Either<ResponseFailure, readonly AddressModel[]>> {
    const { parseAddressList, toAddressModel } = await loadDeliveryAddressPieces();
    return callApi(
      () => this.client.get("/jet/addresses", json),
      // A data that is no list holds no address.
      readApiData((data, path) =>
        Array.isArray(data)
          ? parseAddressList(data, path).map((a) =>
              toAddressModel(a).copyWith({ isSupported: a.isSupported }),
            )
          : [],
      ),
    );
  }

  async #check(
    asked: JetCartCM,
    rules: readonly string[],
  ): Promise<Either<ResponseFailure, JetCartResponseRM>> {
    const body = JetCartRequestRM.fromStored(asked, rules).toJson();
    const answer = await callApi(
      () => this.client.post("/jet/validate-cart", body, json),
      readApiData(objectData(JetCartResponseRM.fromFields)),
    );
    if (answer.isLeft) return answer;
    const stored = await this.#storeAnswer(storedJetCartFromAnswer(answer.value), asked);
    return stored.isLeft ? left(ResponseFailure.unexpectedError()) : answer;
  }

  async #storeAnswer(
    answer: JetCartCM,
    asked: JetCartCM,
  ): Promise<Either<LocalStorageFailure, void>> {
    const written = await this.#local.rewriteStoredJetCart((now) =>
      layCheckAnswer(JET_CHECKED_CART, answer, asked, now),
    );
    if (written.isLeft) return written;
    if (written.value)
      this.changes.add(JetCartStreamDM.update({ cart: jetCartFromStored(written.value) }));
    return right(undefined);
  }
}

/** Makes the jet cart repository each page assembles for itself; all share box and stream. */
export class JetCartRepositories {
  constructor(private readonly make: () => JetCartRepository) {}

  newRepository(): JetCartRepository {
    return this.make();
  }
}
