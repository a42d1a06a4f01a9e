import { useState } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { CaretLeftIcon } from "../icons";
import { LoadingSpinner } from "../skeleton";
import { cssColor, useScale } from "../theme";

const DARK = 0xff23272e;
const ACCENT = 0xffff3000;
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
  const navigator = useNavigator();
  const language = useAppLanguage();
  const { scaleWidth } = useScale();
  const [loaded, setLoaded] = useState(false);
  const [zoom, setZoom] = useState(1);
  const close = onClose ?? (() => navigator.pop());
  const side = scaleWidth(42);
  const rtl = language.localeName === "ar";
  return (
    <div style={{ position: "fixed", inset: 0, background: "transparent", display: "flex" }}>
      <div style={{ position: "absolute", top: 8, insetInlineStart: 8, zIndex: 1 }}>
        <button
          type="button"
          aria-label={pick(language, BACK_LABEL)}
          onClick={close}
          style={{
            width: side,
            height: side,
            borderRadius: "50%",
            border: "none",
            background: "#ffffff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: cssColor(DARK),
            cursor: "pointer",
            transform: rtl ? "scaleX(-1)" : undefined,
          }}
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
        style={{ flex: "1 1 auto", overflow: "auto", display: "flex", touchAction: "pinch-zoom" }}
      >
        {loaded ? null : (
          <div
            role="status"
            style={{
              position: "absolute",
              inset: 0,
              background: cssColor(DARK),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <LoadingSpinner color={ACCENT} size={40} />
          </div>
        )}
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            margin: "auto",
            maxWidth: "100%",
            maxHeight: "100%",
            objectFit: "contain",
            transform: `scale(${zoom})`,
            transformOrigin: "center",
            visibility: loaded ? "visible" : "hidden",
          }}
        />
      </div>
    </div>
  );
}
