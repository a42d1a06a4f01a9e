/*
 * Exercises order rating from the JSON answer up to the rendered page, over a backend double that
 * records requests and bodies. The record cases check reading and note trimming. The holder cases
 * check what a prompt asks for when it is made, and how the confirmation of the last target
 * reaches every prompt on the same channel. The page cases click through a real navigator, so
 * closing can be seen as a return to the home path.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { JsonFields } from "@/core/json/readers";
import { muteConsoleLog } from "@/core/logger";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import {
  ordersBackend,
  type Reply,
  ratingRepository,
  settled,
  testOrderListRepositories,
} from "./order-lists.fixtures";
import { RateOrderPage } from "./rate-order.page";
import {
  noteOf,
  RatingDM,
  RatingResultHolder,
  RatingRM,
  RatingSubmission,
  RatingsHolder,
  RatingsSignalChannel,
} from "./ratings";

/**
 * The type is worked into each text, so "driver" gives the heading "Rate the driver" that the page
 * cases look for.
 */
const target = (type: string) => ({
  type,
  please_rate_this_entity: `Rate the ${type}`,
  entity_name: `The ${type}`,
  image_url: `https://img.test/${type}.png`,
});
/**
 * One target is made per type, in the given order, and that order is the one in which the page
 * asks for them.
 */
const ratingJson = (types: string[]) => ({
  id: 77.0,
  type: "eat",
  page_title: "How was it?",
  targets: types.map(target),
});
/**
 * Goes through the wire record first, so the page and holder cases start from a rating read the
 * way the app reads one.
 */
const ratingOf = (types: string[]) =>
  RatingDM.fromRecord(RatingRM.fromFields(JsonFields.of(ratingJson(types))));

describe("rating records", () => {
  it("reads and writes the unrated answer", () => {
    const rm = RatingRM.fromFields(JsonFields.of(ratingJson(["restaurant"])));
    // The record writes the backend's own keys back, such as page_title, not the field names title
    // or imageUrl.
    expect(rm.toJson()).toEqual({ ...ratingJson(["restaurant"]), id: 77 });
    expect(String(RatingDM.fromRecord(rm))).toContain(
      "RatingDM(id: 77, type: eat, title: How was it?",
    );
  });

  // Each body breaks one thing: a missing title, targets that are not a list, and one target whose
  // picture is a number. The last shows that a single bad target refuses the whole rating.
  it.each([
    [{ ...ratingJson([]), page_title: undefined }],
    [{ ...ratingJson([]), targets: "none" }],
    [{ ...ratingJson([]), targets: [{ ...target("app"), image_url: 5 }] }],
  ])("refuses %j", (body) => {
    expect(() => RatingRM.fromFields(JsonFields.of(body))).toThrow();
  });

  // White space alone and an empty note both become null, while a real note loses only its outer
  // blanks.
  it.each([
    ["  ", null],
    ["", null],
    ["  tasty ", "tasty"],
  ])("note %j is sent as %j", (text, sent) => {
    expect(noteOf(text)).toBe(sent);
  });
});

describe("rating holders", () => {
  // Each row gives the line, the request it must make, the backend's reply and whether a rating is
  // fetched. The three rows with false are a 404, data lacking required keys, and null data; the
  // prompt treats them alike.
  it.each<[string, string, Reply, boolean]>([
    ["eat", "GET /orders/eat/unrated", { body: { data: ratingJson(["app"]) } }, true],
    [
      "vendors",
      "GET /orders/vendors/unrated",
      { status: 404, body: { message: "none", error: {} } },
      false,
    ],
    ["jet", "GET /orders/jet/unrated", { body: { data: { id: 1 } } }, false],
    ["eat", "GET /orders/eat/unrated", { body: { message: "nothing", data: null } }, false],
  ])("the %s prompt asks %s and opens a page: %s", async (service, request, reply, fetched) => {
    muteConsoleLog();
    const { client, sent } = ordersBackend({ [request]: reply });
    const holder = new RatingsHolder(
      ratingRepository(client),
      new RatingsSignalChannel(),
      service as "eat",
    );
    // The holder sends its request from the constructor, so the answer has to land before the
    // state is checked.
    await settled();
    expect(sent).toEqual([request]);
    // Without a rating the state stays initial, so a failed request shows the customer nothing.
    expect(holder.state._case).toBe(fetched ? "fetched" : "initial");
    await holder.close();
  });

  it("sends one rating per confirmation and tells every prompt once the last is in", async () => {
    const { client, sent, bodies } = ordersBackend({});
    const channel = new RatingsSignalChannel();
    const repository = ratingRepository(client);
    // Two prompts of different lines share one channel with the rating holder, which lets the end
    // of the case show who hears the notice.
    const prompts = [
      new RatingsHolder(repository, channel, "eat"),
      new RatingsHolder(repository, channel, "jet"),
    ];
    const holder = new RatingResultHolder(ratingOf(["restaurant", "driver"]), repository, channel);
    const submit = (rate: number, targetType: string) =>
      holder.targetSubmitted(
        new RatingSubmission({ id: 77, type: "eat", rate, notes: null, targetType }),
      );
    // Stars are counted from 1 and stored from 0, so one star is index 0.
    holder.starSelected(1);
    expect(holder.state.currentStarIndex).toBe(0);
    // Target index 0 of two is not the last, since 0 + 1 is less than 2. The holder moves to index
    // 1 and clears the star.
    submit(1, "restaurant");
    expect(holder.state).toMatchObject({
      currentRatingTargetIndex: 1,
      currentStarIndex: -1,
      hasFinished: false,
    });
    // No notice goes out after the first of two targets, so the prompts must not have changed yet.
    expect(prompts.map((p) => p.state._case)).toEqual(["initial", "initial"]);
    holder.starSelected(5);
    submit(5, "driver");
    await settled();
    // The index stays at 1 after the last target instead of moving to 2, which would point past
    // the end of the list.
    expect(holder.state).toMatchObject({ currentRatingTargetIndex: 1, hasFinished: true });
    // The prompts' own GET requests are recorded in the same list, so only the POSTs are compared.
    expect(sent.filter((s) => s.startsWith("POST"))).toEqual([
      "POST /orders/eat/77/rate",
      "POST /orders/eat/77/rate",
    ]);
    expect(bodies).toEqual([
      { target_type: "restaurant", rate: 1, notes: null },
      { target_type: "driver", rate: 5, notes: null },
    ]);
    // The jet prompt finishes too, although the rated order is of type eat, because the notice
    // does not say which line it concerns.
    expect(prompts.map((p) => p.state._case)).toEqual(["finished", "finished"]);
    for (const p of prompts) await p.close();
  });
});

describe("rating page", () => {
  beforeEach(() => installLanguage("en"));
  afterEach(resetKit);

  // Starts at the home path and then pushes the rating page, so that closing has an entry to go
  // back to. It returns once the first heading is shown, which means the first type given must be
  // "restaurant".
  async function pageFor(types: string[]) {
    const { client, bodies } = ordersBackend({});
    const repositories = await testOrderListRepositories(client);
    const navigator = new Navigator({
      routes: [
        route({ path: "/", page: () => <p>home</p> }),
        route({
          path: "/rate",
          page: () => <RateOrderPage rating={ratingOf(types)} />,
        }),
      ],
      errorPage: () => "error",
      history: memoryHistory(),
    });
    await act(() => navigator.start("/"));
    // The push is not awaited here; the search for the heading below does the waiting.
    void navigator.push("/rate");
    render(
      <Provide values={[repositories]}>
        <NavigatorView navigator={navigator} />
      </Provide>,
    );
    await screen.findByText("Rate the restaurant");
    return { navigator, bodies };
  }

  it("walks through three targets, a blank note sent as none, and closes after the last", async () => {
    const user = userEvent.setup();
    const { navigator, bodies } = await pageFor(["restaurant", "driver", "app"]);
    const confirm = () => screen.getByRole("button", { name: "Confirm" });
    const note = () => screen.getByRole("textbox", { name: "Your note" }) as HTMLTextAreaElement;
    // Neither the button nor the note can be used until a star is chosen.
    expect(confirm()).toHaveProperty("disabled", true);
    expect(note().disabled).toBe(true);
    await user.click(screen.getByRole("button", { name: "4 stars" }));
    expect(note().disabled).toBe(false);
    // Three blanks are typed to check that the page sends null for them, as the first expected
    // body shows.
    await user.type(note(), "   ");
    await user.click(confirm());
    expect(await screen.findByText("Rate the driver")).toBeTruthy();
    // The next target starts afresh: the star is gone, so the button is disabled again, and the
    // blanks typed before are cleared.
    expect(confirm()).toHaveProperty("disabled", true);
    expect(note().value).toBe("");
    await user.click(screen.getByRole("button", { name: "1 star, Terrible" }));
    await user.type(note(), " late ");
    await user.click(confirm());
    await user.click(await screen.findByRole("button", { name: "5 stars, Excellent" }));
    await user.click(confirm());
    await settled();
    // One body per target, in page order, and the note " late " arrives trimmed.
    expect(bodies).toEqual([
      { target_type: "restaurant", rate: 4, notes: null },
      { target_type: "driver", rate: 1, notes: "late" },
      { target_type: "app", rate: 5, notes: null },
    ]);
    // Confirming the third and last target takes the customer back home without a further click.
    expect(navigator.location).toBe("/");
  });

  it("closes without sending anything from its close button", async () => {
    const user = userEvent.setup();
    const { navigator, bodies } = await pageFor(["restaurant"]);
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.location).toBe("/");
    // Leaving through the close button must not count as a rating, so no body may reach the
    // backend.
    expect(bodies).toEqual([]);
  });
});
