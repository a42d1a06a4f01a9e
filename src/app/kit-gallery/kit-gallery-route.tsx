import { lazy, Suspense } from "react";
import { routeData } from "@/core/navigation";
import { isDeveloperMenuEnabled } from "../environment";

// The kit gallery belongs to test builds only, like the developer menu: production builds
// register no route for it, and its code loads only when the page is opened.

export const KIT_GALLERY_LOCATION = "/kit";

export class KitGalleryRoute extends routeData(KIT_GALLERY_LOCATION) {}

/** Whether this build offers the gallery: the developer menu's switch. */
export function isKitGalleryEnabled(): boolean {
  return isDeveloperMenuEnabled();
}

const KitGalleryPage = lazy(async () => ({
  default: (await import("./kit-gallery.page")).KitGalleryPage,
}));

export function KitGalleryEntry() {
  return (
    <Suspense fallback={null}>
      <KitGalleryPage />
    </Suspense>
  );
}
