import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type PaymentMethod, paymentMethodAnalyticsName } from "@/core/analytics/events-values";
import { trackAddToCart, trackPlaceOrder } from "@/core/analytics/shopping-events";
import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import { callPlacement, withPlacementKey } from "@/core/api/order-placement";
import { DunvikService } from "@/core/dunvik-service";
import { type Either, left, right } from "@/core/either";
import type { ResponseException } from "@/core/failures/response-exception";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import type { BoxStore } from "@/core/store";
import { type AddressModel, loadDeliveryAddressPieces } from "@/features/addresses";
import type {
  OrderPlacementResponseDM,
  OrderPlacementResponseFailure,
  PlacementValues,
} from "@/features/orders";
import {
  type CheckedCartParts,
  layCheckAnswer,
  type PlacementRefusalReading,
  placementRefusalOf,
  readAfterEachChange,
} from "@/features/shopping";
import {
  buildPlacementRequest,
  buildValidationRequest,
  cartFromStored,
  cartToStored,
  lineFromStored,
  lineToStored,
  rebuildCart,
  storeToStored,
  type ValidationStage,
  ValidationVendorCart,
  type VendorCart,
  type VendorCartItem,
  VendorCartStream,
  type VendorStoreDetailsModel,
  vendorCartItemsCount,
  vendorCartItemsPrice,
} from "./models";
import {
  type VendorCartChangeStream,
  VendorCartLocalSource,
  vendorCartChangeStream,
} from "./vendor-cart.local-source";

const json = chooseResponseType({}, "json");

/** A shop line is its item (each variant its own id); the cart is its store's. */
const SHOP_CHECKED_CART: CheckedCartParts<VendorCart, VendorCartItem> = {
  ownerOf: (cart) => cart.store.id,
  linesOf: (cart) => cart.items,
  keyOf: (line) => line.id,
  quantityOf: (line) => line.quantity,
  atQuantity: (line, quantity) => line.copyWith({ quantity }),
  withLines: (answer, items) => answer.copyWith({ items }),
  withStoredCharges: (answer, stored) => answer.copyWith({ serviceCharge: stored.serviceCharge }),
};

/** A shop 400 answer's "data" is the repriced cart. */
const SHOP_REFUSAL_READING: PlacementRefusalReading<ValidationVendorCart> = {
  cartOf: (body) => JsonFields.of(body).object("data", ValidationVendorCart.fromFields),
  driversNeedMessage: true,
};

/** The placement answer's "data". */
function readPlacement(f: JsonFields, values: PlacementValues): OrderPlacementResponseDM {
  return values.EatOrderPlacementResponseRM.fromFields(f).asDomain();
}

/** The one door of the shop line to its cart: the device store, the checks, the order. */
export class VendorCartRepository {
  readonly #local: VendorCartLocalSource;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly client: HttpClient,
    store: BoxStore,
    private readonly analytics: AnalyticsTracker | null,
    readonly changes: VendorCartChangeStream = vendorCartChangeStream(),
  ) {
    this.#local = new VendorCartLocalSource(store, changes);
  }

  async getCart(): Promise<Either<ResponseFailure, VendorCart | null>> {
    const read = await this.#local.readStoredVendorCart();
    if (read.isLeft) return left(ResponseFailure.unexpectedError());
    return right(read.value ? cartFromStored(read.value) : null);
  }

  /** Stores the cart (none, or no lines: clears it) and tells every page. */
  async putCart(cart: VendorCart | null): Promise<Either<ResponseFailure, VendorCart | null>> {
    const written = await this.#local.replaceStoredVendorCart(cart ? cartToStored(cart) : null);
    if (written.isLeft) return left(ResponseFailure.unexpectedError());
    const stored = written.value ? cartFromStored(written.value) : null;
    this.changes.add(VendorCartStream.putCart({ cart: stored }));
    return right(stored);
  }

  /** Sends "add_to_cart" first, so the event counts even when the write then fails. */
  async addItem(
    line: VendorCartItem,
    store: VendorStoreDetailsModel,
  ): Promise<Either<ResponseFailure, void>> {
    if (this.analytics) {
      trackAddToCart(this.analytics, {
        service: DunvikService.vendors,
        itemId: line.id,
        itemName: line.name,
        itemPrice: line.price,
        itemQuantity: line.quantity,
      });
    }
    const added = await this.#local.addStoredVendorCartLine(
      lineToStored(line),
      storeToStored(store),
    );
    if (added.isLeft) return left(ResponseFailure.unexpectedError());
    this.changes.add(VendorCartStream.create({ item: lineFromStored(added.value) }));
    return right(undefined);
  }

  async updateItem(
    line: VendorCartItem,
    key: number | null = null,
  ): Promise<Either<ResponseFailure, void>> {
    const updated = await this.#local.updateStoredVendorCartLine(lineToStored(line), key);
    if (updated.isLeft) return left(ResponseFailure.unexpectedError());
    this.changes.add(VendorCartStream.update({ item: lineFromStored(updated.value) }));
    return right(undefined);
  }

  async deleteItem(line: VendorCartItem): Promise<Either<ResponseFailure, void>> {
    const removed = await this.#local.deleteStoredVendorCartLine(lineToStored(line));
    if (removed.isLeft) return left(ResponseFailure.unexpectedError());
    this.changes.add(VendorCartStream.delete({ item: lineFromStored(removed.value) }));
    return right(undefined);
  }

  /** The pieces in the cart; 0 when there is none or it cannot be read. */
  async itemsCount(): Promise<number> {
    const read = await this.getCart();
    return read.isRight && read.value ? vendorCartItemsCount(read.value) : 0;
  }

  /** The count after every change, in order. */
  itemCountChanges(listener: (count: number) => void): () => void {
    const stop = readAfterEachChange(
      (onChange) => this.changes.listen(onChange),
      () => this.itemsCount(),
      listener,
    );
    const stopAll = () => {
      stop();
      this.#listeners.delete(stopAll);
    };
    this.#listeners.add(stopAll);
    return stopAll;
  }

  listenToChanges(listener: (change: VendorCartStream) => void): () => void {
    const stop = this.changes.listen(listener);
    const stopOne = () => {
      stop();
      this.#listeners.delete(stopOne);
    };
    this.#listeners.add(stopOne);
    return stopOne;
  }

  /**
   * Checks the cart at `stage` and stores the cart the answer priced, laid over the cart as
   * it is stored on arrival; answers the answer.
   */
  async validate(
    stage: ValidationStage,
    cart: VendorCart,
  ): Promise<Either<ResponseFailure, ValidationVendorCart>> {
    const answer = await callApi(
      () =>
        this.client.post(
          "/vendors/cart/validate",
          buildValidationRequest(cart, stage).toJson(),
          json,
        ),
      readApiData(objectData(ValidationVendorCart.fromFields)),
    );
    if (answer.isLeft) return answer;
    const stored = await this.#storeAnswer(answer.value, cart);
    return stored.isLeft ? stored : answer;
  }

  async #storeAnswer(
    answer: ValidationVendorCart,
    sent: VendorCart,
  ): Promise<Either<ResponseFailure, void>> {
    let changed = false;
    const priced = rebuildCart(answer, sent);
    const rewritten = await this.#local.rewrite((now) => {
      const next = layCheckAnswer(
        SHOP_CHECKED_CART,
        priced,
        sent,
        now ? cartFromStored(now) : null,
      );
      if (!("put" in next)) return next;
      changed = true;
      return { put: next.put ? cartToStored(next.put) : null };
    });
    if (rewritten.isLeft) return left(ResponseFailure.unexpectedError());
    if (changed) {
      const stored = rewritten.value ? cartFromStored(rewritten.value) : null;
      this.changes.add(VendorCartStream.putCart({ cart: stored }));
    }
    return right(undefined);
  }

  /** The customer's addresses, each marked whether the cart's store delivers there. */
  async storeAddresses(): Promise<Either<ResponseFailure, readonly AddressModel[]>> {
    const read = await this.getCart();
    if (read.isLeft) return read;
    if (!read.value) return left(ResponseFailure.unexpectedError());
    const vendorId = read.value.store.id;
    const { parseAddressList, toAddressModel } = await loadDeliveryAddressPieces();
    return callApi(
      () => this.client.get(`/vendors/addresses?vendor_id=${Math.trunc(vendorId)}`, json),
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

  /** The delivery-address sheet's source: the addresses of the cart's store. */
  fetchAddresses(): Promise<Either<ResponseFailure, readonly AddressModel[]>> {
    return this.storeAddresses();
  }

  #track(cart: VendorCart, paymentMethod: PaymentMethod, isPlaced: boolean): void {
    if (!this.analytics) return;
    try {
      trackPlaceOrder(this.analytics, {
        service: DunvikService.vendors,
        subtotal: vendorCartItemsPrice(cart),
        deliveryCharge: cart.store.deliveryCharge,
        paymentMethod,
        isPlaced,
      });
    } catch {
      // Analytics not started yet: the order's outcome matters more than its event.
    }
  }

  /** Places the stored cart's order; a queued order keeps the cart until it is answered. */
  async placeOrder(
    paymentMethod: PaymentMethod,
    walletAmount: number | null,
    values: PlacementValues,
    placementKey: string,
  ): Promise<Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>> {
    const { OrderPlacementResponseFailure: Failure } = values;
    const read = await this.getCart();
    if (read.isLeft) return left(Failure.failure({ response: read.value }));
    const cart = read.value;
    if (!cart) return left(Failure.emptyCart());
    const body = withPlacementKey(
      buildPlacementRequest(cart, paymentMethodAnalyticsName(paymentMethod), walletAmount).toJson(),
      placementKey,
    );
    const answer = await callPlacement(
      () => this.client.post("/vendors/orders", body, json),
      readApiData((data, path) => readPlacement(JsonFields.of(data, path), values)),
    );
    // An unreadable 2xx or a gateway's page: the order may exist, so it is not sent again.
    if (answer.isLeft && answer.value.unknown) {
      return left(Failure.failure({ response: ResponseFailure.formatException() }));
    }
    if (answer.isLeft) return this.#failed(answer.value.exception, cart, paymentMethod, values);
    const placed = answer.value;
    if (placed.status._case === "created") {
      // The order exists: a box that fails to clear must not stop the way to tracking.
      await this.#local.deleteVendorCartBox();
      this.#track(cart, paymentMethod, true);
    }
    return right(placed);
  }

  async #failed(
    exception: ResponseException,
    cart: VendorCart,
    paymentMethod: PaymentMethod,
    values: PlacementValues,
  ): Promise<Either<OrderPlacementResponseFailure, never>> {
    const { OrderPlacementResponseFailure: Failure } = values;
    const failure = placementRefusalOf(exception, SHOP_REFUSAL_READING);
    switch (failure.kind) {
      case "cart": {
        const stored = await this.putCart(rebuildCart(failure.answer, cart));
        if (stored.isLeft) return left(Failure.failure({ response: stored.value }));
        return left(values.invalidCartFailure(failure.answer.error ?? null));
      }
      case "drivers":
        this.#track(cart, paymentMethod, false);
        return left(Failure.unavailableService());
      case "wallet":
        return left(Failure.unselectedPaymentMethod({ message: failure.message }));
      case "other":
        return left(Failure.failure({ response: failure.failure }));
    }
  }

  /** Stops this object's own listeners; the stream lives on. */
  async closeRepository(): Promise<void> {
    for (const stop of [...this.#listeners]) stop();
  }
}

/** Makes a shop cart repository for each page that asks; all share the box and the stream. */
export class VendorCartRepositories {
  constructor(private readonly make: () => VendorCartRepository) {}

  newRepository(): VendorCartRepository {
    return this.make();
  }
}
