/*
 * Draws a remote picture inside a frame, with all sizes scaled to the screen and one blank element
 * standing in both while the picture loads and when it fails.
 */
import { RoundedNetworkImage } from "../image";
import { useScale } from "../theme";
import styles from "./selection.module.css";

/** The grey-framed picture of order, search and product cards; white while loading. */
export function FramedImage({ url, alt = "" }: { readonly url: string; readonly alt?: string }) {
  const { scaleWidth, scaleRadius, scaleFontSize } = useScale();
  // At scale 1 the frame is 106 by 99 and the picture 103 by 96, so the 3 left over each way
  // splits into 1.5 per side. Change these numbers together.
  const inset = scaleFontSize(1.5);
  const white = <span className={styles.frameBlank} />;
  return (
    <div
      className={styles.frame}
      style={{ width: scaleWidth(106), height: scaleWidth(99), borderRadius: scaleRadius(12) }}
    >
      <div
        className={styles.framePicture}
        style={{
          top: inset,
          insetInlineStart: inset,
          width: scaleWidth(103),
          height: scaleWidth(96),
          borderRadius: scaleRadius(12),
        }}
      >
        <RoundedNetworkImage
          url={url}
          alt={alt}
          width={scaleWidth(103)}
          height={scaleWidth(96)}
          fit="contain"
          borderRadius={scaleRadius(12)}
          placeholder={white}
          errorView={white}
        />
      </div>
    </div>
  );
}
