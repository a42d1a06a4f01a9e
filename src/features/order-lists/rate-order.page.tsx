/*
 * Takes the customer from an unrated order to its submitted ratings. An invisible prompt listens
 * to one holder and pushes the rating page when a rating arrives; the page checks what it was
 * handed, then walks through the targets as a second holder's state moves on. Both holders are
 * built over the same repository and the shared signal channel, and neither is passed the other.
 * Leaving the page is driven by state too: it pops once the second holder reports it has finished.
 */
import { useEffect, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons/primary-buttons";
import { RatingStarRow } from "@/component_library/feedback/rating-star-row";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { LineGlyph } from "@/features/orders";
import type { RatingHandOver } from "@/routes/hand-overs";
import { RateOrderRoute } from "@/routes/main-routes";
import { OrderListRepositories } from "./order-list-repositories";
import styles from "./rate-order.module.css";
import { useRatingTexts } from "./rating-texts";
import {
  noteOf,
  RatingDM,
  type RatingRepository,
  RatingResultHolder,
  type RatingService,
  RatingSubmission,
  RatingsHolder,
  RatingsSignalChannel,
} from "./ratings";

// The rating prompt a line's home carries, and the page that rates an order's targets.

/** Asks once for the line's unrated order, opens its page, and thanks once it is rated. */
export function RatingPrompt({ service }: { readonly service: RatingService }) {
  // Split from RatingPromptOver because hooks may not follow a conditional return: the null check
  // ends here, and the inner component can count on a repository.
  const repositories = useProvidedOrNull(OrderListRepositories);
  if (repositories === null) return null;
  return <RatingPromptOver repository={repositories.ratings} service={service} />;
}

function RatingPromptOver({
  repository,
  service,
}: {
  readonly repository: RatingRepository;
  readonly service: RatingService;
}) {
  const holder = useOwnedHolder(
    () => new RatingsHolder(repository, RatingsSignalChannel.shared, service),
  );
  const navigator = useNavigator();
  const overlays = useOverlays();
  const texts = useRatingTexts();
  // Navigation and the snack bar are side effects, so they run from the state listener and not
  // while rendering.
  useHolderListener(holder, (state) =>
    state.match({
      initial: () => {},
      // The rating travels as the route's hand-over, not in its parameters, which stay empty. The
      // push result is dropped: the thanks wait for the finished state, so closing the page early
      // does not bring them by itself.
      fetched: ({ rating }) =>
        void new RateOrderRoute({}, rating as RatingHandOver).push(navigator),
      finished: () => overlays.showSnackBarMessage(texts.thanks),
    }),
  );
  return null;
}

/**
 * Each triple is a star's centre x, centre y and outer radius in the 144 by 158 view box. The path
 * joins eight points, tips at r and inner corners offset by 0.3 r on both axes: [72, 8, 5] starts
 * at its top tip (72, 3), goes to the corner (73.5, 6.5), then to the right tip (77, 8). The
 * centre pairs double as React keys, so no two stars may share one.
 */
function StarsBackground({ width, height }: { readonly width: number; readonly height: number }) {
  const stars: readonly (readonly [number, number, number])[] = [
    [18, 30, 7],
    [126, 24, 6],
    [10, 118, 5],
    [134, 110, 8],
    [30, 150, 4],
    [116, 150, 5],
    [72, 8, 5],
  ];
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 144 158"
      aria-hidden="true"
      className={styles.starsBg}
    >
      <circle cx="72" cy="79" r="66" fill="#FFF4EC" />
      {stars.map(([x, y, r]) => (
        <path
          key={`${x}-${y}`}
          d={`M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`}
          fill="#FFC83D"
        />
      ))}
    </svg>
  );
}

export function RateOrderPage({ rating }: { readonly rating: unknown }) {
  const repositories = useProvidedOrNull(OrderListRepositories);
  // The hand-over is typed unknown, so it is checked here. instanceof turns away a plain object
  // even if it has the same fields, and an empty target list would leave the screen nothing to
  // show.
  if (repositories === null || !(rating instanceof RatingDM) || rating.targets.length === 0) {
    return <ClosedRating />;
  }
  return <RatingScreen rating={rating} repository={repositories.ratings} />;
}

/** A rating page opened without a rating (a reload of its location) just closes. */
function ClosedRating() {
  const navigator = useNavigator();
  // Popping waits for the effect because navigation must not change while React renders. With
  // nothing beneath it the page cannot pop, and stays blank.
  useEffect(() => {
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);
  return null;
}

/**
 * The holder keeps the current target and the chosen star; only the note being typed lives in this
 * component.
 */
function RatingScreen({
  rating,
  repository,
}: {
  readonly rating: RatingDM;
  readonly repository: RatingRepository;
}) {
  const holder = useOwnedHolder(
    () => new RatingResultHolder(rating, repository, RatingsSignalChannel.shared),
  );
  const state = useHolderState(holder);
  const texts = useRatingTexts();
  const navigator = useNavigator();
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const [note, setNote] = useState("");
  const [noteIndex, setNoteIndex] = useState(0);
  // Clears the note when the holder moves to another target, say from index 0 to 1. Setting state
  // during render makes React render again before anything is painted, so the old note does not
  // flash under the new target as it could with an effect. Storing the index makes the condition
  // false on that second pass, which ends the loop.
  if (noteIndex !== state.currentRatingTargetIndex) {
    setNoteIndex(state.currentRatingTargetIndex);
    setNote("");
  }
  // Pops only on the change from unfinished to finished; without the comparison, a later state
  // that is still finished would pop the page beneath as well.
  useHolderListener(
    holder,
    () => navigator.pop(),
    (previous, current) => current.hasFinished && !previous.hasFinished,
  );
  // An index outside the list falls back to the first target. The null return for a missing target
  // sits below every hook, so their order stays the same between renders.
  const target = rating.targets[state.currentRatingTargetIndex] ?? rating.targets[0];
  // Star indexes count from 0, and a negative one means no star is chosen, which disables both the
  // note and the confirm button. Rates count from 1: a tap reported as index 2 reaches the holder
  // as 3, and a state index of 2 is submitted as rate 3.
  const starred = state.currentStarIndex >= 0;
  if (!target) return null;
  // Bars up to and including the current target are marked done, so index 1 of three targets marks
  // two. Confirm submits one target at a time, with the id and type of the whole rating and the
  // target's own type; the close button pops without submitting the star or note on screen.
  return (
    <div className={styles.page} data-screen="rateOrder">
      <header className={styles.bar}>
        <div className={styles.steps} data-rating-steps="">
          {rating.targets.map((t, i) => (
            <span
              // The bars never move; their place is who they are.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`${t.type}-${i}`}
              className={styles.step}
              data-done={i <= state.currentRatingTargetIndex}
              style={{ width: scaleWidth(74) }}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          onClick={() => navigator.pop()}
        >
          <LineGlyph size={24} strokeWidth={2} roundCaps d="M6 6l12 12M18 6L6 18" />
        </button>
      </header>
      <div className={styles.body}>
        <div style={{ height: scaleHeight(20) }} />
        <AppText
          text={rating.title}
          kind="titleMedium"
          color={KitColors.greyText}
          textAlign="center"
        />
        <div style={{ height: scaleHeight(40) }} />
        <div
          className={styles.picture}
          style={{ width: scaleWidth(144), height: scaleHeight(158) }}
        >
          <StarsBackground width={scaleWidth(144)} height={scaleHeight(158)} />
          <img
            src={target.imageUrl}
            alt=""
            className={styles.targetImage}
            style={{ width: scaleRadius(108), height: scaleRadius(108) }}
          />
        </div>
        <div style={{ height: scaleHeight(16) }} />
        <AppText
          text={target.description}
          color={KitColors.darkText}
          textAlign="center"
          weight={600}
        />
        <div style={{ height: scaleHeight(4) }} />
        <AppText text={target.name} color={0xff8796a9} textAlign="center" />
        <div style={{ height: scaleHeight(22) }} />
        <RatingStarRow
          rating={state.currentStarIndex}
          onRated={(index) => holder.starSelected(index + 1)}
        />
        <div style={{ height: scaleHeight(50) }} />
        <textarea
          className={styles.note}
          rows={4}
          value={note}
          disabled={!starred}
          placeholder={starred ? texts.noteHint : undefined}
          aria-label={texts.noteLabel}
          onChange={(event) => setNote(event.target.value)}
        />
        <div style={{ height: scaleHeight(88) }} />
        <AppPrimaryButton
          label={texts.confirm}
          onPress={
            starred
              ? () =>
                  holder.targetSubmitted(
                    new RatingSubmission({
                      id: rating.id,
                      type: rating.type,
                      rate: state.currentStarIndex + 1,
                      notes: noteOf(note),
                      targetType: target.type,
                    }),
                  )
              : null
          }
        />
      </div>
    </div>
  );
}
