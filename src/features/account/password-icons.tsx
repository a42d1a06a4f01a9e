import type { ReactNode } from "react";

// The password pages' own line drawings, drawn in the current colour on a 24 grid.

interface PictureProps {
  readonly size: number;
}

function linePicture(drawing: ReactNode) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per picture, at module level
  return function LinePicture({ size }: PictureProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
      >
        {drawing}
      </svg>
    );
  };
}

/** A phone with a speech mark: the code goes to this number. */
export const PhonePicture = linePicture(
  <>
    <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
    <path d="M10.5 18.5h3" />
  </>,
);

/** An open padlock: a new password. */
export const NewLockPicture = linePicture(
  <>
    <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
    <path d="M8 10.5V7a4 4 0 0 1 7.6-1.7" />
    <path d="M12 14.5v2" />
  </>,
);

/** A key: the password change. */
export const KeyPicture = linePicture(
  <>
    <circle cx="8" cy="15" r="4" />
    <path d="M10.8 12.2 19 4M16 7l2.5 2.5M14 9l1.5 1.5" />
  </>,
);
