/*
 * Holds the English and Arabic wording for the address list and for the map picker with its place
 * search, and formats the name field's counter. Both languages of a table use the same keys, so a
 * screen reads a text by key whichever language is active. A new text therefore needs an entry
 * under `en` and under `ar`.
 */
import { featureLocalizations } from "@/core/l10n/feature-localizations";

// The address list.
export const AddressListLocalizations = featureLocalizations("AddressListLocalizations", {
  en: {
    title: "My Addresses",
    noAddresses: "You have no saved addresses yet",
    delete: "Delete",
    edit: "Edit",
    cancel: "Cancel",
    cannotDeleteDefaultAddress: "You cannot delete the default address",
    chooseAnotherDefaultFirst:
      "Select another address as default to be able to delete this address",
    ok: "Ok",
    addNewAddress: "Add New Address",
    // A function because the name falls inside the sentence: "Home" gives "Would you like to
    // delete the Home address?".
    deleteAddressQuestion: (addressName: string) =>
      `Would you like to delete the ${addressName} address?`,
  },
  ar: {
    title: "عناويني",
    noAddresses: "لا توجد لديك عناوين محفوظة بعد",
    delete: "حذف",
    edit: "تعديل",
    cancel: "إلغاء",
    cannotDeleteDefaultAddress: "لا يمكنك حذف العنوان الإفتراضي",
    chooseAnotherDefaultFirst: "قم بتحديد عنوان اخر كافتراضي للتمكن من حذف هذا العنوان",
    ok: "حسناً",
    addNewAddress: "إضافة عنوان جديد",
    // Here the name comes last, right before the Arabic question mark, while English has a word
    // after it. Each language places the name itself, so callers pass only the name.
    deleteAddressQuestion: (addressName: string) => `هل تود حذف عنوان ${addressName}؟`,
  },
});

// The map pin picker and its place search.
export const MapPickerLocalizations = featureLocalizations("MapPickerLocalizations", {
  en: {
    searchHint: "Search by district name, street...",
    map: "Map",
    gpsTitle: "Enable GPS access",
    gpsText:
      "Please enable GPS access in your device's Settings under Privacy or Location Services.",
    ok: "Ok",
    openSettings: "Open Settings",
    searchFailed: "Something went wrong, please try again",
  },
  ar: {
    searchHint: "ابحث باسم منطقة، شارع...",
    map: "الخريطة",
    gpsTitle: "يرجى تفعيل الموقع الجغرافي GPS",
    gpsText: "يرجى فتح الإعدادات والسماح لتطبيق دنفيك بالوصول للموقع الجغرافي.",
    ok: "حسناً",
    openSettings: "فتح الإعدادات",
    searchFailed: "حدث خطأ ما، يرجى إعادة المحاولة",
  },
});

// The address form's counter under the own-name field.
export const ownNameCounter = (length: number, max: number) => `${length}/${max}`;
