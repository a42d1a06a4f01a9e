/*
 * Shows one picture by its url over a whole page, with a back button and a zoom factor. The
 * exported component only decides how closing works: it hands on the caller's onClose, or takes
 * the routed path that pops the navigator, and both end in the same viewer. That viewer holds the
 * two states its markup reads, whether the picture has loaded and how far it is zoomed.
 */
import { useState } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { CaretLeftIcon } from "../icons";
import { LoadingSpinner } from "../skeleton";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./frames.module.css";

export const MAX_IMAGE_ZOOM = 4;
const BACK_LABEL = { en: "Back", ar: "رجوع" } as const;

/** A network picture on the whole screen; the customer zooms with a wheel or a double tap. */
export function ImageViewerPage({
  url,
  onClose,
}: {
  readonly url: string;
  readonly onClose?: () => void;
}) {
  // A viewer opened as a dialog closes itself and needs no page stack.
  return onClose ? <ImageViewer url={url} close={onClose} /> : <RoutedImageViewer url={url} />;
}

/**
 * A component of its own because a hook can't be called conditionally: the navigator is asked for
 * only when no onClose was given.
 */
function RoutedImageViewer({ url }: { readonly url: string }) {
  const navigator = useNavigator();
  return <ImageViewer url={url} close={() => navigator.pop()} />;
}

function ImageViewer({ url, close }: { readonly url: string; readonly close: () => void }) {
  const language = useAppLanguage();
  const { scaleWidth } = useScale();
  // Set by the img's load event. Until then the picture is hidden by visibility but stays mounted,
  // since an img that was not rendered would have no load event to end the spinner.
  const [loaded, setLoaded] = useState(false);
  // Kept from 1 to MAX_IMAGE_ZOOM: a wheel step up from 3.8 gives 4.18 and is cut to 4. A double
  // tap takes 1 to 2, and anything above 1 back to 1.
  const [zoom, setZoom] = useState(1);
  const side = scaleWidth(42);
  // Arabic reads from the right, so the left-pointing caret is mirrored.
  const rtl = language.localeName === "ar";
  return (
    <div className={styles.viewer}>
      <div className={styles.viewerBack}>
        <button
          type="button"
          aria-label={pick(language, BACK_LABEL)}
          onClick={close}
          className={styles.viewerBackButton}
          style={{ width: side, height: side, transform: rtl ? "scaleX(-1)" : undefined }}
        >
          <CaretLeftIcon size={20} />
        </button>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: zoom by wheel and double tap, the picture stays readable */}
      <div
        data-zoom={zoom}
        onWheel={(event) =>
          setZoom((z) =>
            Math.min(MAX_IMAGE_ZOOM, Math.max(1, z * (event.deltaY < 0 ? 1.1 : 1 / 1.1))),
          )
        }
        onDoubleClick={() => setZoom((z) => (z > 1 ? 1 : 2))}
        className={styles.viewerZoom}
      >
        {loaded ? null : (
          <div
            role="status"
            className={styles.viewerLoading}
            style={{ background: cssColor(KitColors.darkText) }}
          >
            <LoadingSpinner color={KitColors.accent} size={40} />
          </div>
        )}
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          className={styles.viewerImage}
          style={{
            objectFit: "contain",
            transform: `scale(${zoom})`,
            visibility: loaded ? "visible" : "hidden",
          }}
        />
      </div>
    </div>
  );
}
