import { fetchedOnce } from "@/core/fetched-once";

/** The guest prompt's opener, fetched once by the first screen that needs it. */
export const loadGuestPrompt = fetchedOnce(() => import("./show-guest-prompt"));
