/*
 * Fetches the order a line wants rated, steps through its targets and posts one rating per target.
 * Answers are read into wire records and copied into the values the screens use; a submission goes
 * the other way, into a path and a body. One holder serves the prompt and starts its request when
 * made, another serves the rating page. They meet only on the signal channel: when the last target
 * is confirmed the page's holder adds a notice, and every prompt listening there turns to
 * finished.
 */
import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import { Broadcast } from "@/core/events/broadcast";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { wire, wireValue } from "@/core/json/wire-record";
import { logWarning } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import { flag, int, list, optional, plain, text, type UnionOf, union, value } from "@/models/value";

// The order a line offers for rating, its targets one by one, and the ratings sent.

const json = chooseResponseType({}, "json");

/** The word of a line in the rating paths. */
export type RatingService = "eat" | "jet" | "vendors";

export class RatingTargetRM extends wireValue("RatingTargetRM", {
  type: wire.text("type"),
  description: wire.text("please_rate_this_entity"),
  name: wire.text("entity_name"),
  imageUrl: wire.text("image_url"),
}) {}

export class RatingRM extends wireValue("RatingRM", {
  id: wire.truncatedInt("id"),
  type: wire.text("type"),
  title: wire.text("page_title"),
  targets: wire.list("targets", RatingTargetRM),
}) {}

export class RatingTargetDM extends value("RatingTargetDM", {
  type: text,
  description: text,
  name: text,
  imageUrl: text,
}) {}

export class RatingDM extends value("RatingDM", {
  id: int,
  type: text,
  title: text,
  targets: list<RatingTargetDM>(),
}) {
  /**
   * Copies field by field, so the screens depend on these values and not on the backend's keys.
   * The order of the targets is kept, and the page's target index counts along it.
   */
  static fromRecord(rm: RatingRM): RatingDM {
    return new RatingDM({
      id: rm.id,
      type: rm.type,
      title: rm.title,
      targets: rm.targets.map(
        (t) =>
          new RatingTargetDM({
            type: t.type,
            description: t.description,
            name: t.name,
            imageUrl: t.imageUrl,
          }),
      ),
    });
  }
}

/**
 * The rating of one target. The type here is the order's and goes into the path, while targetType
 * says what was rated and goes into the body. A null note means that none was written.
 */
export class RatingSubmission extends value("RatingSubmission", {
  id: int,
  type: text,
  rate: int,
  notes: optional(text),
  targetType: text,
}) {}

export class RatingResultTargetRM extends wireValue("RatingResultTargetRM", {
  type: wire.text("target_type"),
  rate: wire.int("rate"),
  notes: wire.textOrNull("notes"),
}) {}

/**
 * Only the target part is posted as the body; the type and id are used to build the path.
 */
export class RatingResultRM extends wireValue("RatingResultRM", {
  type: wire.text("type"),
  id: wire.int("id"),
  target: wire.object("target", RatingResultTargetRM),
}) {
  static fromSubmission(s: RatingSubmission): RatingResultRM {
    return new RatingResultRM({
      type: s.type,
      id: s.id,
      target: new RatingResultTargetRM({ type: s.targetType, rate: s.rate, notes: s.notes }),
    });
  }
}

/** A note of only white space is no note. */
export function noteOf(text: string): string | null {
  // "  tasty " becomes "tasty", and "   " becomes null.
  const trimmed = text.trim();
  return trimmed === "" ? null : trimmed;
}

export class RatingRepository {
  constructor(private readonly client: HttpClient) {}

  /** None when the line has nothing to rate (the answer's data is null). */
  fetchUnratedRating(service: RatingService): Promise<Either<ResponseFailure, RatingDM | null>> {
    // This reader expects an object, so null data is caught below before it is called. Otherwise
    // an order-less answer would count as a failure rather than as nothing to rate.
    const read = objectData((f) => RatingDM.fromRecord(RatingRM.fromFields(f)));
    return callApi(
      () => this.client.get(`/orders/${service}/unrated`, json),
      readApiData((data, path) => (data === null ? null : read(data, path))),
    );
  }

  /** Sent and not waited for; a failed rate is only logged, the page moves on. */
  sendOrderRating(submission: RatingSubmission): void {
    const result = RatingResultRM.fromSubmission(submission);
    // Type "eat" and id 77 give /orders/eat/77/rate. The type is free text, so it is encoded to
    // stay a single path segment.
    const path = `/orders/${encodeURIComponent(result.type)}/${result.id}/rate`;
    this.client
      .post(path, result.target.toJson(), json)
      .catch((error: unknown) =>
        logWarning(`The rating of order ${result.id} was not sent`, error),
      );
  }
}

/**
 * The one case carries no data, so a listener learns that a rating was completed but not which
 * order or line it was for.
 */
const signalCases = { ratingSent: {} };
export const RatingsStreamSignal = union("RatingsStreamSignal", signalCases);
export type RatingsStreamSignal = UnionOf<typeof signalCases>;

/** The run's one channel of rating notices, shared by every line's prompt. */
export class RatingsSignalChannel extends Broadcast<RatingsStreamSignal> {
  static #shared: RatingsSignalChannel | null = null;

  /**
   * Made on first use and then kept, so prompts and rating pages that take this getter's value
   * talk over the same channel.
   */
  static get shared(): RatingsSignalChannel {
    RatingsSignalChannel.#shared ??= new RatingsSignalChannel();
    return RatingsSignalChannel.#shared;
  }
}

const stateCases = { initial: {}, fetched: { rating: plain<RatingDM>() }, finished: {} };
export const RatingsState = union("RatingsState", stateCases);
export type RatingsState = UnionOf<typeof stateCases>;

/** A line's unrated order, asked for once when its home opens; thanks once it is rated. */
export class RatingsHolder extends Cubit<RatingsState> {
  readonly #stop: () => void;

  /**
   * Listens first and then asks, so a notice is not missed while the answer is on its way. A
   * failure or a null answer leaves the state at initial. Both callbacks check for closing,
   * because the answer can arrive after the holder is closed.
   */
  constructor(repository: RatingRepository, channel: RatingsSignalChannel, service: RatingService) {
    super(RatingsState.initial());
    this.#stop = channel.listen(() => {
      if (!this.isClosed) this.emit(RatingsState.finished());
    });
    void repository.fetchUnratedRating(service).then((answer) => {
      if (answer.isRight && answer.value !== null && !this.isClosed) {
        this.emit(RatingsState.fetched({ rating: answer.value }));
      }
    });
  }

  protected override async onClose(): Promise<void> {
    // The channel can outlive this holder, so the subscription must be ended here or the channel
    // would go on holding it.
    this.#stop();
  }
}

/**
 * The star index runs from 0 to 4, with -1 for no star chosen. The target index points into the
 * rating's targets.
 */
export class RatingsResultState extends value("RatingsResultState", {
  currentRatingTargetIndex: int,
  currentStarIndex: int,
  hasFinished: flag,
}) {
  static readonly first = new RatingsResultState({
    currentRatingTargetIndex: 0,
    currentStarIndex: -1,
    hasFinished: false,
  });
}

/** One rating page: a star, then each target's confirmation sent on its own. */
export class RatingResultHolder extends Cubit<RatingsResultState> {
  constructor(
    readonly rating: RatingDM,
    private readonly repository: RatingRepository,
    private readonly channel: RatingsSignalChannel,
  ) {
    super(RatingsResultState.first);
  }

  starSelected(value: number): void {
    // Values outside 1 to 5 are ignored, which keeps the stored index between 0 and 4.
    if (value < 1 || value > 5) return;
    this.emit(this.state.copyWith({ currentStarIndex: value - 1 }));
  }

  /**
   * Moves on, then sends. With two targets, the first call sees 0 + 1 < 2 and goes to index 1; the
   * second sees 1 + 1 >= 2, stays at 1 and finishes. A rating without targets finishes on its
   * first call. Once finished, further calls do nothing, so a repeated tap cannot send the last
   * rating twice.
   */
  targetSubmitted(submission: RatingSubmission): void {
    if (this.state.hasFinished) return;
    const last = this.state.currentRatingTargetIndex + 1 >= this.rating.targets.length;
    this.emit(
      new RatingsResultState({
        currentRatingTargetIndex: this.state.currentRatingTargetIndex + (last ? 0 : 1),
        currentStarIndex: -1,
        hasFinished: last,
      }),
    );
    this.repository.sendOrderRating(submission);
    // Reads the state emitted above, so the notice goes out once, with the last target. It does
    // not wait for the backend's answer to the post.
    if (this.state.hasFinished) this.channel.add(RatingsStreamSignal.ratingSent());
  }
}
