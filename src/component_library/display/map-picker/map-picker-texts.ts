import { featureLocalizations } from "@/core/l10n";

// The map picker's card, floating buttons and the map's own zoom buttons.
export const MapPickerTexts = featureLocalizations("MapPickerTexts", {
  en: {
    deliveryLocation: "Delivery Location",
    confirm: "Confirm",
    continuation: "Continue",
    locateMe: "Locate Me",
    locating: "Locating your Location",
    satellite: "Satellite",
    zoomIn: "Zoom in",
    zoomOut: "Zoom out",
  },
  ar: {
    deliveryLocation: "موقع التوصيل",
    confirm: "تأكيد",
    continuation: "الاستمرار",
    locateMe: "حدد موقعي تلقائيا",
    locating: "يتم تحديد موقعك",
    satellite: "القمر الصناعي",
    zoomIn: "تكبير",
    zoomOut: "تصغير",
  },
});
