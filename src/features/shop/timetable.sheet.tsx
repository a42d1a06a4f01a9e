/*
 * Shows a shop's opening hours for the week in a sheet. Opening it draws a body that owns its
 * holder and asks for the week as that holder is made. The holder's state then picks one of three
 * bodies: the error view, the spinner or the seven rows. A retry sends the same request to the
 * same holder, and times stay as the backend sent them until a row writes them out.
 */
import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import type { Overlays } from "@/component_library/overlays";
import { LoadingSpinner } from "@/component_library/skeleton";
import type { DayHalves } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { isToday, WeekDayLocalizations } from "@/features/shopping";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import type { VendorsWorkTimesModel } from "./models";
import styles from "./shop.module.css";
import { VendorMenuLocalizations } from "./texts";
import { CLOSED, VendorsWorkDayEvent, VendorsWorkDayHolder } from "./timetable.holder";

/** A backend time ("21:00:00") as "hh:mm" and the half of the day: "09:00 PM"; else as sent. */
export function workTimeText(time: string, halves: DayHalves): string {
  // Anchored at the start only, so seconds may follow or be absent; a one-digit hour also matches,
  // and "9:05" becomes "09:05" with the morning half.
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!match) return time;
  const hours = Number(match[1]);
  // An hour such as 24 has no place on the twelve-hour clock, so the text is given back as it
  // came.
  if (hours > 23) return time;
  // Hours 0 and 12 both leave no remainder and are written as 12; 21 leaves 9, padded to "09"
  // below.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, "0")}:${match[2]}${hours < 12 ? halves.am : halves.pm}`;
}

/** The timetable row's action: a sheet asking for the week on each opening. */
export function openVendorTimetable(
  overlays: Overlays,
  repository: ShopCatalogueRepository,
  vendorId: number,
  title: string,
) {
  overlays.open<void>({
    kind: "sheet",
    label: title,
    build: () => (
      <div className={styles.sheet} data-sheet="vendor-timetable">
        <h2 className={styles.sheetTitle}>{title}</h2>
        <VendorTimetableSheet repository={repository} vendorId={vendorId} />
      </div>
    ),
  });
}

export function VendorTimetableSheet({
  repository,
  vendorId,
  now = new Date(),
}: {
  readonly repository: ShopCatalogueRepository;
  readonly vendorId: number;
  /**
   * Left out, it is the time of each draw; a fixed date makes the marked day predictable.
   */
  readonly now?: Date;
}) {
  // The request is added inside the factory, so making the holder also starts the loading and no
  // separate effect is needed.
  const holder = useOwnedHolder(() => {
    const made = new VendorsWorkDayHolder(repository);
    made.add(VendorsWorkDayEvent.vendorTimingRequested({ vendorId }));
    return made;
  });
  const state = useHolderState(holder);
  let body: ReactNode;
  // Checked before loading. A retry clears this flag as it sets the loading one, so the spinner
  // then takes the error view's place.
  if (state.isShowExceptionError) {
    body = (
      <ServerErrorView
        onRetry={() => holder.add(VendorsWorkDayEvent.vendorTimingRequested({ vendorId }))}
      />
    );
  } else if (state.isFetchingData) {
    body = (
      <div className={styles.sheetLoading} data-timetable-loading="">
        <LoadingSpinner color={KitColors.accent} size={28} />
      </div>
    );
  } else {
    // Also reached when neither flag is set and no week is held, as in the initial state; the
    // fallback to an empty array then draws a list without rows.
    body = (
      <>
        <hr className={styles.sheetDivider} />
        <ul className={styles.weekList}>
          {(state.vendorsWorkDay ?? []).map((day) => (
            <VendorWorkDayRow key={day.day} day={day} now={now} />
          ))}
        </ul>
      </>
    );
  }
  return <div className={styles.sheetBody}>{body}</div>;
}

function VendorWorkDayRow({
  day,
  now,
}: {
  readonly day: VendorsWorkTimesModel;
  readonly now: Date;
}) {
  const texts = useTexts(VendorMenuLocalizations);
  const language = useAppLanguage();
  // Day texts are keyed by the lower-case English name, so "Saturday" is looked up as "saturday";
  // a name without a text is shown as it stands. The cast allows a lookup by a key known only at
  // run time.
  const days = useTexts(WeekDayLocalizations) as unknown as Record<string, string>;
  // The status decides between the closed text and the hours, because a closed day's times are
  // empty strings. Each `bdi` isolates a time's direction, so the start and end keep their order
  // in Arabic.
  return (
    <li className={styles.dayRow} data-day={day.day} data-today={isToday(day.day, now)}>
      <span>
        {days[day.day.toLowerCase()] ?? day.day}
        {isToday(day.day, now) ? ` (${texts.today})` : ""}:
      </span>{" "}
      {day.status === CLOSED ? (
        <span className={styles.closedText}>{texts.closed}</span>
      ) : (
        <span data-work-time="">
          <bdi>{workTimeText(day.startTime, language)}</bdi>
          <span className={styles.muted}> - </span>
          <bdi>{workTimeText(day.endTime, language)}</bdi>
        </span>
      )}
    </li>
  );
}
