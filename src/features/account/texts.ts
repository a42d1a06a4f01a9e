import { featureLocalizations } from "@/core/l10n/feature-localizations";

// Account deletion: the warning, the password confirmation and the farewell.
export const DeleteAccountLocalizations = featureLocalizations("DeleteAccountLocalizations", {
  en: {
    gotIt: "Got it",
    accountDeleted: "Your account has been successfully deleted",
    sorryToSeeYouLeave:
      "We're sorry to see you leave. If you change your mind, you can always create a new account.",
    deleteAccountConfirmation: "Delete Account Confirmation",
    enterPassword: "Enter password",
    deleteAccountPermanently: "Delete Account",
    deleteAccount: "Delete Account",
    personalDataWarning:
      "warning!  when you agree to delete your account, you’re agreeing to permanently delete your personal information including (email, phone number, addresses, ID) along with your order history.",
    financialValueNotice:
      "If there’s any financial value you have on the app, you can please visit our headquarter to get your money back.",
    registerAgainNotice:
      "When you want to register again, a completely new account will be created without any previous data. \n If you press “Continue To Delete Account” that means you read the whole alert and its terms and you gave a clear and direct approval to it.",
    continueToDeleteAccount: "Continue To Delete Acount",
    cancel: "Cancel",
  },
  ar: {
    gotIt: "حسنا",
    accountDeleted: "تم حذف حسابك بنجاح",
    sorryToSeeYouLeave: "من المحزن حقاً أن نراك تغادر. إذا غيرت رأيك، يمكنك دائماً إنشاء حساب جديد.",
    deleteAccountConfirmation: "تأكيد حذف حسابك الشخصي",
    enterPassword: "أدخل كلمة المرور",
    deleteAccountPermanently: "حذف حسابي نهائياً",
    deleteAccount: "حذف حسابك الشخصي",
    personalDataWarning:
      "تنبیه! عند موافقتك على حذف حسابك، فإنك توافق بشكل نهائي على مسح بياناتك الشخصية مثل (البريد الالكتروني، رقم الهاتف، العناوين، ومعرّف الحساب) وأيضا سجل الطلبات.",
    financialValueNotice:
      "وإذا ما كانت هناك قيمة مالية لديك في محفظة التطبيق يرجى زيارة مقر الشركة الرئيسي للحصول على القيمة.",
    registerAgainNotice:
      " عند رغبتك بالتسجيل مجددا سيُنشأ لك حساب جديد كليا خالي من أي بيانات سابقة.\n في حالة الضغط على زر ”متابعة إلى حذف الحساب“ فهذا يعني أنك قرأت كامل هذا التنبيه وما يحتويه من شروط وتعبّر عن موافقتك الصريحة عليه",
    continueToDeleteAccount: "متابعة إلى حذف الحساب",
    cancel: "تراجع",
  },
});

// The profile pages' own texts, in the app language.
export const ProfileTexts = Object.freeze({
  title: { en: "Profile", ar: "الملف الشخصي" },
  photoSource: { en: "Choose a photo source", ar: "اختر مصدر الصورة" },
  close: { en: "Close", ar: "إغلاق" },
  back: { en: "Back", ar: "رجوع" },
});
