import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { type JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { Cubit } from "@/core/state/state-holder";
import { flag, int, list, optional, text, value } from "@/models/value";

/** One day of a restaurant's week; a "Closed" status marks a closed day. */
export class RestaurantWorkTiming extends value("RestaurantWorkTiming", {
  id: int,
  day: text,
  status: text,
  restaurantId: int,
  startTime: text,
  endTime: text,
}) {
  static fromFields(f: JsonFields): RestaurantWorkTiming {
    return new RestaurantWorkTiming({
      id: f.int("id"),
      day: f.text("day"),
      status: f.text("status"),
      restaurantId: f.int("restaurant_id"),
      startTime: f.text("start_time"),
      endTime: f.text("end_time"),
    });
  }

  get isClosed(): boolean {
    return this.status === "Closed";
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      day: this.day,
      status: this.status,
      restaurant_id: this.restaurantId,
      start_time: this.startTime,
      end_time: this.endTime,
    };
  }
}

/** The timetable answer: the restaurant's own hours and its days. */
export class RestaurantWorkDayRM extends value("RestaurantWorkDayRM", {
  id: int,
  name: text,
  startTime: text,
  endTime: text,
  restaurant: list<RestaurantWorkTiming>(),
}) {
  // A null name or time is unshown, so it reads as an empty text.
  static fromFields(f: JsonFields): RestaurantWorkDayRM {
    return new RestaurantWorkDayRM({
      id: f.int("id"),
      name: f.textOrNull("name") ?? "",
      startTime: f.textOrNull("start_time") ?? "",
      endTime: f.textOrNull("end_time") ?? "",
      restaurant: f.list("restaurant_timing", objectItem(RestaurantWorkTiming.fromFields)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      start_time: this.startTime,
      end_time: this.endTime,
      restaurant_timing: this.restaurant.map((d) => d.toJson()),
    };
  }
}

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
