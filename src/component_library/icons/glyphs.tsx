import { glyphIcon } from "./icon";

// The few glyphs the kit draws itself, on a 256 grid.

export { ArrowClockwiseIcon } from "./arrow-clockwise-icon";
export { FiltersIcon } from "./filters-icon";

export const CheckIcon = glyphIcon(<polyline points="40 144 96 200 224 72" strokeWidth={24} />);

/** Points to the left; mirror it for the other way. */
export const CaretLeftIcon = glyphIcon(
  <polyline points="160 208 80 128 160 48" strokeWidth={20} />,
);

export const PlusIcon = glyphIcon(
  <>
    {/* One path for both strokes: a grid of cards draws many of these. */}
    <path d="M40 128H216M128 40V216" strokeWidth={20} />
  </>,
);

export const MinusIcon = glyphIcon(<line x1="40" y1="128" x2="216" y2="128" strokeWidth={20} />);

export const PencilIcon = glyphIcon(
  <>
    <path d="M92.7 216H48a8 8 0 0 1-8-8v-44.7a8 8 0 0 1 2.3-5.6l120-120a8 8 0 0 1 11.4 0l44.6 44.6a8 8 0 0 1 0 11.4l-120 120a8 8 0 0 1-5.6 2.3Z" />
    <line x1="136" y1="64" x2="192" y2="120" />
  </>,
);
