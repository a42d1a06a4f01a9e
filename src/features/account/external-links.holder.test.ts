import { describe, expect, it } from "vitest";
import type { UrlLauncher } from "@/platform/launchers";
import {
  ExternalLinksCubit,
  type ExternalLinksState,
  externalLinksOf,
  RATE_APP_DELAY_MS,
  rateTheApp,
} from "./external-links.holder";

function harness(
  launcher: Partial<UrlLauncher>,
  location: string | null = "market://details?id=x",
) {
  const opened: string[] = [];
  const cubit = new ExternalLinksCubit(
    externalLinksOf({
      location,
      launcher: {
        canLaunch: async () => true,
        launch: async (url) => void opened.push(url),
        ...launcher,
      },
    }),
  );
  const states: string[] = [];
  cubit.listen((s: ExternalLinksState) => states.push(s._case));
  return { cubit, opened, states };
}

describe("ExternalLinksCubit", () => {
  it("opens the social pages it can open and emits nothing", async () => {
    const { cubit, opened, states } = harness({});
    await cubit.openInstagramPage();
    await cubit.openFacebookPage();
    await cubit.openTwitterPage();
    expect(opened.every((url) => url.startsWith("https://"))).toBe(true);
    expect(opened).toHaveLength(3);
    expect(states).toEqual([]);
  });

  it.each([
    ["cannot be opened", { canLaunch: async () => false }, "market://details?id=x"],
    [
      "throws",
      {
        launch: async () => {
          throw new Error("no");
        },
      },
      "market://details?id=x",
    ],
    ["is not named by the build", {}, null],
  ])(
    "a store page that %s passes through openFailed to idle, each time",
    async (_c, launcher, location) => {
      const { cubit, states } = harness(launcher, location);
      await cubit.openStorePage();
      await cubit.openStorePage();
      expect(states).toEqual(["openFailed", "idle", "openFailed", "idle"]);
    },
  );

  it("rating the app waits, then opens the store page", async () => {
    const steps: string[] = [];
    await rateTheApp(
      { openStorePage: async () => void steps.push("store") },
      async (ms) => void steps.push(`wait ${ms}`),
    );
    expect(steps).toEqual([`wait ${RATE_APP_DELAY_MS}`, "store"]);
  });
});
