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
    deleteAddressQuestion: (addressName: string) => `هل تود حذف عنوان ${addressName}؟`,
  },
});
