import { useEffect, useMemo } from "react";
import { ServerErrorView } from "@/component_library/display";
import { SummarySectionCard } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import {
  hideLoadingDialog,
  LoadingDialogController,
  showLoadingOverlay,
  useOverlays,
} from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useEntryScope } from "@/core/navigation/entry-scope";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState, useProvidedOrNull } from "@/core/state/holder-react";
import {
  AddressRepositories,
  addressChangeNotifier,
  returnToCartOr,
  type SavedAddressSource,
} from "@/features/addresses";
import { HomeSources } from "@/features/home";
import {
  JetCartCheckoutEvent,
  JetCartCheckoutHolder,
  type JetCartCheckoutState,
  JetCartEvent,
  JetCartHolder,
  type JetCartRepository,
  type JetCheckoutAddresses,
} from "@/features/jet/cart";
import {
  CheckoutLocalization,
  CheckoutPage,
  CheckoutSections,
  DeliveryAddressSection,
  emptyCartThrough,
  FarLocationWarning,
  OrderSummaryCard,
  type PaymentSectionFactory,
  PaymentSelectionStateHolder,
  PlacingGate,
  paymentSelectionNotifier,
  type Recipient,
  type SummaryCharge,
  showCartErrorDialog,
  showChoosePaymentMethodDialog,
  UNSUPPORTED_LOCATION,
  useStoredRecipient,
} from "@/features/shopping";
import { JetCartRoute } from "@/routes/jet-routes";
import { pickJetDeliveryAddress } from "../cart/jet-cart-shortcuts";
import { JetCartLocalizations } from "../texts";
import { installJetCartTestHook } from "./jet-cart-test-hook";
import { JetLine, jetCartSnapshot } from "./jet-line";
import { JetPaymentMethodsEvent, JetPaymentMethodsHolder } from "./jet-payment-methods.holder";
import { JetCheckoutLocalizations } from "./texts";

// The DunvikJet checkout at "/jet/cart/checkout": what the order holds and costs, where it
// goes, how it is paid, and the button that places it.

/** Errors mended where the address is chosen; the others go back to the cart first. */
const MENDED_ON_CHECKOUT = new Set([UNSUPPORTED_LOCATION, "cart.delivery_charge_changed"]);

/** The page's holders, made once and closed with the page. */
interface CheckoutScope {
  readonly line: JetLine;
  readonly repository: JetCartRepository;
  readonly cart: JetCartHolder;
  readonly checkout: JetCartCheckoutHolder;
  readonly methods: JetPaymentMethodsHolder;
  readonly selection: PaymentSelectionStateHolder;
  readonly placing: PlacingGate;
}

/** The saved default address as the checkout holder reads and follows it. */
function checkoutAddresses(saved: SavedAddressSource): JetCheckoutAddresses {
  return {
    readDefaultAddress: async () => {
      const address = await saved.getSavedDefaultAddress();
      return address && { addressName: address.addressName, addressTitle: address.addressTitle };
    },
    listenToDefaultAddress: (listener) =>
      addressChangeNotifier().listen((change) => {
        if (change.action.name === "setDefaultAddress") listener(change.address);
      }),
  };
}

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
    line,
    repository,
    cart,
    checkout,
    methods,
    selection: new PaymentSelectionStateHolder(paymentSelectionNotifier()),
    placing: new PlacingGate(),
  };
}

function closeScope(scope: CheckoutScope): void {
  void scope.cart.close();
  void scope.checkout.close();
  void scope.methods.close();
  void scope.selection.close();
}

export function JetCheckoutPage({
  paymentSection,
}: {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const sources = useProvidedOrNull(HomeSources);
  const line = useProvidedOrNull(JetLine);
  const texts = useTexts(JetCartLocalizations);
  return (
    <CheckoutPage screen="jet-checkout" title={texts.checkout}>
      {sources && line ? (
        <CheckoutScopeView sources={sources} line={line} paymentSection={paymentSection} />
      ) : null}
    </CheckoutPage>
  );
}

function CheckoutScopeView({
  sources,
  line,
  paymentSection,
}: {
  readonly sources: HomeSources;
  readonly line: JetLine;
  readonly paymentSection: PaymentSectionFactory;
}) {
  const scope = useEntryScope(useRouteEntry(), () => createScope(line), closeScope);
  const recipient = useStoredRecipient(sources.store);
  useEffect(() => {
    if (sources.readEnvironment("DEVELOPER_MENU_ENABLED", "false") !== "true") return;
    return installJetCartTestHook(() => line.repositories.carts.newRepository());
  }, [sources, line]);
  return (
    <JetCheckoutScreen
      scope={scope}
      sources={sources}
      recipient={recipient}
      paymentSection={paymentSection}
    />
  );
}

/** Opens the jet address sheet; a picked address checks the cart again. */
function useEditAddress(scope: CheckoutScope): () => void {
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  return useMemo(
    () => () => {
      if (!loadingDialog || !addresses) return;
      void pickJetDeliveryAddress({ overlays, loadingDialog, addresses }, scope.repository).then(
        (picked) => {
          if (picked) scope.checkout.add(JetCartCheckoutEvent.CheckJetCartForCheckout());
        },
      );
    },
    [overlays, loadingDialog, addresses, scope],
  );
}

function JetCheckoutScreen({
  scope,
  sources,
  recipient,
  paymentSection,
}: {
  readonly scope: CheckoutScope;
  readonly sources: HomeSources;
  readonly recipient: Recipient;
  readonly paymentSection: PaymentSectionFactory;
}) {
  const cartTexts = useTexts(JetCartLocalizations);
  const texts = useTexts(JetCheckoutLocalizations);
  const checkoutTexts = useTexts(CheckoutLocalization);
  const methods = useHolderState(scope.methods);
  const address = useHolderState(scope.checkout);
  const cart = useHolderState(scope.cart);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const editAddress = useEditAddress(scope);
  const { line } = scope;

  useHolderListener(scope.checkout, (next: JetCartCheckoutState) => {
    if (loadingDialog) {
      const command = next.loadingIndicatorDialogState._case;
      if (command === "show") void showLoadingOverlay(loadingDialog, overlays);
      if (command === "hide") hideLoadingDialog(loadingDialog);
    }
    const error = next.error;
    if (!error) return;
    if (!MENDED_ON_CHECKOUT.has(error.type)) {
      returnToCartOr(navigator, () => void new JetCartRoute().go(navigator));
    }
    showCartErrorDialog(
      {
        overlays,
        navigator,
        texts: {
          changeMyAddress: texts.changeMyAddress,
          emptyCart: texts.emptyCart,
          ok: cartTexts.gotIt,
        },
        cartRoute: () => new JetCartRoute(),
        emptyCart: emptyCartThrough(() => line.createCartStore()),
        changeAddress: editAddress,
      },
      error,
    );
  });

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

  const currency = cart.cartItems[0]?.currency ?? "";
  const charges: SummaryCharge[] = [
    { label: cartTexts.deliveryCharge, amount: cart.deliveryCharge },
  ];
  if (cart.serviceCharge !== null) {
    charges.push({ label: checkoutTexts.appCommission, amount: cart.serviceCharge });
  }

  const placeOrder = () => {
    const selection = scope.selection.state;
    if (!selection) {
      showChoosePaymentMethodDialog(overlays, {
        pleaseSelectAPaymentMethod: checkoutTexts.pleaseSelectAPaymentMethod,
        gotIt: cartTexts.gotIt,
      });
      return;
    }
    const handOver = {
      walletAmount: Number(selection.walletAmount),
      deliveryType: "delivery",
      paymentMethod: selection.paymentMethod,
      cart: jetCartSnapshot(cart.cartItems, cart.total),
    };
    void scope.placing.open(line, handOver, {
      overlays,
      navigator,
      texts: {
        unconfirmedOrder: checkoutTexts.unconfirmedOrder,
        ok: cartTexts.gotIt,
        orders: checkoutTexts.orders,
      },
    });
  };

  return (
    <CheckoutSections
      banner={
        <FarLocationWarning
          addresses={line.repositories.addresses}
          store={sources.store}
          onEdit={editAddress}
        />
      }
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
