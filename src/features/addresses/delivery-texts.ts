/*
 * Holds the delivery address wording in English and Arabic under the same keys. Fixed sentences
 * are plain strings, while those that mention an address are functions taking its name.
 * AddressFarFromLocationWarning reads its sentence and both button labels from here through
 * useTexts.
 */
import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The delivery address sheet at checkout and the far-location warning.
export const DeliveryAddressLocalizations = featureLocalizations("DeliveryAddressLocalizations", {
  en: {
    title: "Delivery Addresses",
    close: "Close",
    confirmAddress: "Confirm address",
    restaurantDoesNotDeliver: "The restaurant doesn't deliver to this address",
    serviceNotAvailable: "This service is not available at this address.",
    addressChanged: (addressName: string) =>
      `The address has been changed to ${addressName} successfully`,
    somethingWentWrong: "Something went wrong, please try again",
    farFromLocation:
      "Your current address is far from your actual location. Please make sure this is your correct location.",
    // Used once the check has stored an address in the warning's state; until then the nameless
    // farFromLocation is used. The name is inserted as given, so an empty one leaves a bare pair
    // of quotes.
    addressFarFromLocation: (addressName: string) =>
      `Your current address "${addressName}" is far from your actual location. Please make sure this is your correct location.`,
    dismiss: "Dismiss",
    editLocation: "Edit Location",
  },
  ar: {
    title: "عناوين التوصيل",
    close: "إغلاق",
    confirmAddress: "تأكيد العنوان",
    restaurantDoesNotDeliver: "المطعم لا يدعم التوصيل لهذا العنوان",
    serviceNotAvailable: "هذه الخدمة غير متاحة في هذا العنوان",
    addressChanged: (addressName: string) => `تم تغيير العنوان إلى ${addressName} بنجاح`,
    somethingWentWrong: "حدث خطأ ما، يرجى إعادة المحاولة",
    farFromLocation: "عنوانك الحالي بعيد عن موقعك الفعلي، تأكد من أن هذا موقعك الصحيح.",
    // Takes the same argument as the English entry, since the caller passes the name without
    // knowing the language.
    addressFarFromLocation: (addressName: string) =>
      `عنوانك الحالي "${addressName}" بعيد عن موقعك الفعلي، تأكد من أن هذا موقعك الصحيح.`,
    dismiss: "تجاهل",
    editLocation: "تعديل العنوان",
  },
});
