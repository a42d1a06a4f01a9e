/*
 * Checks that a route group whose code cannot be fetched shows a connection failure with a retry,
 * and that an unknown location still shows the lost-direction page. The error page is taken from
 * the app's real route table, while the routes are a small tree whose lazy group fails or loads by
 * a switch. Each test builds a new navigator and switch, so no fetched group carries over.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { resetLocalizations } from "@/core/l10n";
import { muteConsoleLog } from "@/core/logger";
import { lazyRoutes, Navigator, NavigatorView, route, ScreensFetchError } from "@/core/navigation";
import { NO_GUEST } from "@/core/session/guest-session";
import { RecordingAnalyticsClient } from "@/platform/analytics";
import { installTexts, RecordingLauncher, stackOf } from "./app-navigator.fixtures";
import { buildAppRouteTable } from "./app-route-table";

/**
 * Starts as a function that does nothing, so afterEach can call it even if the setup stopped
 * before the log was muted.
 */
let restoreLog: () => void = () => {};
beforeEach(async () => {
  restoreLog = muteConsoleLog();
  await installTexts("en");
});
afterEach(() => {
  restoreLog();
  resetLocalizations();
});

/** The app's error page over a small tree whose eat group fails to fetch until told. */
function offlineLine() {
  const { errorPage } = buildAppRouteTable({
    guards: {
      versionGate: () => null,
      isSignedIn: async () => true,
      hasDefaultAddress: async () => true,
      guestSession: () => NO_GUEST,
      releaseLaunchScreen: () => {},
    },
    analytics: new AnalyticsTracker(async () => new RecordingAnalyticsClient()),
    storeLink: { location: null, launcher: new RecordingLauncher() },
  });
  // One object shared by the load function and the test: the test sets online through it and reads
  // how often a fetch was tried.
  const connection = { online: false, fetches: 0 };
  const eat = lazyRoutes({
    path: "/eat",
    load: async () => {
      // Counted before the connection is checked, so failed tries count as well.
      connection.fetches++;
      if (!connection.online) throw new TypeError("Failed to fetch dynamically imported module");
      return [route({ path: "eat", page: () => <h1>Restaurants</h1> })];
    },
  });
  // The eat group is a child of "/", which is why opening "/eat" directly also puts the home
  // beneath it.
  const navigator = new Navigator({
    routes: [route({ path: "/", page: () => <h1>Home</h1>, children: [eat] })],
    errorPage,
  });
  return { navigator, connection };
}

describe("a location whose routes could not be fetched", () => {
  // Both ways of arriving must end in the same stack. The second does not wait for its push, so
  // the test polls for the failure afterwards.
  it.each([
    ["opened first", (n: Navigator) => n.start("/eat")],
    ["pushed over the home", (n: Navigator) => n.start("/").then(() => void n.push("/eat"))],
  ])("shows the connection's failure when %s, and opens it on retry", async (_, open) => {
    const { navigator, connection } = offlineLine();
    await open(navigator);
    await vi.waitFor(() => expect(navigator.top?.failure).not.toBeNull());
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByText("Please check your internet connection")).toBeVisible();
    // The group threw a plain TypeError; the navigator reports it as a ScreensFetchError, which
    // sets a failed fetch apart from an unknown location.
    expect(navigator.top!.failure!.error).toBeInstanceOf(ScreensFetchError);
    // The failed entry keeps the location asked for, so the retry can open it in place.
    expect(navigator.top!.location).toBe("/eat");

    connection.online = true;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Restaurants" })).toBeVisible();
    expect(stackOf(navigator)).toEqual(["/", "/eat"]);
    // One failed fetch and one retry make two: the failure is not remembered as the group's
    // result, and rendering does not fetch again.
    expect(connection.fetches).toBe(2);
  });

  it("is not the lost-direction page, which stays for locations that name nothing", async () => {
    const { navigator } = offlineLine();
    // No route has this path, so the same errorPage has to choose its other face.
    await navigator.start("/nowhere");
    render(<NavigatorView navigator={navigator} />);
    expect(
      await screen.findByRole("heading", { name: "Looks like we lost the mark!" }),
    ).toBeVisible();
    expect(screen.queryByText("Please check your internet connection")).toBeNull();
  });
});
