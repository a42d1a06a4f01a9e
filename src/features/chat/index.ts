// What other parts of the app may use of the order chat: its sources and chunk.

import { screenChunk } from "@/component_library/frames/screen-chunk";

export { ChatSources } from "./chat-sources";

/** The order chat's chunk, fetched on its first opening. */
export const chatScreens = screenChunk("chat", () => import("./screens"));
