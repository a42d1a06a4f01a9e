/*
 * Draws a cross from two diagonals that meet at 128,128.
 */
import { glyphIcon } from "../../icons/icon";

export const CloseIcon = glyphIcon(
  <>
    <line x1="200" y1="56" x2="56" y2="200" />
    <line x1="200" y1="200" x2="56" y2="56" />
  </>,
);
