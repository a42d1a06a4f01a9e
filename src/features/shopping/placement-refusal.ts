import { readOrderMessageFailure } from "@/core/api/order-placement";
import { toResponseFailure } from "@/core/failures/map-remote-error";
import type { ResponseException } from "@/core/failures/response-exception";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { JsonFields } from "@/core/json/readers";

/** Why the backend refused an order, whichever line placed it. */
export type PlacementRefusal<Cart> =
  | { readonly kind: "cart"; readonly answer: Cart }
  | { readonly kind: "wallet"; readonly message: string }
  | { readonly kind: "drivers" }
  | { readonly kind: "other"; readonly failure: ResponseFailure };

/** What a line reads its own way in a refused placement. */
export interface PlacementRefusalReading<Cart> {
  /** The line's cart of a 400 answer, as the backend repriced it. */
  readonly cartOf: (body: unknown) => Cart;
  /** The eat and shop lines take a 503 as no courier only with its {"error": {"message"}}. */
  readonly driversNeedMessage: boolean;
}

/** The 503 answer's {"error": {"message"}}; its text is not shown, only that no courier came. */
function readDriversFailure(body: unknown): string {
  return JsonFields.of(body).object("error", (f) => f.text("message"));
}

/** Which refusal a failed placement is; a body of the wrong shape is a plain failure. */
export function placementRefusalOf<Cart>(
  exception: ResponseException,
  reading: PlacementRefusalReading<Cart>,
): PlacementRefusal<Cart> {
  const other = (): PlacementRefusal<Cart> => ({
    kind: "other",
    failure: toResponseFailure(exception),
  });
  try {
    return exception.matchOrElse<PlacementRefusal<Cart>>({
      badRequest: (e) => ({ kind: "cart", answer: reading.cartOf(e.json) }),
      paymentRequired: (e) => ({ kind: "wallet", message: readOrderMessageFailure(e.json) }),
      serviceUnavailable: (e) => {
        if (reading.driversNeedMessage) readDriversFailure(e.json);
        return { kind: "drivers" };
      },
      otherwise: other,
    });
  } catch {
    return other();
  }
}
