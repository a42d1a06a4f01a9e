import { type ReactNode, useState } from "react";
import { cssColor } from "../theme/colors";
import { KitColors } from "../theme/kit-colors";

// What stands in for a person's or an item's picture that is missing or cannot be loaded:
// a drawing, never an empty grey box.

/** A head and shoulders on a light disc. */
export function PersonPicturePlaceholder({ size }: { readonly size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden="true"
      data-photo-placeholder=""
    >
      <circle cx="50" cy="50" r="50" fill={cssColor(KitColors.paleGrey)} />
      <circle cx="50" cy="40" r="18" fill={cssColor(KitColors.lightGrey)} />
      <path d="M18 86a32 26 0 0 1 64 0z" fill={cssColor(KitColors.lightGrey)} />
    </svg>
  );
}

/** A covered dish on a plate, filling its box. */
export function ItemPicturePlaceholder() {
  const shade = cssColor(KitColors.lightGrey);
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      aria-hidden="true"
      data-item-placeholder=""
      style={{ background: cssColor(KitColors.paleGrey) }}
    >
      <circle cx="50" cy="27" r="5" fill={shade} />
      <path d="M22 62a28 28 0 0 1 56 0z" fill={shade} />
      <rect x="14" y="66" width="72" height="7" rx="3.5" fill={shade} />
    </svg>
  );
}

/** The picture at `url`, or `placeholder` when there is none or it fails to load. */
export function PictureOrPlaceholder({
  url,
  alt,
  className,
  size,
  placeholder,
}: {
  readonly url: string | null;
  readonly alt: string;
  readonly className?: string;
  readonly size?: number;
  readonly placeholder: ReactNode;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url || url === failedUrl) return <>{placeholder}</>;
  return (
    <img
      className={className}
      src={url}
      alt={alt}
      width={size}
      height={size}
      onError={() => setFailedUrl(url)}
    />
  );
}
