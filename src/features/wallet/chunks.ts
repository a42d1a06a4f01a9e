import { screenChunk } from "@/component_library/frames/screen-chunk";

// The wallet's lazily fetched parts; the app hands the payment choice to the checkouts.

/** The wallet screens, fetched as one chunk on the first visit to any of them. */
export const walletScreens = screenChunk("wallet", () => import("./screens"));

/**
 * The checkout's payment choice (section, holders, top-ups), fetched with the first checkout
 * that draws it: `paymentChoice.page((m) => <m.PaymentChoiceSection ... />)`.
 */
export const paymentChoice = screenChunk("payment-choice", () => import("./payment-choice"));
