import type { CSSProperties, ReactNode } from "react";
import { readEnv } from "./environment";

// Test builds wear a corner ribbon naming the backend they talk to.

export type RibbonPosition = "topStart" | "topEnd" | "bottomStart" | "bottomEnd";

export interface EnvironmentLabelConfig {
  readonly name: string | null;
  /** The swatch's primary shade, 0xAARRGGBB. */
  readonly color: number;
  readonly position: RibbonPosition;
}

export const RED_PRIMARY = 0xfff44336;
export const ORANGE_PRIMARY = 0xffff9800;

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
  return lightnessOf(argb) < 0.8 ? 0xffffffff : 0xdd000000;
}

const CORNERS: Record<RibbonPosition, CSSProperties> = {
  topStart: { top: 0, left: 0, transform: "translate(-29%, 100%) rotate(-45deg)" },
  topEnd: { top: 0, right: 0, transform: "translate(29%, 100%) rotate(45deg)" },
  bottomStart: { bottom: 0, left: 0, transform: "translate(-29%, -100%) rotate(45deg)" },
  bottomEnd: { bottom: 0, right: 0, transform: "translate(29%, -100%) rotate(-45deg)" },
};

export function EnvironmentBanner({ children }: { children: ReactNode }) {
  const { name, color, position } = environmentLabelConfig();
  if (!name) return <>{children}</>;
  return (
    <div dir="ltr" style={{ position: "relative", minHeight: "100%" }}>
      {children}
      <div
        role="note"
        aria-label={name}
        data-testid="environment-ribbon"
        data-position={position}
        style={{
          position: "fixed",
          zIndex: 10_000,
          pointerEvents: "none",
          width: 120,
          textAlign: "center",
          background: cssColor(color),
          color: cssColor(ribbonTextColor(color)),
          fontSize: 10.2,
          fontWeight: 900,
          lineHeight: 1,
          padding: "4px 0",
          ...CORNERS[position],
        }}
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
