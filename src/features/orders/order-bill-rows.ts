// An order's bill as the status page and the details page list it: the items, the delivery
// unless the order is picked up, the app's commission when it took one, and the total.

export interface OrderBill {
  readonly subTotal: number;
  readonly originalSubTotal: number | null;
  readonly deliveryCharge: number;
  readonly originalDeliveryCharge: number | null;
  readonly serviceCharge: number | null;
  readonly isPickup: boolean | null;
}

interface OrderBillWords {
  readonly itemsPrice: string;
  readonly deliveryPrice: string;
  readonly appCommission: string;
  readonly total: string;
}

export interface OrderBillRow {
  readonly label: string;
  readonly amount: number;
  /** The amount before a discount, struck through beside it. */
  readonly original: number | null;
}

export function orderBillRows(
  bill: OrderBill,
  total: number,
  words: OrderBillWords,
): readonly OrderBillRow[] {
  const delivery = bill.isPickup === true ? [] : [bill.deliveryCharge];
  const commission = bill.serviceCharge === null ? [] : [bill.serviceCharge];
  return [
    { label: words.itemsPrice, amount: bill.subTotal, original: bill.originalSubTotal },
    ...delivery.map((amount) => ({
      label: words.deliveryPrice,
      amount,
      original: bill.originalDeliveryCharge,
    })),
    ...commission.map((amount) => ({ label: words.appCommission, amount, original: null })),
    { label: words.total, amount: total, original: null },
  ];
}
