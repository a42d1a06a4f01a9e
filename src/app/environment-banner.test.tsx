/*
 * Tries the banner gate with different environment texts and checks whether a ribbon appears and
 * how it looks. Two pieces of module state lie behind it, the environment map and the label
 * configuration, and both outlive a single render. `withEnv` therefore reloads the first and
 * resets the second before the gate reads them.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { environmentText, loadEnvironment } from "./environment";
import {
  EnvironmentBannerGate,
  environmentLabelConfig,
  lightnessOf,
  ORANGE_PRIMARY,
  resetEnvironmentLabel,
  ribbonTextColor,
} from "./environment-banner";

async function withEnv(text: string) {
  await loadEnvironment(environmentText(text));
  resetEnvironmentLabel();
}

const app = <p>the app</p>;

describe("environment banner", () => {
  beforeEach(() => resetEnvironmentLabel());

  // The gate lowercases the flag and compares it with "true", so any casing of that word turns the
  // ribbon on, while "yes" and "1" count as off.
  it.each([
    ["True", true],
    ["TRUE", true],
    ["true", true],
    ["yes", false],
    ["1", false],
  ])('"SHOW_BANNER" %s shows the ribbon: %s', async (flag, shown) => {
    await withEnv(`SHOW_BANNER=${flag}\nRUN_ENVIRONMENT=staging`);
    render(<EnvironmentBannerGate>{app}</EnvironmentBannerGate>);
    expect(screen.getByText("the app")).toBeInTheDocument();
    expect(screen.queryByTestId("environment-ribbon") !== null).toBe(shown);
  });

  it("draws an orange ribbon with white text bottom end, laid out left to right", async () => {
    await withEnv("SHOW_BANNER=True\nRUN_ENVIRONMENT=staging");
    render(<EnvironmentBannerGate>{app}</EnvironmentBannerGate>);
    const ribbon = screen.getByTestId("environment-ribbon");
    expect(ribbon).toHaveTextContent("staging");
    expect(ribbon.dataset.position).toBe("bottomEnd");
    expect(ribbon.parentElement).toHaveAttribute("dir", "ltr");
    expect(ribbon.style.background).toBe("rgb(255, 152, 0)");
    expect(ribbon.style.color).toBe("rgb(255, 255, 255)");
    expect(environmentLabelConfig().color).toBe(ORANGE_PRIMARY);
    // Orange has channels 255, 152 and 0, so its lightness is (1 + 0) / 2 = 0.5, below the 0.8
    // limit, and the text is white. For 0xffeeeeee it is 238 / 255, about 0.93, which gives the
    // dark text.
    expect(lightnessOf(ORANGE_PRIMARY)).toBe(0.5);
    expect(ribbonTextColor(0xffeeeeee)).toBe(0xdd000000);
  });

  it("shows no ribbon for an empty environment name", async () => {
    await withEnv("SHOW_BANNER=true\nRUN_ENVIRONMENT=");
    render(<EnvironmentBannerGate>{app}</EnvironmentBannerGate>);
    expect(screen.queryByTestId("environment-ribbon")).toBeNull();
  });

  it("fails on a missing environment name only when the ribbon is on", async () => {
    await withEnv("SHOW_BANNER=true");
    // The gate uses no hooks, so it can be called as a plain function and its error reaches
    // `expect` directly. It reads the name only after the flag has passed, which is why the second
    // call does not throw.
    expect(() => EnvironmentBannerGate({ children: app })).toThrow(
      "RUN_ENVIRONMENT variable not found. A non-null fallback is required for missing entries",
    );
    await withEnv("SHOW_BANNER=false");
    expect(() => EnvironmentBannerGate({ children: app })).not.toThrow();
  });
});
