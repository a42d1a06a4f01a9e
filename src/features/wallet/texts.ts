/*
 * Holds the English and Arabic wording for paying from the wallet and for topping it up, plus a
 * helper that keeps phone numbers readable in either language. Several entries are sentence
 * fragments, so their leading and trailing spaces matter: "Wallet balance: " expects a value right
 * after it. The code message is split around the gateway's name because word order differs.
 * English leaves codeSentBefore empty and reads "Sadad sent a verification code to …", while
 * Arabic puts its verb there, ahead of the name. Both languages need the same keys, and a fragment
 * can't be changed without reading its neighbours.
 */
import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The payment choice and the partial wallet payment.
export const OrderPaymentMethodsLocalization = featureLocalizations(
  "OrderPaymentMethodsLocalization",
  {
    en: {
      walletAndCashHint: "You can select the wallet and pay the rest in cash.",
      amountFromWallet: "Amount from wallet",
      confirmAmount: "Confirm amount",
      payInCash: "Pay in cash",
      inputCannotBeEmpty: "Input can’t be empty.",
      cannotBeZero:
        'You can’t set the value to zero; if you wish to pay the full amount in cash, select the "Cash" payment option.',
      noNegativeValues: "Negative values can’t be entered.",
      tooManyDecimalPlaces: "You can’t enter more than 3 decimal places.",
      moreThanWalletBalance: "You can’t specify a value greater than your wallet balance",
      moreThanOrderAmount: "The value can’t be greater than the order amount",
      insufficientWalletBalance: "Insufficient wallet balance.",
      waitForWalletBalance: "Please wait to update your wallet balance.",
      walletBalanceUpdateFailed: "Error updating wallet balance.",
      walletBalancePrefix: "Wallet balance: ",
      payFromWallet: "Pay from wallet",
      enterWalletAmount: "Enter Wallet Amount",
    },
    ar: {
      walletAndCashHint: "يمكنك اختيار المحفظة ودفع البقية نقداً.",
      amountFromWallet: "القيمة من المحفظة",
      confirmAmount: "تأكيد القيمة",
      payInCash: "المدفوع نقداً",
      inputCannotBeEmpty: "لا يمكن أن يكون الحقل فارغ.",
      cannotBeZero:
        "لا يمكن تحديد القيمة بصفر؛ إذا كنت تود دفع كل القيمة نقداً فاختر طريقة الدفع “نقداً”.",
      noNegativeValues: "لا يمكن إدخال قيمة سالبة.",
      tooManyDecimalPlaces: "لا يمكن إدخال أكثر من 3 خانات عشرية.",
      moreThanWalletBalance: "لا يمكن تحديد قيمة أكبر من رصيد المحفظة الخاص بك",
      moreThanOrderAmount: "لا يمكن أن تكون القيمة أكبر من قيمة الطلب",
      insufficientWalletBalance: "رصيد المحفظة غير كافي.",
      waitForWalletBalance: "يرجى الإنتظار قليلاً لتحديث رصيد المحفظة.",
      walletBalanceUpdateFailed: "حدث خطأ في تحديث رصيد المحفظة.",
      walletBalancePrefix: "رصيد المحفظة: ",
      payFromWallet: "المدفوع من المحفظة",
      enterWalletAmount: "حدد قيمة المحفظة",
    },
  },
);

// The top-up screens, their payment pages and the success page.
export const WalletChargeLocalization = featureLocalizations("WalletChargeLocalization", {
  en: {
    chargeYourWallet: "Charge Your Wallet",
    walletChargeMethod: "Wallet Charge Method: ",
    confirmInformation: "Confirm Information",
    amountInLyd: "The value of the amount is in LYD",
    fieldRequired: "The field is required",
    invalidValue: "Invalid Value",
    tooLarge: "Too Large Charge Amount",
    tooSmall: "Too Small Charge Amount",
    pageRejected: "Something went wrong please try again",
    somethingWentWrong: "Something went wrong, please try again",
    fieldCannotBeEmpty: "This field cannot be empty.",
    valueMustBeNumeric: "Value must be numeric.",
    atLeast: "Value must be greater than or equal to ",
    atMost: "Value must be less than or equal to ",
    edfalyPhoneLabel: "Your phone Number in ",
    codeSentTo: " sent a verification code to ",
    codeSentBefore: "",
    paymentSite: "Secure payment on the gateway's site",
    closePage: "Close",
    sadad: "Sadad",
    edfaly: "Edfaly",
    tadawulOnline: "Tadawul Online",
    moamalatOnline: "Moamalat Online",
    moamalat: "Moamalat",
    mobiCash: "Mobi Cash",
  },
  ar: {
    chargeYourWallet: "شحن المحفظة",
    walletChargeMethod: "طريقة الشحن: ",
    confirmInformation: "تأكيد البيانات",
    amountInLyd: "قيمة المبلغ بالدينار الليبي",
    fieldRequired: "الحقل مطلوب",
    invalidValue: "قيمة غير مقبولة",
    tooLarge: "مبلغ كبير جدًا",
    tooSmall: "مبلغ قليل جدًا",
    pageRejected: "حدث خطأ ما الرجاء إعادة المحاولة",
    somethingWentWrong: "حدث خطأ ما، يرجى إعادة المحاولة",
    fieldCannotBeEmpty: "لا يمكن ترك هذا الحقل فارغاً.",
    valueMustBeNumeric: "يجب أن تكون القيمة رقمية.",
    atLeast: "يجب أن تكون القيمة أكبر من أو تساوي ",
    atMost: "يجب أن تكون القيمة أقل من أو تساوي ",
    edfalyPhoneLabel: "رقم هاتفك في خدمة ",
    codeSentTo: " رمز تأكيد إلى رقم هاتفك ",
    codeSentBefore: "أرسلت ",
    paymentSite: "دفع آمن على موقع بوابة الدفع",
    closePage: "إغلاق",
    sadad: "سداد",
    edfaly: "إدفعلي",
    tadawulOnline: "تداول اونلاين",
    moamalatOnline: "معاملات اون لاين",
    moamalat: "معاملات",
    mobiCash: "موبي كاش",
  },
});
/**
 * Derived from what lookup returns instead of being written out by hand, so code that takes these
 * texts as a parameter follows the table when a key is added or renamed.
 */
export type WalletChargeTexts = ReturnType<typeof WalletChargeLocalization.lookup>;

/**
 * A phone number kept left to right inside any sentence: in Arabic, "091-2345678" would
 * otherwise read as "2345678-091".
 */
export function leftToRight(text: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 closes it. Without the closing mark the
  // isolate would run on to the end of the paragraph and take the rest of the sentence with it.
  // Both marks are invisible but remain part of the string: "091-2345678" grows from 11 to 13
  // characters, and an empty text becomes two marks, not an empty string. Use the result for
  // display only, since a comparison or a pattern such as the phone checks would no longer match
  // it.
  return `\u2066${text}\u2069`;
}
