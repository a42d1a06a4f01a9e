import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The DunvikJet checkout's and order-place page's own texts, beside the cart's and those every
// line's checkout shares.
export const JetCheckoutLocalizations = featureLocalizations("JetCheckoutLocalizations", {
  en: {
    changeMyAddress: "Change my address",
    emptyCart: "Empty cart",
  },
  ar: {
    changeMyAddress: "تغيير عنواني",
    emptyCart: "افراغ السلة",
  },
});
