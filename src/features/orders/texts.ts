import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The DunvikJet order lists.
export const JetOrderLocalizations = featureLocalizations("JetOrderLocalizations", {
  en: {
    noOrders: "You don't have any orders",
    ordersWillAppearHere: "Details and status of your orders will appear here",
    currentOrders: "Current Orders",
    previousOrders: "Previous Orders",
  },
  ar: {
    noOrders: "لا يوجد لديك أي طلبات",
    ordersWillAppearHere: "ستظهر تفاصيل وحالة طلباتك هنا",
    currentOrders: "الطلبات الحالية",
    previousOrders: "الطلبات السابقة",
  },
});

// The rating sheet.
export const RatingsLocalizations = featureLocalizations("RatingsLocalizations", {
  en: {
    thanksForTheFeedback: "Thanks for the feedback! We always strive to satisfy you. 🧡",
    shareYourThoughtsHint: "(Optional) Share your thoughts and opinions...",
  },
  ar: {
    thanksForTheFeedback: "شكراً على تقييمك! نسعى دائماً لإرضائك 🧡\n",
    shareYourThoughtsHint: "(اختياري) شاركنا بملاحظاتك وآرائك...",
  },
});

// The order chat: the chat component brings its own texts.
export const ChatLocalizations = featureLocalizations("ChatLocalizations", { en: {}, ar: {} });
