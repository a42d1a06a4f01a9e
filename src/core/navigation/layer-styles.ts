import type { CSSProperties } from "react";

// Not display: none, which would forget the content's scroll position. Not content-visibility
// either: Chromium at times kept a page's `content-visibility: hidden` after it was taken off,
// so the page come back to on back stayed blank and out of reach. Visibility alone is not
// enough: a descendant that sets its own `visibility: visible` would still be drawn, so the
// frame is also fully transparent, which no descendant can undo.
export const HIDDEN_STYLE: CSSProperties = { visibility: "hidden", opacity: 0 };

/** Dialogs and sheets stack above the screen and its message bar. */
export const MODAL_Z_INDEX = 1000;
