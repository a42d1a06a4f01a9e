import type { CSSProperties } from "react";
import { packagedFileUrl } from "@/platform/app-base-url";
import { findSvgAsset } from "../icons/svg-assets";
import styles from "./image.module.css";

export interface SvgAssetImageProps {
  readonly assetPath: string;
  readonly assetPackage?: string | null;
  /** CSS pixels; a missing side follows the picture's proportions. */
  readonly width?: number;
  readonly height?: number;
  /** Tints the picture. */
  readonly color?: string;
  /** Pictures are decoration unless a name is given. */
  readonly alt?: string;
}

/**
 * A picture named by its asset path, drawn by our own component for that path; an unknown
 * path is loaded from the app's public folder (tinted through a mask when a colour is given).
 */
export function SvgAssetImage({
  assetPath,
  assetPackage,
  width,
  height,
  color,
  alt = "",
}: SvgAssetImageProps) {
  const Drawn = findSvgAsset(assetPackage, assetPath);
  if (Drawn) {
    const drawing = (
      <Drawn
        {...(width === undefined ? {} : { width })}
        {...(height === undefined ? {} : { height })}
        {...(color === undefined ? {} : { color })}
      />
    );
    return alt ? (
      <span role="img" aria-label={alt} className={styles.named}>
        {drawing}
      </span>
    ) : (
      drawing
    );
  }
  const url = packagedFileUrl(assetPath).href;
  if (color !== undefined) {
    const tinted: CSSProperties = {
      width: width ?? height,
      height: height ?? width,
      backgroundColor: color,
      maskImage: `url("${url}")`,
    };
    return alt ? (
      <span
        role="img"
        aria-label={alt}
        data-asset={assetPath}
        className={styles.tinted}
        style={tinted}
      />
    ) : (
      <span aria-hidden="true" data-asset={assetPath} className={styles.tinted} style={tinted} />
    );
  }
  return <img src={url} alt={alt} width={width} height={height} data-asset={assetPath} />;
}
