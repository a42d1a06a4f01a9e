/*
 * Shows the courier search as one screen whose title, picture and buttons follow searchState. The
 * state picks a trigger string, which picks the drawing; a queue state with an offer adds the
 * countdown and the accept and cancel buttons. Choices leave through onAction and onClose, while
 * the flag and countdown holders are passed in and subscribed to. Accepting sets the flag, which
 * both hides the countdown and keeps its end from closing the screen.
 */
import { useEffect } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { RepeatingAnimation } from "@/component_library/motion";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { useHolderListener, useHolderState } from "@/core/state/holder-react";
import type { DriverSearchFlagHolder, DunvikTtlTimer } from "./courier-search.holders";
import styles from "./courier-search.module.css";
import { LineGlyph } from "./line-glyph";
import {
  NoDriverFoundTrigger,
  OrderPlacementAction,
  type OrderPlacementAnimationState,
  type QueueOffer,
  QueueTrigger,
} from "./models";
import { countdownText } from "./tracking-format";
import { type CourierTexts, useCourierTexts } from "./tracking-texts";

// The full-screen view while the platform looks for a Dunvikman; it reports the customer's
// choices to its owner and talks to no backend itself.

export const FIND_DRIVER_MACHINE = "find_driver_machine";

/** The trigger input each search state fires. */
export function searchTrigger(state: OrderPlacementAnimationState): string {
  // FindDriverScene compares against these same strings, so a change here needs the same change
  // there; a trigger it does not know draws an empty group.
  return state.match({
    lookingForDriver: () => "trig_search_driver",
    noDriversFound: () => "trig_not_found",
    queue: () => "trig_queue",
  });
}

/**
 * Fallback for an offer without timerSeconds: with null there and 30 here, the countdown starts at
 * 30. A timerSeconds of 0 is kept, since ?? skips just null and undefined. With no value in the
 * state the result is 0, which shows 0 and ends at the first tick, a second later.
 */
function rejectAfter(state: OrderPlacementAnimationState): number {
  return state.matchOrElse({
    queue: (q) =>
      q.rejectAfterSeconds.fold(
        () => 0,
        (seconds) => seconds,
      ),
    otherwise: () => 0,
  });
}

export interface CourierSearchViewProps {
  readonly searchState: OrderPlacementAnimationState;
  /**
   * The offer arrives apart from searchState, and both are needed: in the queue state a null offer
   * leaves the countdown and its buttons out.
   */
  readonly queueOffer: QueueOffer | null;
  readonly flag: DriverSearchFlagHolder;
  readonly countdown: DunvikTtlTimer;
  readonly onAction: (action: OrderPlacementAction) => void;
  /** Closes the search screen. */
  readonly onClose: () => void;
}

export function CourierSearchView({
  searchState,
  queueOffer,
  flag,
  countdown,
  onAction,
  onClose,
}: CourierSearchViewProps) {
  const texts = useCourierTexts();
  const { scaleWidth, scaleHeight } = useScale();
  const { isShowingTimer } = useHolderState(flag);
  const trigger = searchTrigger(searchState);
  // The queue state has no subtitle; the null makes the text element below drop out.
  const [title, subtitle] = searchState.match<[string, string | null]>({
    lookingForDriver: () => [texts.lookingTitle, texts.lookingSubtitle],
    noDriversFound: () => [texts.notFoundTitle, texts.notFoundSubtitle],
    queue: () => [texts.queueTitle, null],
  });
  // Decides both the close button and the search-again button; the other two states show neither.
  const notFound = searchState._case === "noDriversFound";
  return (
    <div
      className={styles.view}
      data-courier-search={searchState._case}
      style={{ padding: `${scaleHeight(40)}px ${scaleWidth(32)}px` }}
    >
      <SearchBackground />
      {notFound && (
        <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
          <LineGlyph size={20} strokeWidth={2.4} roundCaps d="M6 6l12 12M18 6L6 18" />
        </button>
      )}
      <div className={styles.animation} style={{ height: scaleHeight(400) }}>
        <FindDriverScene trigger={trigger} />
      </div>
      <div className={styles.texts}>
        <AppText as="h2" text={title} kind="titleLarge" textAlign="center" />
        {subtitle && <AppText text={subtitle} color={KitColors.greyText} textAlign="center" />}
      </div>
      <div className={styles.bottom}>
        {notFound && (
          <AppPrimaryButton
            label={texts.searchAgain}
            onPress={() =>
              onAction(
                OrderPlacementAction.noDriversFoundAction({
                  trigger: NoDriverFoundTrigger.research(),
                }),
              )
            }
          />
        )}
        {searchState._case === "queue" && queueOffer && (
          <QueueOfferView
            offer={queueOffer}
            seconds={queueOffer.timerSeconds ?? rejectAfter(searchState)}
            isShowingTimer={isShowingTimer}
            countdown={countdown}
            onAccept={() => {
              // Flips the flag before the owner hears of the choice, so the offer is already
              // marked as accepted when the owner reacts. Nothing here stops the countdown itself,
              // just its display and its effect on the screen.
              flag.accept();
              onAction(OrderPlacementAction.queueAction({ trigger: QueueTrigger.accept() }));
            }}
            onReject={() =>
              onAction(OrderPlacementAction.queueAction({ trigger: QueueTrigger.reject() }))
            }
            onExpired={onClose}
            texts={texts}
          />
        )}
      </div>
    </div>
  );
}

function QueueOfferView({
  seconds,
  isShowingTimer,
  countdown,
  onAccept,
  onReject,
  onExpired,
  texts,
}: {
  offer: QueueOffer;
  seconds: number;
  isShowingTimer: boolean;
  countdown: DunvikTtlTimer;
  onAccept: () => void;
  onReject: () => void;
  onExpired: () => void;
  texts: CourierTexts;
}) {
  const { scaleHeight } = useScale();
  // Each tick emits a state, so this subscription redraws the remaining time.
  const state = useHolderState(countdown);
  // The countdown starts once, when the offer first shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the offer's first showing
  useEffect(() => countdown.start(seconds), []);
  // The done state is followed by init in the same call, so a render may not see it; a listener
  // catches it in passing. The last argument lets only done through.
  useHolderListener(
    countdown,
    () => {
      // After an accept the countdown may still reach done; the cleared flag then keeps the screen
      // open.
      if (isShowingTimer) onExpired();
    },
    (_, current) => current._case === "done",
  );
  // Null in the init and done states, which hides the line instead of showing a stale number.
  const remaining = state._case === "value" ? (state as { second: number }).second : null;
  return (
    <div className={styles.queue} data-queue-offer="">
      {isShowingTimer && remaining !== null && (
        <>
          <AppText
            text={`${texts.autoCancel}${countdownText(remaining)}`}
            color={KitColors.greyText}
            textAlign="center"
          />
          <div style={{ height: scaleHeight(24) }} />
        </>
      )}
      <AppPrimaryButton label={texts.accept} onPress={onAccept} />
      <div style={{ height: scaleHeight(8) }} />
      <button type="button" className={styles.secondary} onClick={onReject}>
        {texts.cancel}
      </button>
    </div>
  );
}

// Two rings spread from the pin, half a run apart, for as long as the search goes on.
const RIPPLE_MS = 1800;
/**
 * A ring of radius 40 grows to 120 and has faded to nothing when the run ends, so the jump back to
 * the start size is not seen. The circle's own opacity of 0.15 multiplies with this one: 0.35 x
 * 0.15 is about 0.05 at the start.
 */
const RIPPLE: Keyframe[] = [
  { transform: "scale(1)", opacity: 0.35 },
  { transform: "scale(3)", opacity: 0 },
];

// The search picture: a pin over a map grid; each trigger has its own motion.
function FindDriverScene({ trigger }: { trigger: string }) {
  // Keying the group by trigger makes React mount a new one when the trigger changes, so the
  // motion starts afresh. The ring delays are 0 and 900 ms, half of RIPPLE_MS. The picture is
  // hidden from screen readers; the title below it carries the meaning.
  return (
    <svg
      viewBox="0 0 300 300"
      className={styles.scene}
      role="img"
      aria-hidden="true"
      data-animation-machine={FIND_DRIVER_MACHINE}
      data-animation-trigger={trigger}
    >
      <g key={trigger}>
        {trigger === "trig_search_driver" && (
          <g>
            {[0, RIPPLE_MS / 2].map((firstDelayMs) => (
              <RepeatingAnimation
                key={firstDelayMs}
                as="g"
                keyframes={RIPPLE}
                durationMs={RIPPLE_MS}
                easing="ease-out"
                firstDelayMs={firstDelayMs}
                className={styles.ripple}
              >
                <circle cx="150" cy="150" r="40" fill="#ff3000" opacity="0.15" />
              </RepeatingAnimation>
            ))}
            <circle cx="150" cy="150" r="26" fill="#ff3000" />
            <path d="M138 150h24M150 138v24" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
          </g>
        )}
        {trigger === "trig_not_found" && (
          <g className={styles.sway}>
            <circle cx="140" cy="140" r="50" fill="none" stroke="#8796a9" strokeWidth="10" />
            <path d="M176 176l40 40" stroke="#8796a9" strokeWidth="12" strokeLinecap="round" />
            <path
              d="M124 128l32 24M156 128l-32 24"
              stroke="#ff3000"
              strokeWidth="7"
              strokeLinecap="round"
            />
          </g>
        )}
        {trigger === "trig_queue" && (
          <g>
            <rect x="60" y="180" width="180" height="8" rx="4" fill="#eceef2" />
            <g className={styles.drive}>
              <rect x="90" y="130" width="50" height="40" rx="8" fill="#ff3000" />
              <circle cx="100" cy="178" r="12" fill="#23272e" />
              <circle cx="170" cy="178" r="12" fill="#23272e" />
              <path d="M120 170h50l14-30" stroke="#23272e" strokeWidth="7" fill="none" />
            </g>
            <circle cx="210" cy="100" r="26" fill="#fff" stroke="#ff3000" strokeWidth="5" />
            <path
              d="M210 86v16l10 6"
              stroke="#23272e"
              strokeWidth="4"
              fill="none"
              strokeLinecap="round"
            />
          </g>
        )}
      </g>
    </svg>
  );
}

function SearchBackground() {
  // The slice setting scales the drawing until it covers the element and crops the overflow;
  // xMidYMin keeps it centred across and held to the top. Grid lines come every 60 units down and
  // every 80 across.
  return (
    <svg
      className={styles.background}
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
    >
      <rect width="375" height="300" fill="#fff4ec" />
      {[40, 100, 160, 220, 280].map((y) => (
        <path key={y} d={`M0 ${y}h375`} stroke="#ffe6d3" strokeWidth="2" />
      ))}
      {[50, 130, 210, 290].map((x) => (
        <path key={x} d={`M${x} 0v300`} stroke="#ffe6d3" strokeWidth="2" />
      ))}
    </svg>
  );
}
