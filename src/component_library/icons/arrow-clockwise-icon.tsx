import { glyphIcon } from "./icon";

// Its own module: the failure view of the start-up's screens draws it, and no other glyph.

export const ArrowClockwiseIcon = glyphIcon(
  <>
    <polyline points="176 104 224 104 224 56" />
    <path d="M190.2 190.2a88 88 0 1 1 0-124.4L224 104" />
  </>,
);
