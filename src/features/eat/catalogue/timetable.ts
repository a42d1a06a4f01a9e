import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import type { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { Cubit } from "@/core/state/state-holder";
import { flag, list, optional, value } from "@/models/value";

/** One day of a restaurant's week; a "Closed" status marks a closed day. */
export class RestaurantWorkTiming extends wireValue("RestaurantWorkTiming", {
  id: wire.int("id"),
  day: wire.text("day"),
  status: wire.text("status"),
  restaurantId: wire.int("restaurant_id"),
  startTime: wire.text("start_time"),
  endTime: wire.text("end_time"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => RestaurantWorkTiming;

  get isClosed(): boolean {
    return this.status === "Closed";
  }
}

/** The timetable answer: the restaurant's own hours and its days. */
export class RestaurantWorkDayRM extends wireValue("RestaurantWorkDayRM", {
  id: wire.int("id"),
  // A null name or time is unshown, so it reads as an empty text.
  name: wire.textOr("name", ""),
  startTime: wire.textOr("start_time", ""),
  endTime: wire.textOr("end_time", ""),
  restaurant: wire.list("restaurant_timing", RestaurantWorkTiming),
}) {}

/** The timetable of one restaurant, from the restaurant's own answer. */
export class RestaurantWorkTimingRepository {
  constructor(private readonly client: HttpClient) {}

  fetchRestaurantWorkDay(
    restaurantId: number,
  ): Promise<Either<ResponseFailure, RestaurantWorkDayRM>> {
    return callApi(
      () => this.client.get(`/restaurants/${restaurantId}`, chooseResponseType({}, "json")),
      (body) => readApiData(objectData(RestaurantWorkDayRM.fromFields))(body),
    );
  }
}

export class RestaurantWorkDayState extends value("RestaurantWorkDayState", {
  restaurantWorkDay: optional(list<RestaurantWorkTiming>()),
  isFetchingData: flag,
  isShowExceptionError: flag,
}) {}

/**
 * The timetable sheet's state: fetching, the days, or the error view with its retry; a
 * malformed answer is a failure too, so the sheet never spins for good.
 */
export class RestaurantWorkDayStateHolder extends Cubit<RestaurantWorkDayState> {
  constructor(private readonly repository: RestaurantWorkTimingRepository) {
    super(new RestaurantWorkDayState({ isFetchingData: false, isShowExceptionError: false }));
  }

  async requested(restaurantId: number): Promise<void> {
    this.emit(this.state.copyWith({ isFetchingData: true, isShowExceptionError: false }));
    const answer = await this.repository.fetchRestaurantWorkDay(restaurantId);
    if (this.isClosed) return;
    this.emit(
      answer.fold(
        () => this.state.copyWith({ isFetchingData: false, isShowExceptionError: true }),
        (day) =>
          new RestaurantWorkDayState({
            restaurantWorkDay: day.restaurant,
            isFetchingData: false,
            isShowExceptionError: false,
          }),
      ),
    );
  }
}
