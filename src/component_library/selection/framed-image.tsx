import { RoundedNetworkImage } from "../image";
import { cssColor, useScale } from "../theme";

const FRAME_COLOR = 0xffd6dae1;

/** The grey-framed picture of order, search and product cards; white while loading. */
export function FramedImage({ url, alt = "" }: { readonly url: string; readonly alt?: string }) {
  const { scaleWidth, scaleRadius, scaleFontSize } = useScale();
  const inset = scaleFontSize(1.5);
  const white = (
    <span style={{ display: "block", width: "100%", height: "100%", background: "#ffffff" }} />
  );
  return (
    <div
      style={{
        position: "relative",
        width: scaleWidth(106),
        height: scaleWidth(99),
        borderRadius: scaleRadius(12),
        background: cssColor(FRAME_COLOR),
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "absolute",
          top: inset,
          insetInlineStart: inset,
          width: scaleWidth(103),
          height: scaleWidth(96),
          borderRadius: scaleRadius(12),
          background: "#ffffff",
          overflow: "hidden",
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
