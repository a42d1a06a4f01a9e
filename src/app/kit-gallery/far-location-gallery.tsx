/*
 * Shows the far-location warning with a fixed default address but with the browser's own position
 * and the app's own address store. The store comes from the provided address sources, and the
 * section draws nothing when these are absent. Each request to edit the location only raises a
 * counter printed below the warning, so the callback can be seen working without leaving the page.
 */
import { useState } from "react";
import { AppText } from "@/component_library/text";
import { pick, useAppLanguage } from "@/core/l10n";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { AddressSources } from "@/features/addresses";
import {
  AddressFarFromLocationWarning,
  BrowserDevicePosition,
} from "@/features/addresses/delivery";
import { AddressModel, LocationModel } from "@/features/addresses/models";
import { KitDemo, KitDemoSection } from "./kit-demo";

// A saved default in central Tripoli; the limit is the one start-up kept from the backend.
const SAMPLE_DEFAULT = new AddressModel({
  id: 1,
  userId: 1,
  addressTitle: "Omar Al Mukhtar St, Tripoli",
  addressName: "Home",
  country: "Libya",
  isDefault: true,
  hubId: 1,
  areaId: 1,
  location: new LocationModel({ latitude: "32.8872", longitude: "13.1913" }),
  createdAt: "2026-01-10T09:30:00.000000Z",
});
/**
 * Async because the address is awaited as if it were looked up. Being outside the component, the
 * source keeps one identity across renders.
 */
const sampleSource = { getSavedDefaultAddress: async () => SAMPLE_DEFAULT };

/** The far-location warning over the browser's real position. */
export function FarLocationGallerySection() {
  const language = useAppLanguage();
  const sources = useProvidedOrNull(AddressSources);
  // The initializer function runs once per mount, so the warning keeps the same position object
  // when an edit tap renders this section again.
  const [device] = useState(() => new BrowserDevicePosition());
  const [edits, setEdits] = useState(0);
  // This exit must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not the sources are present.
  if (!sources) return null;
  return (
    <KitDemoSection
      title={pick(language, { en: "Far-location warning", ar: "تنبيه الموقع البعيد" })}
    >
      <KitDemo name="AddressFarFromLocationWarning">
        <AddressFarFromLocationWarning
          addressSource={sampleSource}
          onEditLocation={() => setEdits((n) => n + 1)}
          device={device}
          store={sources.store}
        />
        <AppText
          text={`${pick(language, { en: "Edit Location taps", ar: "نقرات تعديل العنوان" })}: ${edits}`}
          size={12}
        />
      </KitDemo>
    </KitDemoSection>
  );
}
