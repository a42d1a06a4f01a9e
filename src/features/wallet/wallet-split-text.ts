/*
 * Turns the result of the wallet part check into the line shown under the amount field, by
 * matching first on the entered state and then, for an invalid one, on its failure.
 */
import { formatAmountWithCurrency } from "@/component_library/display/amounts/amount-format";
import type { FeatureTable } from "@/core/l10n/feature-localizations";
import type { OrderPaymentMethodsLocalization } from "./texts";
import type { EnteredWalletValueState } from "./wallet-split";

type SplitTexts = FeatureTable<(typeof OrderPaymentMethodsLocalization)["en"]>;

/** The amount field's message for what was typed; none while it is valid. */
export function enteredWalletValueMessage(
  entered: EnteredWalletValueState,
  texts: SplitTexts,
  limits: { readonly balance: number; readonly total: number; readonly currency: string },
): string | null {
  // Adds the leading space and the closing full stop, so the two "more than" texts must end
  // without them: a balance of 10 gives "… wallet balance (10 LYD).".
  const inParentheses = (amount: number) =>
    ` (${formatAmountWithCurrency(amount, limits.currency)}).`;
  return entered.match<string | null>({
    valid: () => null,
    empty: () => texts.inputCannotBeEmpty,
    inValid: ({ failure }) =>
      failure.match({
        zeroValue: () => texts.cannotBeZero,
        negativeValue: () => texts.noNegativeValues,
        unacceptableDecimalPlacesNumber: () => texts.tooManyDecimalPlaces,
        greaterThanWalletBalance: () => texts.moreThanWalletBalance + inParentheses(limits.balance),
        greaterThanOrderTotalPrice: () => texts.moreThanOrderAmount + inParentheses(limits.total),
      }),
  });
}
