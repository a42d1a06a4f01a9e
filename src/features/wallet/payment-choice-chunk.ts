import { screenChunk } from "@/component_library/frames/screen-chunk";

// Kept apart from the screens' chunk so the route table does not carry it; the app hands it
// to the checkouts.

/**
 * The checkout's payment choice (section, holders, top-ups), fetched with the first checkout
 * that draws it: `paymentChoice.page((m) => <m.PaymentChoiceSection ... />)`.
 */
export const paymentChoice = screenChunk("payment-choice", () => import("./payment-choice"));
