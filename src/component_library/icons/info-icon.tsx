import { glyphIcon } from "./icon";

// Its own module: the first screens carry the other glyphs, not this one.

/** A ringed "i". */
export const InfoIcon = glyphIcon(
  <>
    <circle cx="128" cy="128" r="96" />
    <line x1="128" y1="120" x2="128" y2="176" />
    <circle cx="128" cy="84" r="8" fill="currentColor" />
  </>,
);
