import { Bloc } from "@/core/state/bloc";
import { flag, int, list, optional, type UnionOf, union, value } from "@/models/value";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import { VendorsWorkTimesModel } from "./models";

/** The week as the timetable lists it, whatever order the backend sends. */
export const WEEK_DAYS = [
  "Saturday",
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
] as const;

export const OPENED = "Opened";
export const CLOSED = "Closed";

/**
 * Seven rows from Saturday: a day the backend names (exactly, the first time) with its hours,
 * any other day closed. The backend's own status is not read.
 */
export function weekRows(timing: readonly VendorsWorkTimesModel[]): VendorsWorkTimesModel[] {
  return WEEK_DAYS.map((day) => {
    const entry = timing.find((t) => t.day === day);
    return entry
      ? new VendorsWorkTimesModel({
          day: entry.day,
          status: OPENED,
          startTime: entry.startTime,
          endTime: entry.endTime,
        })
      : new VendorsWorkTimesModel({ day, status: CLOSED, startTime: "", endTime: "" });
  });
}

export class VendorsWorkDayState extends value("VendorsWorkDayState", {
  vendorsWorkDay: optional(list<VendorsWorkTimesModel>()),
  isFetchingData: flag,
  isShowExceptionError: flag,
}) {
  static readonly initial = new VendorsWorkDayState({
    isFetchingData: false,
    isShowExceptionError: false,
  });
}

const eventCases = { vendorTimingRequested: { vendorId: int } };
export const VendorsWorkDayEvent = union("VendorsWorkDayEvent", eventCases);
export type VendorsWorkDayEvent = UnionOf<typeof eventCases>;

/**
 * The timetable sheet's state: loading, the week, or the error view with its retry; an answer
 * that cannot be read is a failure too, so the sheet never spins for good.
 */
export class VendorsWorkDayHolder extends Bloc<VendorsWorkDayEvent, VendorsWorkDayState> {
  constructor(private readonly repository: ShopCatalogueRepository) {
    super(VendorsWorkDayState.initial);
    this.on("vendorTimingRequested", async ({ vendorId }, emit) => {
      emit(this.state.copyWith({ isFetchingData: true, isShowExceptionError: false }));
      const answer = await this.repository.getVendorTiming(vendorId);
      emit(this.state.copyWith({ isFetchingData: false }));
      if (answer.isLeft) {
        emit(this.state.copyWith({ isShowExceptionError: true }));
        return;
      }
      emit(
        new VendorsWorkDayState({
          vendorsWorkDay: weekRows(answer.value.timing),
          isFetchingData: false,
          isShowExceptionError: false,
        }),
      );
    });
  }
}
