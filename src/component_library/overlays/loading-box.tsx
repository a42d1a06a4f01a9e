import { useRef } from "react";
import { useHolderListener } from "@/core/state/holder-react";
import { DIALOG_BARRIER_COLOR, useScale } from "../theme";
import type { GlobalLoadingHolder } from "./loading-holders";
import { LoadingSquare } from "./loading-square";
import type { ModalHandle } from "./modal";
import { type Overlays, useOverlays } from "./overlay-host";
import styles from "./overlays.module.css";

// The app-wide loading box: covers the screen while a blocking request of an app-wide
// holder runs. Unlike the loading overlay, back closes it.

/** The blur of the screen behind the box. */
export const LOADING_BOX_BLUR = 0.8;

/** Opens the loading box; closing the handle (or back) takes it away. */
export function openLoadingBox(overlays: Overlays): ModalHandle<void> {
  return overlays.open<void>({
    kind: "dialog",
    barrierColor: DIALOG_BARRIER_COLOR,
    barrierBlur: LOADING_BOX_BLUR,
    barrierDismissible: false,
    keepInsideSafeArea: false,
    build: () => <LoadingBox />,
  });
}

/** Shows the loading box; resolves once it has closed. */
export async function showLoadingBox(overlays: Overlays): Promise<void> {
  await openLoadingBox(overlays).result;
}

/**
 * The app root's follower of `GlobalLoadingHolder`: true shows the box, false closes it.
 * It closes the box it opened, not whatever is on top, so a box that back already closed
 * leaves the screen below alone.
 */
export function useGlobalLoadingBox(holder: GlobalLoadingHolder): void {
  const overlays = useOverlays();
  const box = useRef<ModalHandle<void> | null>(null);
  useHolderListener(holder, (showing) => {
    if (showing) {
      if (!box.current?.isOpen) box.current = openLoadingBox(overlays);
    } else {
      box.current?.close();
      box.current = null;
    }
  });
}

function LoadingBox() {
  const { scaleHeight } = useScale();
  return (
    <div className={styles.loadingColumn} aria-busy="true">
      <LoadingSquare side={scaleHeight(90)} />
    </div>
  );
}
