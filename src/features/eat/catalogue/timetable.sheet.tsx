/*
 * Shows a restaurant's weekly opening hours in a sheet. Opening it mounts a component that makes
 * its own state holder and sends the request straight away; the holder's state then decides
 * between the error view, a spinner and the rows of days. A retry goes through the same holder, so
 * the sheet stays open while the week is asked for again.
 */
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import type { Overlays } from "@/component_library/overlays";
import { LoadingSpinner } from "@/component_library/skeleton";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { isToday, WeekDayLocalizations } from "@/features/shopping";
import styles from "./catalogue.module.css";
import { RestaurantsMenuLocalizations } from "./texts";
import { RestaurantWorkDayStateHolder, type RestaurantWorkTimingRepository } from "./timetable";

/** The timetable chip's action: a sheet asking for the week on each opening. */
export function openRestaurantTimetable(
  overlays: Overlays,
  repository: RestaurantWorkTimingRepository,
  restaurantId: number,
) {
  overlays.open<void>({
    kind: "sheet",
    build: () => <RestaurantTimetableSheet repository={repository} restaurantId={restaurantId} />,
  });
}

/** "HH:MM:SS" as "HH:MM"; other texts as they come. */
const clock = (time: string) => (/^\d\d:\d\d:\d\d$/.test(time) ? time.slice(0, 5) : time);

export function RestaurantTimetableSheet({
  repository,
  restaurantId,
  now = new Date(),
}: {
  readonly repository: RestaurantWorkTimingRepository;
  readonly restaurantId: number;
  readonly now?: Date;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  const days = useTexts(WeekDayLocalizations) as unknown as Record<string, string>;
  // The request starts while the holder is being made. Its fetching state is emitted before the
  // first await, so the first drawing already shows the spinner and not an empty sheet.
  const holder = useOwnedHolder(() => {
    const made = new RestaurantWorkDayStateHolder(repository);
    void made.requested(restaurantId);
    return made;
  });
  const state = useHolderState(holder);
  let body: React.ReactNode;
  // A retry clears the error flag and sets the fetching flag in one emit, which swaps this view
  // for the spinner.
  if (state.isShowExceptionError) {
    body = <ServerErrorView onRetry={() => void holder.requested(restaurantId)} />;
  } else if (state.isFetchingData) {
    body = <LoadingSpinner color={KitColors.accent} size={28} />;
  } else {
    // Days keep the order of the answer. A day is looked up in lower case, so "Monday" finds
    // "monday", and one without a translation shows its own text.
    body = (state.restaurantWorkDay ?? []).map((day) => (
      <div key={day.id} className={styles.sheetRow} data-day={day.day}>
        <span>
          {days[day.day.toLowerCase()] ?? day.day}
          {isToday(day.day, now) ? ` ${texts.today}` : ""}
        </span>
        {day.isClosed ? (
          <span className={styles.closedDay}>{texts.closed}</span>
        ) : (
          <span dir="ltr">
            {clock(day.startTime)} - {clock(day.endTime)}
          </span>
        )}
      </div>
    ));
  }
  return (
    <div className={styles.sheet} data-sheet="timetable">
      <h2 className={styles.sheetTitle}>{texts.workingHours}</h2>
      {body}
    </div>
  );
}
