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
