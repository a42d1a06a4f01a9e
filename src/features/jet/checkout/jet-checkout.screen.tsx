/*
 * Draws the jet checkout and turns a press of its button into a placement. One scope holds a
 * repository with the cart, checkout and payment method holders, each of which starts loading as
 * the scope is made. The screen follows their states: the payment methods decide whether it shows
 * an error, nothing or the sections, while the cart and the address fill those sections. A changed
 * address or a choice in the error dialog sends the cart to be checked again, and the checkout
 * holder's next state then drives the loading dialog and any error.
 */
import { useCallback, useEffect } from "react";
import { ServerErrorView } from "@/component_library/display";
import { SummarySectionCard } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState } from "@/core/state/holder-react";
import {
  addressChangeNotifier,
  returnToCartOr,
  type SavedAddressSource,
} from "@/features/addresses";
import {
  JetCartCheckoutEvent,
  JetCartCheckoutHolder,
  type JetCartCheckoutState,
  JetCartEvent,
  JetCartHolder,
  type JetCartRepository,
  type JetCheckoutAddresses,
  useJetAddressChange,
  useJetCartErrorDialog,
} from "@/features/jet/cart";
import {
  type CheckoutBasics,
  CheckoutLocalization,
  type CheckoutPageParts,
  CheckoutSections,
  DeliveryAddressSection,
  LineCheckoutPage,
  mendedOnCheckout,
  OrderSummaryCard,
  type PaymentSectionFactory,
  type SummaryCharge,
  useLoadingDialogStep,
} from "@/features/shopping";
import { JetCartRoute } from "@/routes/jet-routes";
import { JetCartLocalizations } from "../texts";
import { installJetCartTestHook } from "./jet-cart-test-hook";
import { JetLine, jetCartSnapshot } from "./jet-line";
import { JetPaymentMethodsEvent, JetPaymentMethodsHolder } from "./jet-payment-methods.holder";

// The DunvikJet checkout at "/jet/cart/checkout": what the order holds and costs, where it
// goes, how it is paid, and the button that places it.

/** The page's holders, made once and closed with the page. */
interface CheckoutScope {
  /**
   * Shared by the cart and checkout holders, the address change and the error dialog, so they all
   * work on one cart repository.
   */
  readonly repository: JetCartRepository;
  readonly cart: JetCartHolder;
  readonly checkout: JetCartCheckoutHolder;
  readonly methods: JetPaymentMethodsHolder;
}

/** The saved default address as the checkout holder reads and follows it. */
function checkoutAddresses(saved: SavedAddressSource): JetCheckoutAddresses {
  return {
    // With no saved address the empty value is passed on as it is; otherwise just the name and
    // title are copied.
    readDefaultAddress: async () => {
      const address = await saved.getSavedDefaultAddress();
      return address && { addressName: address.addressName, addressTitle: address.addressTitle };
    },
    listenToDefaultAddress: (listener) =>
      addressChangeNotifier().listen((change) => {
        // Other address changes are ignored, since the checkout shows the default address alone.
        if (change.action.name === "setDefaultAddress") listener(change.address);
      }),
  };
}

/**
 * Both holders must get the same repository. Each load event is added right after its holder is
 * made, so the screen needs no effect of its own to begin loading.
 */
function createScope(line: JetLine): CheckoutScope {
  const repository = line.repositories.carts.newRepository();
  const cart = new JetCartHolder(repository);
  cart.add(JetCartEvent.LoadJetCart());
  const checkout = new JetCartCheckoutHolder(
    checkoutAddresses(line.repositories.addresses),
    repository,
  );
  checkout.add(JetCartCheckoutEvent.LoadJetCheckoutAddress());
  const methods = new JetPaymentMethodsHolder(line.repositories.paymentMethods);
  methods.add(JetPaymentMethodsEvent.LoadJetPaymentMethods());
  return {
    repository,
    cart,
    checkout,
    methods,
  };
}

/**
 * The closes are started without being awaited, so leaving the page does not wait for them.
 */
function closeScope(scope: CheckoutScope): void {
  void scope.cart.close();
  void scope.checkout.close();
  void scope.methods.close();
}

/**
 * The scope's functions are defined outside the component and keep their identity between renders;
 * the payment section is passed through to the screen.
 */
export function JetCheckoutPage({
  paymentSection,
}: {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const texts = useTexts(JetCartLocalizations);
  return (
    <LineCheckoutPage
      screen="jet-checkout"
      title={texts.checkout}
      line={JetLine}
      createScope={createScope}
      closeScope={closeScope}
    >
      {(parts) => <JetCheckoutScreen {...parts} paymentSection={paymentSection} />}
    </LineCheckoutPage>
  );
}

function JetCheckoutScreen({
  scope,
  sources,
  recipient,
  paymentSection,
}: CheckoutPageParts<CheckoutScope & CheckoutBasics<JetLine>> & {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const { line } = scope;
  useEffect(() => {
    // The hook is installed for the exact value "true" and nothing else. Its returned function
    // becomes the effect's cleanup, which runs when the page closes or its sources or line change.
    if (sources.readEnvironment("DEVELOPER_MENU_ENABLED", "false") !== "true") return;
    return installJetCartTestHook(() => line.repositories.carts.newRepository());
  }, [sources, line]);
  const cartTexts = useTexts(JetCartLocalizations);
  const checkoutTexts = useTexts(CheckoutLocalization);
  const methods = useHolderState(scope.methods);
  const address = useHolderState(scope.checkout);
  const cart = useHolderState(scope.cart);
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Keeps one identity for as long as the scope lives, as it is handed to both the address change
  // and the error dialog.
  const checkAgain = useCallback(
    () => scope.checkout.add(JetCartCheckoutEvent.CheckJetCartForCheckout()),
    [scope],
  );
  // Every way to another address checks the cart again once one is picked.
  const editAddress = useJetAddressChange(scope.repository, checkAgain);
  const showError = useJetCartErrorDialog(scope.repository, checkAgain);
  const dialog = useLoadingDialogStep();

  // The loading command is handled before the error, so a state that carries both hides the
  // loading dialog before the error dialog opens.
  useHolderListener(scope.checkout, (next: JetCartCheckoutState) => {
    const command = next.loadingIndicatorDialogState._case;
    if (command === "show") dialog.show();
    if (command === "hide") dialog.hide();
    const error = next.error;
    // States without an error end here, having at most shown or hidden the loading dialog.
    if (!error) return;
    // An address or its delivery charge is mended here; the other errors on the cart.
    if (!mendedOnCheckout(error)) {
      // The way back to the cart is started before the error is shown, so a price change, for
      // example, is explained over the cart and not over the checkout.
      returnToCartOr(navigator, () => void new JetCartRoute().go(navigator));
    }
    showError(error);
  });

  // A retry adds the same event that the scope started with, and leaves the cart and the address
  // as they are.
  if (methods._case === "failedProcess") {
    return (
      <ServerErrorView
        title={null}
        onRetry={() => scope.methods.add(JetPaymentMethodsEvent.LoadJetPaymentMethods())}
      />
    );
  }
  // Loading: the page stays blank under its top bar; an empty page draws nothing either.
  if (methods._case !== "loaded") return null;

  // The first line's currency stands for the whole order; an empty cart has none and gives an
  // empty text.
  const currency = cart.cartItems[0]?.currency ?? "";
  const charges: SummaryCharge[] = [
    { label: cartTexts.deliveryCharge, amount: cart.deliveryCharge },
  ];
  // Null leaves the row out, while a charge of 0 still gets one. With delivery 5 and a service
  // charge of 1 the summary lists two charges.
  if (cart.serviceCharge !== null) {
    charges.push({ label: checkoutTexts.appCommission, amount: cart.serviceCharge });
  }

  // The payment selection is read at the moment of the press, while the cart is the one last
  // drawn. Five of product 1 and one of product 2 go along as the pairs 1, 5 and 2, 1 with the
  // total, so the placement works from what the customer saw.
  const placeOrder = () =>
    scope.placing.place(
      line,
      {
        selection: scope.selection.state,
        deliveryType: "delivery",
        cart: jetCartSnapshot(cart.cartItems, cart.total),
      },
      {
        overlays,
        navigator,
        texts: {
          pleaseSelectAPaymentMethod: checkoutTexts.pleaseSelectAPaymentMethod,
          gotIt: cartTexts.gotIt,
          unconfirmedOrder: checkoutTexts.unconfirmedOrder,
          ok: cartTexts.gotIt,
          orders: checkoutTexts.orders,
        },
      },
    );

  // Both address sections open the same address change, so either one ends in a new check of the
  // cart. With no lines in the cart the button gets null for its price in place of a formatted
  // amount.
  return (
    <CheckoutSections
      farLocation={{
        addresses: line.repositories.addresses,
        store: sources.store,
        onEdit: editAddress,
      }}
      sections={
        <>
          <SummarySectionCard title={cartTexts.orderSummary}>
            <OrderSummaryCard
              itemsCount={cart.totalQuantity}
              total={cart.total}
              currency={currency}
              texts={{ total: cartTexts.total }}
              charges={charges}
              lines={cart.cartItems.map((item) => ({
                key: String(item.id),
                name: item.name,
                quantity: item.quantity,
                amount: item.price,
              }))}
            />
          </SummarySectionCard>
          <DeliveryAddressSection
            texts={{ deliveryInfo: cartTexts.deliveryInfo, edit: checkoutTexts.edit }}
            addressName={address.addressName}
            addressTitle={address.addressTitle}
            recipient={recipient}
            onEdit={editAddress}
          />
          {paymentSection.build({
            methods: methods.data,
            orderAmount: cart.total,
            selection: scope.selection,
            isPickup: false,
          })}
        </>
      }
      action={{
        label: cartTexts.placeOrder,
        price: cart.cartItems.length > 0 ? formatAmountWithCurrency(cart.total, currency) : null,
        onPress: placeOrder,
      }}
    />
  );
}
