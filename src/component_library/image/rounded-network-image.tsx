import { type CSSProperties, type ReactNode, useState } from "react";
import {
  type BorderRadius,
  type BoxDecoration,
  type BoxShape,
  decorationStyle,
} from "../layout/box-decoration";
import { PlaceholderBox } from "../skeleton/placeholder-box";
import type { BorderSide } from "../theme";
import styles from "./image.module.css";
import { cachedImageAddress, imageCacheKey, rememberLoadedImage } from "./image-cache";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

/** Whether the box clips the picture to its corners. */
export type ClipBehavior = "none" | "hardEdge" | "antiAlias";

export interface RoundedNetworkImageProps {
  readonly url?: string | null;
  /** Default: clipped, so the picture keeps the box's corners. */
  readonly clip?: ClipBehavior;
  readonly borderRadius?: BorderRadius;
  readonly border?: BorderSide;
  readonly shape?: BoxShape;
  /** CSS pixels. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** Shown while the picture loads; default a grey box of the same decoration. */
  readonly placeholder?: ReactNode;
  /** Shown when it cannot be loaded; default a grey box of the same decoration. */
  readonly errorView?: ReactNode;
  /** What the picture shows, for screen readers; an empty text marks it as decoration. */
  readonly alt: string;
}

type Phase = "loading" | "loaded" | "failed";

/** A backend picture in a decorated box, with a placeholder while loading and on failure. */
export function RoundedNetworkImage({
  url,
  clip = "antiAlias",
  borderRadius,
  border,
  shape = "rectangle",
  width,
  height,
  fit = "cover",
  placeholder,
  errorView,
  alt,
}: RoundedNetworkImageProps) {
  const decoration: BoxDecoration = {
    ...(borderRadius === undefined ? {} : { borderRadius }),
    ...(border === undefined ? {} : { border }),
    shape,
  };
  const address = url ?? "";
  const key = imageCacheKey(url);
  const box: CSSProperties = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
    ...decorationStyle(decoration),
    overflow: clip === "none" ? "visible" : "hidden",
  };
  return (
    <span className={styles.box} style={box} data-cache-key={key ?? undefined}>
      {/* A new address is a new picture: its loading starts over. */}
      <Picture
        key={address}
        address={address}
        cacheKey={key}
        fit={fit}
        alt={alt}
        placeholder={placeholder ?? <PlaceholderBox decoration={decoration} />}
        errorView={errorView ?? <PlaceholderBox decoration={decoration} />}
      />
    </span>
  );
}

function Picture({
  address,
  cacheKey,
  fit,
  alt,
  placeholder,
  errorView,
}: {
  readonly address: string;
  readonly cacheKey: string | null;
  readonly fit: ImageFit;
  readonly alt: string;
  readonly placeholder: ReactNode;
  readonly errorView: ReactNode;
}) {
  const cached = cachedImageAddress(cacheKey);
  const source = cached ?? address;
  const [phase, setPhase] = useState<Phase>(() => {
    if (cached !== null) return "loaded";
    return address === "" ? "failed" : "loading";
  });

  if (phase === "failed") {
    // The error view stands for the picture, so it keeps the picture's name.
    return alt ? (
      <span role="img" aria-label={alt} data-image-state="failed" className={styles.fill}>
        {errorView}
      </span>
    ) : (
      <span data-image-state="failed" className={styles.fill}>
        {errorView}
      </span>
    );
  }
  return (
    <>
      <img
        src={source}
        alt={alt}
        data-image-state={phase}
        decoding="async"
        className={styles.fill}
        style={{ objectFit: fit, ...(phase === "loading" ? { opacity: 0 } : {}) }}
        onLoad={() => {
          rememberLoadedImage(cacheKey, source);
          setPhase("loaded");
        }}
        onError={() => setPhase("failed")}
      />
      {phase === "loading" && (
        <span aria-hidden="true" className={`${styles.fill} ${styles.cover}`}>
          {placeholder}
        </span>
      )}
    </>
  );
}
