import type { ReactNode } from "react";
import { StandardBackButton } from "@/component_library/display";
import { PriceActionBar } from "@/component_library/display/info-rows/price-action-bar";
import { AppTopBar } from "@/component_library/frames";
import { useScale } from "@/component_library/theme";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import styles from "./checkout.module.css";

// A line's checkout: its top bar, the sections the line gives (where the order goes, what it
// costs, how it is paid) and the button that places it.

export function CheckoutPage({
  screen,
  title,
  children,
}: {
  /** The page's name in the document, for the journeys. */
  readonly screen: string;
  readonly title: string;
  /** The sections; none (no app sources) leaves the top bar alone. */
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.screen} data-screen={screen}>
      <AppTopBar leading={<StandardBackButton />} title={title} />
      {children}
    </div>
  );
}

/**
 * A line's checkout page whose sections need the app's sources and the line's adapter, both
 * provided by the app: without them the top bar stands alone.
 */
export function LineCheckoutPage<Line>({
  screen,
  title,
  line,
  children,
}: {
  readonly screen: string;
  readonly title: string;
  /** The class the app provides the line's adapter by. */
  readonly line: Parameters<typeof useProvidedOrNull<Line>>[0];
  readonly children: (sources: HomeSources, line: Line) => ReactNode;
}) {
  const sources = useProvidedOrNull(HomeSources);
  const adapter = useProvidedOrNull(line);
  return (
    <CheckoutPage screen={screen} title={title}>
      {sources && adapter ? children(sources, adapter) : null}
    </CheckoutPage>
  );
}

export function CheckoutSections({
  banner,
  sections,
  action,
}: {
  /** Above the sections, outside their scroll: the far-location warning. */
  readonly banner: ReactNode;
  readonly sections: ReactNode;
  readonly action: { readonly label: string; readonly price: string | null; onPress(): void };
}) {
  const { scaleHeight } = useScale();
  return (
    <>
      {banner}
      <div className={styles.scroll} style={{ gap: scaleHeight(8) }}>
        {sections}
      </div>
      <PriceActionBar label={action.label} price={action.price} onPress={action.onPress} />
    </>
  );
}
