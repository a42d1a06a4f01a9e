import { featureLocalizations } from "@/core/l10n";

// Names for the stepper's two buttons, which show only an icon.
export const StepperTexts = featureLocalizations("StepperTexts", {
  en: { decrease: "Decrease quantity", increase: "Increase quantity" },
  ar: { decrease: "إنقاص الكمية", increase: "زيادة الكمية" },
});
