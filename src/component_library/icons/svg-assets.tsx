import type { ComponentType } from "react";
import { FiltersIcon } from "./filters-icon";

// Screens name their pictures by asset path, as the designs do ("assets/svg/filters.svg" of
// the package "component_library"). We draw our own pictures, so a path maps to a component;
// a path nobody registered is loaded as a file from the app's public folder.

/** The kit's own package name. */
export const COMPONENT_LIBRARY_PACKAGE = "component_library";

export interface SvgAssetProps {
  /** CSS pixels; an absent side follows the picture's proportions. */
  readonly width?: number;
  readonly height?: number;
  /** Tints the whole picture. */
  readonly color?: string;
}

export type SvgAsset = ComponentType<SvgAssetProps>;

/** Paths of the kit's own pictures. */
export const ComponentLibraryAssets = {
  filters: "assets/svg/filters.svg",
} as const;

const assets = new Map<string, SvgAsset>();

function assetId(assetPackage: string | null | undefined, path: string): string {
  return `${assetPackage ?? ""}|${path}`;
}

/** Makes a picture known under a path; a package name of null is the app's own assets. */
export function registerSvgAsset(
  assetPackage: string | null,
  path: string,
  component: SvgAsset,
): void {
  assets.set(assetId(assetPackage, path), component);
}

export function findSvgAsset(
  assetPackage: string | null | undefined,
  path: string,
): SvgAsset | null {
  return assets.get(assetId(assetPackage, path)) ?? null;
}

function squareGlyph(Icon: typeof FiltersIcon): SvgAsset {
  return function SquareAsset({ width, height, color }: SvgAssetProps) {
    return <Icon size={width ?? height ?? 24} {...(color === undefined ? {} : { color })} />;
  };
}

registerSvgAsset(
  COMPONENT_LIBRARY_PACKAGE,
  ComponentLibraryAssets.filters,
  squareGlyph(FiltersIcon),
);
