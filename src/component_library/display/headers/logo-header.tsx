import { SvgAssetImage } from "../../image/svg-asset-image";
import { useScale } from "../../theme";
import { DisplayPictures } from "../pictures/display-pictures";
import { TOP_BAR_HEIGHT } from "./app-top-bar";
import { StandardCloseButton } from "./header-buttons";

/** The title logo with a dismiss button that closes the current screen. */
export function LogoHeader() {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div
      data-logo-header=""
      style={{ display: "flex", alignItems: "center", minHeight: TOP_BAR_HEIGHT }}
    >
      <span style={{ width: scaleWidth(16), flex: "none" }} />
      <SvgAssetImage
        {...DisplayPictures.titleLogo}
        width={scaleWidth(124)}
        height={scaleHeight(50)}
        alt="DunvikEat"
      />
      <span style={{ flex: "1 1 auto" }} />
      <StandardCloseButton />
    </div>
  );
}
