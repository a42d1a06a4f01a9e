import type { ReactNode } from "react";
import { AppTopBar, StandardBackButton, TOP_BAR_HEIGHT } from "@/component_library/display";
import { KitColors } from "@/component_library/theme";
import styles from "./profile.module.css";

/** A white profile page under a bar with the back button, and the title if it has one. */
export function WhitePage({
  screen,
  title,
  barHeight = TOP_BAR_HEIGHT,
  children,
}: {
  /** The page's name for tests and the screen-view log. */
  readonly screen: string;
  readonly title?: ReactNode;
  readonly barHeight?: number;
  readonly children: ReactNode;
}) {
  return (
    <main className={styles.whitePage} data-screen={screen}>
      <AppTopBar
        backgroundColor={KitColors.white}
        height={barHeight}
        leading={<StandardBackButton />}
        title={title}
      />
      {children}
    </main>
  );
}
