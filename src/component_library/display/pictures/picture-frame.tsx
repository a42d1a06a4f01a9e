import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../../icons/svg-assets";
import { cssColor } from "../../theme";
import { KitColors } from "../../theme/kit-colors";

// Our own drawings for the pictures the display components name by asset path. Each lives in
// a module of its own, so a screen carries only the pictures it draws; importing a picture's
// module makes it known to `SvgAssetImage`.

export { COMPONENT_LIBRARY_PACKAGE };

export const BRAND = cssColor(KitColors.accent);
export const DARK = cssColor(KitColors.darkText);
export const PALE = cssColor(KitColors.paleGrey);
export const SOFT = cssColor(KitColors.paleOrange);
export const WHITE = cssColor(KitColors.white);

/** A picture's asset path and package; null is the app's own assets. */
export interface PicturePath {
  readonly assetPackage: string | null;
  readonly assetPath: string;
}

/** Makes the drawing the picture of its path, and gives the path to draw it by. */
export function drawnPicture<P extends PicturePath>(
  path: P,
  draw: (props: SvgAssetProps) => React.ReactNode,
): P {
  registerSvgAsset(path.assetPackage, path.assetPath, draw);
  return path;
}

/** A drawn picture in its own `viewWidth` × `viewHeight` box, contained where it is shown. */
export function framedPicture<P extends PicturePath>(
  path: P,
  [viewWidth, viewHeight]: readonly [number, number],
  drawing: (props: SvgAssetProps) => React.ReactNode,
): P {
  return drawnPicture(path, (props) => (
    <svg aria-hidden="true" {...sized(props, viewWidth, viewHeight)} fill="none">
      {drawing(props)}
    </svg>
  ));
}

export function sized(props: SvgAssetProps, viewWidth: number, viewHeight: number) {
  const ratio = viewWidth / viewHeight;
  const width = props.width ?? (props.height === undefined ? viewWidth : props.height * ratio);
  const height = props.height ?? width / ratio;
  return {
    width,
    height,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    focusable: false,
    // Pictures are cover-cropped or contained by their box, never stretched.
    preserveAspectRatio: "xMidYMid meet",
  } as const;
}
