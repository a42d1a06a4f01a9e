/*
 * Checks when the gallery's route exists and who may open it. Each case loads its own environment
 * text and then builds a navigator for a signed-out visitor.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { environmentText, loadEnvironment } from "../environment";
import { appNavigatorUnderTest } from "../router/app-navigator.fixtures";
import { loadScreenChunks } from "../router/app-route-table";
import { isKnownAppLocation } from "../router/create-app-navigator";

async function navigatorWith(envFile: string) {
  // Loaded before the navigator is built, so its routes are set up under the flag being tested.
  await loadEnvironment(environmentText(`${envFile}\nAPI_URL=http://127.0.0.1:4010/api/v2\n`));
  return appNavigatorUnderTest({ visitor: { signedIn: false }, history: null });
}

describe("the kit gallery's route", () => {
  // Loading every screen chunk is a one-time cost of the file, not of its first case.
  beforeAll(loadScreenChunks);

  // Only the exact lower-case "true" enables the route: "TRUE" counts as off, and so does leaving
  // the variable out, as the last row does.
  it.each([
    ["DEVELOPER_MENU_ENABLED=true", true],
    ["DEVELOPER_MENU_ENABLED=false", false],
    ["DEVELOPER_MENU_ENABLED=TRUE", false],
    ["# no developer menu", false],
  ])("%s: /kit known is %s", async (envFile, known) => {
    const { navigator } = await navigatorWith(envFile);
    expect(isKnownAppLocation(navigator, "/kit")).toBe(known);
  });

  it("opens for a visitor without a session, with no guard sending it to the onboarding", async () => {
    const app = await navigatorWith("DEVELOPER_MENU_ENABLED=true");
    await app.navigator.start("/kit");
    // The entries are read after settling, so a redirect would show up in them.
    await app.settle();
    expect(app.navigator.entries.map((e) => e.location)).toEqual(["/kit"]);
  });
});
