// The password pages' own line drawings, drawn in the current colour.

interface PictureProps {
  readonly size: number;
}

function Frame({ size, children }: PictureProps & { children: React.ReactNode }) {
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
      {children}
    </svg>
  );
}

/** A phone with a speech mark: the code goes to this number. */
export function PhonePicture({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M10.5 18.5h3" />
    </Frame>
  );
}

/** An open padlock: a new password. */
export function NewLockPicture({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
      <path d="M8 10.5V7a4 4 0 0 1 7.6-1.7" />
      <path d="M12 14.5v2" />
    </Frame>
  );
}

/** A key: the password change. */
export function KeyPicture({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <circle cx="8" cy="15" r="4" />
      <path d="M10.8 12.2 19 4M16 7l2.5 2.5M14 9l1.5 1.5" />
    </Frame>
  );
}
