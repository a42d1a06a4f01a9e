/*
 * Fills the shared checkout page with the shop line's parts. ShopCheckoutPage gives it a scope of
 * two holders, one for the cart with its address and one for the payment methods.
 * ShopCheckoutScreen reads both and draws the sections from them. Pressing the button passes the
 * chosen payment method, the delivery type and a snapshot of the cart to the scope's placing,
 * which takes over from there. Address picks and the cart error dialog work through cart stores of
 * their own.
 */
import { SummarySectionCard } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { useOverlays } from "@/component_library/overlays";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderState } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import {
  type CheckoutBasics,
  CheckoutLocalization,
  type CheckoutPageParts,
  CheckoutSections,
  DeliveryAddressSection,
  LineCheckoutPage,
  OrderSummaryCard,
  PaymentMethodsSection,
  type PaymentSectionFactory,
  type SummaryCharge,
  useCheckoutCheckListener,
  useDeliveryPickerContext,
} from "@/features/shopping";
import { useShopCartErrorDialog } from "../cart/cart.screen";
import {
  type VendorCart,
  vendorCartItemsCount,
  vendorCartLineTitle,
  vendorCartTotal,
} from "../cart/models";
import { pickShopDeliveryAddress } from "../cart/shop-cart-shortcuts";
import {
  VendorCheckoutPaymentMethodsEvent,
  VendorCheckoutPaymentMethodsHolder,
  VendorsCartCheckoutHolder,
} from "./checkout.holders";
import { ShopLine, shopCartSnapshot } from "./shop-line";

// The shop checkout at "/vendor/cart/checkout": the order, where it goes, how it is paid,
// and the button that places it.

interface CheckoutScope {
  /**
   * Its state gives the screen the cart and the name and title of the delivery address.
   */
  readonly checkout: VendorsCartCheckoutHolder;
  readonly methods: VendorCheckoutPaymentMethodsHolder;
}

/**
 * Neither close is awaited, as the callback returns nothing, so the holders may still be finishing
 * when it returns.
 */
function closeScope(scope: CheckoutScope): void {
  void scope.checkout.close();
  void scope.methods.close();
}

/**
 * The cart store made here is for the checkout holder alone; the screen makes others when it needs
 * them.
 */
function createScope(line: ShopLine): CheckoutScope {
  return {
    checkout: new VendorsCartCheckoutHolder(
      line.repositories.addresses,
      addressChangeNotifier(),
      line.createCartStore(),
    ),
    methods: new VendorCheckoutPaymentMethodsHolder(line.repositories.paymentMethods),
  };
}

export function ShopCheckoutPage({
  paymentSection,
}: {
  /**
   * Passed in, so the caller decides how payment is drawn; the tests hand over a cash-only
   * section.
   */
  readonly paymentSection: PaymentSectionFactory;
}) {
  const texts = useTexts(CheckoutLocalization);
  return (
    <LineCheckoutPage
      screen="shop-checkout"
      title={texts.orderConfirmation}
      line={ShopLine}
      createScope={createScope}
      closeScope={closeScope}
    >
      {(parts) => <ShopCheckoutScreen {...parts} paymentSection={paymentSection} />}
    </LineCheckoutPage>
  );
}

/**
 * The scope joins createScope's two holders with the line, selection and placing that the shared
 * page supplies.
 */
function ShopCheckoutScreen({
  scope,
  sources,
  recipient,
  paymentSection,
}: CheckoutPageParts<CheckoutScope & CheckoutBasics<ShopLine>> & {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const { line } = scope;
  const texts = useTexts(CheckoutLocalization);
  const state = useHolderState(scope.checkout);
  const methods = useHolderState(scope.methods);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const picker = useDeliveryPickerContext();
  // Handed on as a function, so rendering makes no cart store; one is made when the picker or the
  // dialog calls for it.
  const createRepository = () => line.createCartStore();
  const showError = useShopCartErrorDialog(createRepository);
  const openAddresses = () => {
    // Without a picker context the edit press does nothing.
    if (picker) void pickShopDeliveryAddress(picker, createRepository);
  };

  useCheckoutCheckListener(scope.checkout, showError);

  const cart = state.cart;
  // A missing cart counts as 0 for the payment section's order amount, while the button below gets
  // a null price instead of a zero one.
  const total = cart ? vendorCartTotal(cart) : 0;

  // The selection's state is read at the press, not at render, so the latest choice counts. A
  // missing cart is passed on as it is; after a check that emptied the cart, the press leads back
  // to the cart page.
  const placeOrder = () =>
    scope.placing.place(
      line,
      {
        selection: scope.selection.state,
        deliveryType: "delivery",
        cart: cart && shopCartSnapshot(cart),
      },
      { overlays, navigator, texts },
    );

  // The summary and address cards are drawn inside the payment section's build, together with the
  // method list. The button is outside it and does not depend on that list.
  return (
    <CheckoutSections
      farLocation={{
        addresses: line.repositories.addresses,
        store: sources.store,
        onEdit: openAddresses,
      }}
      sections={
        <PaymentMethodsSection
          list={methods}
          onRetry={() => scope.methods.add(VendorCheckoutPaymentMethodsEvent.load())}
          build={(methodList) => (
            <>
              <SummarySectionCard title={texts.orderSummary}>
                {cart && <ShopOrderSummaryCard cart={cart} />}
              </SummarySectionCard>
              <DeliveryAddressSection
                texts={texts}
                addressName={state.addressName}
                addressTitle={state.addressTitle}
                recipient={recipient}
                onEdit={openAddresses}
              />
              {paymentSection.build({
                methods: methodList,
                orderAmount: total,
                selection: scope.selection,
                isPickup: false,
              })}
            </>
          )}
        />
      }
      action={{
        label: texts.placeOrder,
        price: cart ? formatAmountWithCurrency(total, cart.store.currency) : null,
        onPress: placeOrder,
      }}
    />
  );
}

/** The shop order's count and total, opening onto its lines and charges. */
export function ShopOrderSummaryCard({ cart }: { readonly cart: VendorCart }) {
  const texts = useTexts(CheckoutLocalization);
  // The delivery price has a row even when it is 0.
  const charges: SummaryCharge[] = [
    { label: texts.deliveryPrice, amount: cart.store.deliveryCharge },
  ];
  // Only null leaves the commission out: a service charge of 0 still gets a row, giving two
  // charges, whereas null gives one.
  if (cart.serviceCharge !== null) {
    charges.push({ label: texts.appCommission, amount: cart.serviceCharge });
  }
  // The total comes from vendorCartTotal, the same figure the checkout button shows, and is not
  // summed from the rows: two pieces at 30 are handed over as quantity 2 and amount 30, not 60.
  return (
    <OrderSummaryCard
      itemsCount={vendorCartItemsCount(cart)}
      total={vendorCartTotal(cart)}
      currency={cart.store.currency}
      totalColor={KitColors.accent}
      texts={texts}
      charges={charges}
      // A shop's row shows the unit price beside the count ("2x").
      lines={cart.items.map((line) => ({
        key: String(line.id),
        name: vendorCartLineTitle(line),
        quantity: line.quantity,
        amount: line.price,
      }))}
    />
  );
}
