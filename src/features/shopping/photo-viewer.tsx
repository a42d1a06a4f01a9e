import { ImageViewerPage } from "@/component_library/frames/image-viewer-page";
import type { Overlays } from "@/component_library/overlays/overlay-host";
import { showAppDialog } from "@/component_library/overlays/show-app-dialog";

/** A card's or an item page's photo on the whole screen, until the customer closes it. */
export function showPhotoViewer(
  overlays: Overlays,
  photo: {
    /** The dialog's accessible name: the item's name. */
    readonly label: string;
    readonly url: string;
    /** The line's layout of the viewer's box. */
    readonly className: string | undefined;
    /** False: only the viewer's own button closes it. Default: a barrier tap does too. */
    readonly barrierDismissible?: boolean;
  },
): void {
  void showAppDialog<void>(overlays, {
    label: photo.label,
    keepInsideSafeArea: false,
    barrierDismissible: photo.barrierDismissible ?? true,
    builder: (close) => (
      <div className={photo.className}>
        <ImageViewerPage url={photo.url} onClose={close} />
      </div>
    ),
  });
}
