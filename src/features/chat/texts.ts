/*
 * Holds the order chat's wording in English and Arabic under the same keys; the order line and the
 * intro are functions because their values sit inside the sentence, so orderNumber(42) gives
 * "Order Number #42" in English.
 */
import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The order chat page.

export const OrderChatLocalizations = featureLocalizations("OrderChatLocalizations", {
  en: {
    conversationExpired: "The conversation has expired.",
    orderNumber: (orderId: number) => `Order Number #${orderId}`,
    intro: (name: string, orderId: number) =>
      `You can chat with ${name} about your order number #${orderId}.`,
    messageHint: "Type a message",
    send: "Send",
    call: "Call",
    sendFailed: "Something went wrong, please try again",
  },
  ar: {
    conversationExpired: "انتهت صلاحية المحادثة.",
    orderNumber: (orderId: number) => `الطلب رقم #${orderId}`,
    intro: (name: string, orderId: number) => `يمكنك مراسلة ${name} عن طلبك رقم #${orderId}.`,
    messageHint: "اكتب رسالة",
    send: "إرسال",
    call: "اتصال",
    sendFailed: "حدث خطأ ما، يرجى إعادة المحاولة",
  },
});
