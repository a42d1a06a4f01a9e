import type { ReactNode } from "react";
import { KitColors } from "@/component_library/theme";
import { readEnv } from "./environment";
import styles from "./environment-banner.module.css";

// Test builds wear a corner ribbon naming the backend they talk to.

export type RibbonPosition = "topStart" | "topEnd" | "bottomStart" | "bottomEnd";

export interface EnvironmentLabelConfig {
  readonly name: string | null;
  /** The swatch's primary shade, 0xAARRGGBB. */
  readonly color: number;
  readonly position: RibbonPosition;
}

export const RED_PRIMARY = KitColors.ribbonRed;
export const ORANGE_PRIMARY = KitColors.ribbonOrange;

let labelConfig: EnvironmentLabelConfig | null = null;

export function environmentLabelConfig(): EnvironmentLabelConfig {
  labelConfig ??= { name: null, color: RED_PRIMARY, position: "topStart" };
  return labelConfig;
}

export function configureEnvironmentLabel({
  name = null,
  color = RED_PRIMARY,
  position = "topStart",
}: Partial<EnvironmentLabelConfig> = {}): void {
  labelConfig = { name, color, position };
}

/** For tests: back to the defaults. */
export function resetEnvironmentLabel(): void {
  labelConfig = null;
}

export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The lightness of a colour in hue-saturation-lightness terms, 0 to 1. */
export function lightnessOf(argb: number): number {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
}

export function ribbonTextColor(argb: number): number {
  return lightnessOf(argb) < 0.8 ? KitColors.white : KitColors.ribbonDarkText;
}

export function EnvironmentBanner({ children }: { children: ReactNode }) {
  const { name, color, position } = environmentLabelConfig();
  if (!name) return <>{children}</>;
  return (
    <div dir="ltr" className={styles.bannerFrame}>
      {children}
      <div
        role="note"
        aria-label={name}
        data-testid="environment-ribbon"
        data-position={position}
        className={styles.ribbon}
        // The ribbon's colour is configured at start-up; its place sits in the CSS module.
        style={{ background: cssColor(color), color: cssColor(ribbonTextColor(color)) }}
      >
        {name}
      </div>
    </div>
  );
}

/** Passes the app through, or wraps it in the ribbon when "SHOW_BANNER" is on. */
export function EnvironmentBannerGate({ children }: { children: ReactNode }) {
  if (readEnv("SHOW_BANNER", "false").toLowerCase() !== "true") return <>{children}</>;
  const name = readEnv("RUN_ENVIRONMENT");
  configureEnvironmentLabel({ name, color: ORANGE_PRIMARY, position: "bottomEnd" });
  return <EnvironmentBanner>{children}</EnvironmentBanner>;
}
