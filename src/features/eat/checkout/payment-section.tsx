// The payment part of a checkout, as the eat checkout's importers know it.
export type { PaymentSectionFactory, PaymentSectionInputs } from "@/features/shopping";
