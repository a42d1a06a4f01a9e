import { screenChunk } from "@/component_library/frames/screen-chunk";

// The wallet screens' chunk, which the route table draws.

/** The wallet screens, fetched as one chunk on the first visit to any of them. */
export const walletScreens = screenChunk("wallet", () => import("./screens"));
