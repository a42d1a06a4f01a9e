/*
 * Renders the courier search view once for each of three states: looking for a driver, none found,
 * and queued. The samples share one constant offer but hold their own flag, countdown and echo
 * state, so acting in one frame doesn't touch the others. Under each frame a line shows the last
 * action and how often the view asked to close.
 */
import { useState } from "react";
import { AppText } from "@/component_library/text";
import { pick, useAppLanguage } from "@/core/l10n";
import { some } from "@/core/option";
import { useOwnedHolder } from "@/core/state/holder-react";
import { DriverSearchFlagHolder, DunvikTtlTimer } from "@/features/orders/courier-search.holders";
import { CourierSearchView } from "@/features/orders/courier-search.view";
import {
  type OrderPlacementAction,
  OrderPlacementAnimationState,
  QueueOffer,
} from "@/features/orders/models";
import { KitDemo, KitDemoSection } from "./kit-demo";

// The courier search in its three states, each in a phone-sized frame of its own.

const STATES = [
  ["lookingForDriver", OrderPlacementAnimationState.lookingForDriver()],
  ["noDriversFound", OrderPlacementAnimationState.noDriversFound()],
  ["queue", OrderPlacementAnimationState.queue({ rejectAfterSeconds: some(125) })],
] as const;

/**
 * Its 125 seconds equal the queue state's rejectAfterSeconds, so both sources give the same span
 * of 2 minutes 5 seconds. Keep the two numbers equal when changing either.
 */
const OFFER = new QueueOffer({
  orderId: 9001,
  requiresConfirmation: true,
  timerSeconds: 125,
  isHandled: false,
});

function Sample({ state }: { state: OrderPlacementAnimationState }) {
  // Holders are created through a factory inside the sample rather than at module level, which
  // gives the three frames separate instances.
  const flag = useOwnedHolder(() => new DriverSearchFlagHolder());
  const countdown = useOwnedHolder(() => new DunvikTtlTimer());
  const [last, setLast] = useState<string>("");
  // Closing is only counted; the frame stays mounted, so the other buttons can still be tried
  // afterwards.
  const [closed, setClosed] = useState(0);
  return (
    <div>
      <div
        style={{
          height: 640,
          width: 360,
          border: "1px solid var(--kit-pale-grey)",
          overflow: "auto",
        }}
      >
        <CourierSearchView
          searchState={state}
          queueOffer={OFFER}
          flag={flag}
          countdown={countdown}
          onAction={(action: OrderPlacementAction) => setLast(action.toString())}
          onClose={() => setClosed((n) => n + 1)}
        />
      </div>
      <AppText text={`${last} · closed ${closed}`} size={12} />
    </div>
  );
}

export function CourierSearchGallerySection() {
  const language = useAppLanguage();
  return (
    <KitDemoSection title={pick(language, { en: "Courier search", ar: "البحث عن سائق" })}>
      {STATES.map(([name, state]) => (
        <KitDemo key={name} name={`CourierSearchView ${name}`}>
          <Sample state={state} />
        </KitDemo>
      ))}
    </KitDemoSection>
  );
}
