import { lazy, Suspense } from "react";
import { routeData } from "@/core/navigation";

// The kit gallery belongs to test builds only, like the developer menu: production builds
// register no route for it, and its code loads only when the page is opened.

export const KIT_GALLERY_LOCATION = "/kit";

export class KitGalleryRoute extends routeData(KIT_GALLERY_LOCATION) {}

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
