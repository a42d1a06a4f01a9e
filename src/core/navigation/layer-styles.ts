import type { CSSProperties } from "react";

// Not display: none, which would forget the content's scroll position.
export const HIDDEN_STYLE: CSSProperties = { visibility: "hidden", contentVisibility: "hidden" };

/** Dialogs and sheets stack above the screen and its message bar. */
export const MODAL_Z_INDEX = 1000;
