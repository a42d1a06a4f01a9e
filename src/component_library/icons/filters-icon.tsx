import { glyphIcon } from "./icon";

// Its own module: the kit's asset table registers it at start-up, without the other glyphs.

/** Three sliders: the menu's filter entry. */
export const FiltersIcon = glyphIcon(
  <>
    <line x1="40" y1="72" x2="216" y2="72" />
    <line x1="40" y1="128" x2="216" y2="128" />
    <line x1="40" y1="184" x2="216" y2="184" />
    <circle cx="168" cy="72" r="20" fill="white" />
    <circle cx="88" cy="128" r="20" fill="white" />
    <circle cx="152" cy="184" r="20" fill="white" />
  </>,
);
