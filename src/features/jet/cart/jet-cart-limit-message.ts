import { useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useHolderListener } from "@/core/state/holder-react";
import { JetCartLocalizations } from "../texts";
import type { JetCartHolder, JetCartState } from "./jet-cart.holder";

type LimitTexts = Pick<
  typeof JetCartLocalizations.en,
  "somethingWentWrongTryAgain" | "onlyRemain" | "onlyCanBePurchased"
>;

/** The one message a cart state asks to show, tried in this order; none for most states. */
export function jetCartLimitMessage(state: JetCartState, texts: LimitTexts): string | null {
  if (state.isShowingCRUDErrorMessage) return texts.somethingWentWrongTryAgain;
  if (state.itemReachedMaxQuantity !== null) return texts.onlyRemain(state.itemReachedMaxQuantity);
  if (state.itemReachedMaxOfferQuantity !== null)
    return texts.onlyCanBePurchased(state.itemReachedMaxOfferQuantity);
  return null;
}

/** Shows the cart holder's limit and failure signals as message bars while mounted. */
export function useShowJetCartLimitMessage(holder: JetCartHolder): void {
  const overlays = useOverlays();
  const texts = useTexts(JetCartLocalizations);
  useHolderListener(holder, (state) => {
    const message = jetCartLimitMessage(state, texts);
    if (message !== null) overlays.showSnackBarMessage(message);
  });
}
