import { useScale } from "../theme";
import { SvgAssetImage } from "./svg-asset-image";

/** An SVG asset sized for the screen: design width and height, each scaled on its own axis. */
export function ScaledSvgImage({
  assetPath,
  width,
  height,
  assetPackage,
  alt,
}: {
  readonly assetPath: string;
  readonly width?: number;
  readonly height?: number;
  readonly assetPackage?: string | null;
  readonly alt?: string;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <SvgAssetImage
      assetPath={assetPath}
      assetPackage={assetPackage}
      {...(width === undefined ? {} : { width: scaleWidth(width) })}
      {...(height === undefined ? {} : { height: scaleHeight(height) })}
      {...(alt === undefined ? {} : { alt })}
    />
  );
}
