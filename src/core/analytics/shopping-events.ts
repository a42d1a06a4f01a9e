import { flag, int, optional, plain, real, text, value } from "@/models/value";
import type { AnalyticsProperties } from "@/platform/analytics";
import { type DunvikService, serviceText } from "../dunvik-service";
import type { AnalyticsTracker } from "./analytics-tracker";
import { type AnalyticsEvent, trackAnalyticsEvent } from "./events";
import {
  type OrderReceiptType,
  orderReceiptTypeOf,
  type PaymentMethod,
  paymentMethodAnalyticsName,
} from "./events-values";

// What the customer does while shopping: none of it happens before the first screen.

export const ADD_TO_CART_EVENT = "add_to_cart";
export const PLACE_ORDER_EVENT = "place_order";
export const GENERAL_SEARCH_EVENT = "general_search";

/** A placed order, or one the backend turned down for want of a courier ("is_placed" false). */
export class CheckoutAnalyticsEvent
  extends value("CheckoutAnalyticsEvent", {
    subtotal: real,
    delivery: real,
    paymentMethod: plain<PaymentMethod>(),
    isPlaced: flag,
    receiptType: plain<OrderReceiptType>(),
    service: plain<DunvikService>(),
  })
  implements AnalyticsEvent
{
  get name(): string {
    return PLACE_ORDER_EVENT;
  }

  eventProperties(): AnalyticsProperties {
    return {
      subtotal: this.subtotal,
      delivery: this.delivery,
      payment_method: paymentMethodAnalyticsName(this.paymentMethod),
      is_placed: this.isPlaced,
      receipt_type: this.receiptType.name,
      service: serviceText(this.service),
    };
  }
}

/** A general search: the result tab shown and the line the search was opened from. */
export class TabSwitchAnalyticsEvent
  extends value("TabSwitchAnalyticsEvent", { currentTab: text, fromService: text })
  implements AnalyticsEvent
{
  get name(): string {
    return GENERAL_SEARCH_EVENT;
  }

  eventProperties(): AnalyticsProperties {
    return { "current-tab": this.currentTab, "from-service": this.fromService };
  }
}

export class AddToCartAnalyticsEvent
  extends value("AddToCartAnalyticsEvent", {
    itemId: int,
    itemName: text,
    itemPrice: real,
    itemOriginalPrice: optional(real),
    itemQuantity: int,
    service: plain<DunvikService>(),
  })
  implements AnalyticsEvent
{
  get name(): string {
    return ADD_TO_CART_EVENT;
  }

  eventProperties(): AnalyticsProperties {
    // An item that is not discounted has no original price, and the key is left out
    // rather than sent empty.
    return {
      item_id: this.itemId,
      item_name: this.itemName,
      item_price: this.itemPrice,
      ...(this.itemOriginalPrice === null ? {} : { item_original_price: this.itemOriginalPrice }),
      item_quantity: this.itemQuantity,
      service: serviceText(this.service),
    };
  }
}

export interface AddToCartFacts {
  readonly service: DunvikService;
  readonly itemId: number;
  readonly itemName: string;
  readonly itemPrice: number;
  /** Absent (or null) when the item has no original price. */
  readonly itemOriginalPrice?: number | null;
  readonly itemQuantity: number;
}

export function trackAddToCart(tracker: AnalyticsTracker, facts: AddToCartFacts): void {
  trackAnalyticsEvent(
    tracker,
    new AddToCartAnalyticsEvent({ ...facts, itemOriginalPrice: facts.itemOriginalPrice ?? null }),
  );
}

export interface PlaceOrderFacts {
  readonly service: DunvikService;
  /** Of the checked-out cart. */
  readonly subtotal: number;
  /** The checked-out cart's delivery charge. */
  readonly deliveryCharge: number;
  readonly paymentMethod: PaymentMethod;
  /** True once the order exists; false when the backend found no courier for it. */
  readonly isPlaced: boolean;
  /** A restaurant pickup order; ignored by the lines that only deliver. */
  readonly isPickup?: boolean;
}

export function trackPlaceOrder(tracker: AnalyticsTracker, facts: PlaceOrderFacts): void {
  trackAnalyticsEvent(
    tracker,
    new CheckoutAnalyticsEvent({
      subtotal: facts.subtotal,
      delivery: facts.deliveryCharge,
      paymentMethod: facts.paymentMethod,
      isPlaced: facts.isPlaced,
      receiptType: orderReceiptTypeOf(facts.service, facts.isPickup ?? false),
      service: facts.service,
    }),
  );
}

export interface GeneralSearchFacts {
  /** The line whose result tab is shown. */
  readonly resultTab: DunvikService;
  /** The line the search was opened from. */
  readonly fromService: DunvikService;
}

export function trackGeneralSearch(tracker: AnalyticsTracker, facts: GeneralSearchFacts): void {
  trackAnalyticsEvent(
    tracker,
    new TabSwitchAnalyticsEvent({
      currentTab: `${serviceText(facts.resultTab)}_tab`,
      fromService: `${serviceText(facts.fromService)}_service`,
    }),
  );
}
