import type { ComponentProps, ReactNode } from "react";
import { StandardBackButton } from "@/component_library/display";
import { PriceActionBar } from "@/component_library/display/info-rows/price-action-bar";
import { AppTopBar } from "@/component_library/frames";
import { useScale } from "@/component_library/theme";
import { useEntryScope } from "@/core/navigation/entry-scope";
import { useRouteEntry } from "@/core/navigation/navigator-view";
import type { LoadingIndicatorState } from "@/core/screen-states/dialog-states";
import { useHolderListener, useProvidedOrNull } from "@/core/state/holder-react";
import type { StateHolder } from "@/core/state/state-holder";
import { HomeSources } from "@/features/home";
import { useLoadingDialogStep } from "./cart.page";
import styles from "./checkout.module.css";
import { type Recipient, useStoredRecipient } from "./delivery-address.section";
import { FarLocationWarning } from "./far-location.warning";
import { PaymentSelectionStateHolder, paymentSelectionNotifier } from "./payment-selection";
import { PlacingGate } from "./placing-gate";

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

/** What every checkout keeps for its entry beside the line's own holders. */
export interface CheckoutBasics<Line> {
  readonly line: Line;
  /** The customer's payment choice. */
  readonly selection: PaymentSelectionStateHolder;
  readonly placing: PlacingGate;
}

/** What a line's checkout screen draws from: its holders, the app's sources, the recipient. */
export interface CheckoutPageParts<Scope> {
  readonly scope: Scope;
  readonly sources: HomeSources;
  readonly recipient: Recipient;
}

/**
 * A line's checkout page whose sections need the app's sources and the line's adapter, both
 * provided by the app: without them the top bar stands alone. The page's holders are made
 * once for its entry and closed with it.
 */
export function LineCheckoutPage<Line, Scope>({
  screen,
  title,
  line,
  createScope,
  closeScope,
  children,
}: {
  readonly screen: string;
  readonly title: string;
  /** The class the app provides the line's adapter by. */
  readonly line: Parameters<typeof useProvidedOrNull<Line>>[0];
  /** The line's own holders; the page adds the payment choice and the placing gate. */
  readonly createScope: (line: Line, sources: HomeSources) => Scope;
  readonly closeScope: (scope: Scope) => void;
  readonly children: (parts: CheckoutPageParts<Scope & CheckoutBasics<Line>>) => ReactNode;
}) {
  const sources = useProvidedOrNull(HomeSources);
  const adapter = useProvidedOrNull(line);
  return (
    <CheckoutPage screen={screen} title={title}>
      {sources && adapter ? (
        <CheckoutScopeView
          sources={sources}
          create={() => ({
            ...createScope(adapter, sources),
            line: adapter,
            selection: new PaymentSelectionStateHolder(paymentSelectionNotifier()),
            placing: new PlacingGate(),
          })}
          close={(scope) => {
            closeScope(scope);
            void scope.selection.close();
          }}
        >
          {children}
        </CheckoutScopeView>
      ) : null}
    </CheckoutPage>
  );
}

function CheckoutScopeView<Scope>({
  sources,
  create,
  close,
  children,
}: {
  readonly sources: HomeSources;
  readonly create: () => Scope;
  readonly close: (scope: Scope) => void;
  readonly children: (parts: CheckoutPageParts<Scope>) => ReactNode;
}) {
  const scope = useEntryScope(useRouteEntry(), create, close);
  const recipient = useStoredRecipient(sources.store);
  return children({ scope, sources, recipient });
}

/** A checkout holder's state as far as its checks go: the address check, the cart check. */
export interface CheckoutChecks {
  readonly isValidatingAddress: LoadingIndicatorState;
  readonly validateCart: { readonly error: unknown } | null;
}

type CheckErrorOf<S extends CheckoutChecks> = NonNullable<NonNullable<S["validateCart"]>["error"]>;

/** The address check runs under the loading dialog; a cart check's error opens its dialog. */
export function useCheckoutCheckListener<S extends CheckoutChecks>(
  holder: StateHolder<S>,
  showError: (error: CheckErrorOf<S>) => void,
): void {
  const dialog = useLoadingDialogStep();
  useHolderListener(holder, (next: S) => {
    if (next.isValidatingAddress._case === "progress") dialog.show();
    if (next.isValidatingAddress._case === "completed") dialog.hide();
    const error = next.validateCart?.error as CheckErrorOf<S> | null | undefined;
    if (error) showError(error);
  });
}

export function CheckoutSections({
  farLocation,
  sections,
  action,
}: {
  /** Above the sections, outside their scroll: the far-location warning's parts. */
  readonly farLocation: ComponentProps<typeof FarLocationWarning>;
  readonly sections: ReactNode;
  readonly action: { readonly label: string; readonly price: string | null; onPress(): void };
}) {
  const { scaleHeight } = useScale();
  return (
    <>
      <FarLocationWarning {...farLocation} />
      <div className={styles.scroll} style={{ gap: scaleHeight(8) }}>
        {sections}
      </div>
      <PriceActionBar label={action.label} price={action.price} onPress={action.onPress} />
    </>
  );
}
