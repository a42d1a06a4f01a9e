/*
 * Drives a navigator from the fixtures through pushes, pops, removals, replaces and dialogs, and
 * compares the page views it reports with the full expected list. That list grows from the start
 * of the app, so a test that opens on "/" finds "main_layout" first, before anything its own step
 * adds.
 */
import { describe, expect, it } from "vitest";
import { appNavigatorUnderTest } from "./app-navigator.fixtures";
import { ScreenViewObserver } from "./screen-view-observer";

// A guest may see both trees, so every location here opens as asked.
async function started(location = "/") {
  const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
  await app.navigator.start(location);
  await app.settle();
  return app;
}

describe("screen views", () => {
  // The last row works because the observer looks up the parsed path: "/eat/search?query=pizza"
  // becomes "/eat/search", which is in the table.
  it.each([
    ["/onboarding", "onboarding"],
    ["/onboarding/sign-up", "sign_up"],
    ["/onboarding/sign-in", "login"],
    ["/eat/search", "eat_search"],
    ["/jet/search", "jet_search"],
    ["/vendor/search", "vendor_search"],
    ["/eat/search?query=pizza", "eat_search"],
  ])("a push of %s reports %s", async (location, name) => {
    const app = await started("/");
    void app.navigator.push(location);
    await app.settle();
    expect(app.pageViews()).toEqual(["main_layout", name]);
  });

  // Names are looked up by the whole path, so "/eat" finds nothing although "/eat/search" has a
  // name.
  it.each(["/eat/menu/5", "/eat", "/profile", "/eat/order-track/5?is-pickup=true", "/nowhere"])(
    "a push of %s sends nothing",
    async (location) => {
      const app = await started("/");
      void app.navigator.push(location);
      await app.settle();
      expect(app.pageViews()).toEqual(["main_layout"]);
    },
  );

  it("reports the main layout again when the customer comes back to it", async () => {
    const app = await started("/");
    void app.navigator.push("/eat/menu/5");
    await app.settle();
    // The pop reports before it returns, so no settle is needed ahead of the check.
    app.navigator.pop();
    expect(app.pageViews()).toEqual(["main_layout", "main_layout"]);
  });

  it("reports once for a deep location, for the page it opens", async () => {
    const app = await started("/onboarding/sign-in");
    expect(app.pageViews()).toEqual(["login"]);
  });

  it("reports the page a go back up the tree lands on, once", async () => {
    const app = await started("/eat/menu/5");
    // The menu has no name of its own, and the "/" beneath it was never on top, so the opening
    // adds nothing.
    expect(app.pageViews()).toEqual([]);
    await app.navigator.go("/");
    expect(app.pageViews()).toEqual(["main_layout"]);
  });

  it("reports a page that comes on top when the one above it is removed", async () => {
    const app = await started("/");
    void app.navigator.push("/eat/search");
    await app.settle();
    app.navigator.remove(app.navigator.top!);
    expect(app.pageViews()).toEqual(["main_layout", "eat_search", "main_layout"]);
  });

  it("sends nothing when a page under the top is removed", async () => {
    const app = await started("/eat/search");
    void app.navigator.push("/eat/menu/5");
    await app.settle();
    // Entry 1 is "/eat", from the stack "/", "/eat", "/eat/search", "/eat/menu/5". The page below
    // it is not the top one, so the observer stops there.
    app.navigator.remove(app.navigator.entries[1]!);
    expect(app.pageViews()).toEqual(["eat_search"]);
  });

  it("sends nothing for a replace", async () => {
    const app = await started("/eat/menu/5");
    // "/eat/search" has a name, so the empty list comes from the replace and not from a missing
    // table row.
    void app.navigator.replace("/eat/search");
    await app.settle();
    expect(app.pageViews()).toEqual([]);
  });

  it("sends nothing for a dialog opened and closed over the main layout", async () => {
    const app = await started("/");
    const closed = app.navigator.pushDialog(() => "Sure?");
    void app.navigator.push("/feature-dialog/maintenance");
    await app.settle();
    // Two pops for two layers: the first closes the feature dialog, the second the "Sure?" dialog,
    // which lets `closed` resolve.
    app.navigator.pop();
    app.navigator.pop();
    await closed;
    expect(app.pageViews()).toEqual(["main_layout"]);
  });

  it("sends nothing for a pop with no page below", async () => {
    const app = await started("/");
    // A second observer on the same tracker: had it reported, the list would hold "main_layout"
    // twice.
    new ScreenViewObserver(app.tracker).onPop(app.navigator.top!, null);
    expect(app.pageViews()).toEqual(["main_layout"]);
  });
});
