/*
 * Draws a left-pointing arrow, a shaft with a two-stroke head.
 */
import { glyphIcon } from "../../icons/icon";

export const ArrowBackIcon = glyphIcon(
  <>
    <line x1="216" y1="128" x2="40" y2="128" />
    <polyline points="112 56 40 128 112 200" />
  </>,
);
