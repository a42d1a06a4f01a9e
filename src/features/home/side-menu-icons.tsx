/*
 * Draws a side menu entry's mark by looking its path up in a constant table keyed by `DrawerItem`.
 * Both looks share that path: only the fill of the group around it changes, so outline and filled
 * mark cannot drift apart.
 */
import type { ReactNode } from "react";
import { Glyph } from "@/component_library/icons";
import { DrawerItem } from "./drawer.holder";

// The side menu's entry marks: an outline, and the same shape filled for the current entry.

const SHAPES: ReadonlyMap<DrawerItem, ReactNode> = new Map<DrawerItem, ReactNode>([
  [DrawerItem.home, <path key="s" d="M40 120l88-80 88 80v96H152v-56h-48v56H40z" />],
  [
    DrawerItem.dunvikEat,
    <path
      key="s"
      d="M72 32v80a24 24 0 0 0 24 24v88M48 32v56M96 32v56M184 224V32c-28 16-40 48-40 88h40"
    />,
  ],
  [DrawerItem.dunvikJet, <path key="s" d="M32 144l192-96-56 176-48-64zM120 160l48-56" />],
  [
    DrawerItem.dunvikVendor,
    <path key="s" d="M48 88h160l-12 128H60zM96 88V72a32 32 0 0 1 64 0v16" />,
  ],
  [
    DrawerItem.wallet,
    <path
      key="s"
      d="M40 72h160a16 16 0 0 1 16 16v112a16 16 0 0 1-16 16H40zM40 72l128-32v32M176 144h16"
    />,
  ],
  [
    DrawerItem.addresses,
    <path
      key="s"
      d="M128 232s-72-64-72-128a72 72 0 0 1 144 0c0 64-72 128-72 128zM128 80a24 24 0 1 0 0 48 24 24 0 0 0 0-48"
    />,
  ],
  [
    DrawerItem.accountAndSettings,
    <path
      key="s"
      d="M128 40a48 48 0 1 0 0 96 48 48 0 0 0 0-96M40 216c16-40 48-64 88-64s72 24 88 64z"
    />,
  ],
  [
    DrawerItem.developerMenu,
    <path
      key="s"
      d="M128 48a40 40 0 1 0 0 80 40 40 0 0 0 0-80M56 216c8-36 36-60 72-60s64 24 72 60"
    />,
  ],
]);

/** The entry's mark, filled when it is the current entry. */
export function SideMenuIcon({
  item,
  filled,
  size,
  color,
}: {
  /**
   * An item missing from the table makes the lookup undefined, which React draws as nothing: the
   * mark would be blank, without an error.
   */
  readonly item: DrawerItem;
  /**
   * The caller decides which entry is current; nothing here reads the route.
   */
  readonly filled: boolean;
  readonly size: number;
  readonly color: string;
}) {
  // A filled mark is tinted at a quarter of full opacity. Otherwise `fillOpacity` is undefined, so
  // React leaves the attribute off.
  return (
    <Glyph size={size} color={color}>
      <g fill={filled ? "currentColor" : "none"} fillOpacity={filled ? 0.25 : undefined}>
        {SHAPES.get(item)}
      </g>
    </Glyph>
  );
}
