/*
 * Defines the magnifier and the cross of the search inputs as line drawings, each made into an
 * icon component.
 */
import { glyphIcon } from "../icons/icon";

export const MagnifierIcon = glyphIcon(
  <>
    <circle cx="112" cy="112" r="72" />
    <line x1="163" y1="163" x2="216" y2="216" />
  </>,
);

export const ClearIcon = glyphIcon(
  <>
    <line x1="200" y1="56" x2="56" y2="200" strokeWidth={20} />
    <line x1="200" y1="200" x2="56" y2="56" strokeWidth={20} />
  </>,
);
