// The chat's own drawings: two speech bubbles for the empty conversation, a handset to call.

export function ChatsArt({ size }: { readonly size: number }) {
  // The shapes are laid out on a 160 unit square that the `viewBox` scales to `size`. The grey
  // bubble starts at x 112 and the orange one ends at 106, which leaves a gap of 6 units between
  // their sides.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true" focusable="false">
      <circle cx="80" cy="80" r="72" fill="#F5F6F8" />
      <path
        d="M36 46h58a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12H60l-16 14v-14h-8a12 12 0 0 1-12-12V58a12 12 0 0 1 12-12z"
        fill="#FF5D18"
      />
      <circle cx="48" cy="71" r="5" fill="#FFFFFF" />
      <circle cx="65" cy="71" r="5" fill="#FFFFFF" />
      <circle cx="82" cy="71" r="5" fill="#FFFFFF" />
      <path
        d="M112 74h12a12 12 0 0 1 12 12v22a12 12 0 0 1-12 12h-6v12l-14-12H84a12 12 0 0 1-12-12v-4h22a18 18 0 0 0 18-18z"
        fill="#D6DAE1"
      />
    </svg>
  );
}

/** A glyph of one filled path on a 24 grid. */
function FilledGlyph({
  size,
  d,
  fill,
}: {
  /**
   * Width and height in pixels; at 48, one unit of the 24 grid is drawn two pixels wide.
   */
  readonly size: number;
  /**
   * Path data in grid units, from 0 to 24 on both axes.
   */
  readonly d: string;
  readonly fill: string;
}) {
  // Hidden from assistive technology, so a control that holds only this glyph needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} fill={fill} />
    </svg>
  );
}

export function PhoneArt({ size }: { readonly size: number }) {
  return (
    <FilledGlyph
      size={size}
      fill="#FF5D18"
      d="M6.6 2.8l2.3-.5a1.2 1.2 0 0 1 1.4.8l1.1 3.1a1.2 1.2 0 0 1-.4 1.4L9.5 8.8a12.4 12.4 0 0 0 5.7 5.7l1.2-1.5a1.2 1.2 0 0 1 1.4-.4l3.1 1.1a1.2 1.2 0 0 1 .8 1.4l-.5 2.3a2 2 0 0 1-2 1.6A16.6 16.6 0 0 1 5 4.8a2 2 0 0 1 1.6-2z"
    />
  );
}

export function SendArt({ size }: { readonly size: number }) {
  // `currentColor` takes the text colour of the surrounding element, so this glyph follows its
  // button's styling, unlike the handset with its fixed orange.
  return (
    <FilledGlyph size={size} fill="currentColor" d="M3 20.5l18-8.5L3 3.5l2.6 7.3L14 12l-8.4 1.2z" />
  );
}
