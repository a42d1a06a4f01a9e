/*
 * Draws the checkout's payment rows and the sheet in which a customer edits how much of a delivery
 * order the wallet pays. The selection lives in the PaymentChoiceHolder: the section pushes the
 * total and the pickup mode into it, and the rows read it and send taps back. The wallet row also
 * watches the balance holder and, once the wallet is selected for delivery, shows the split. The
 * sheet's draft sits in a separate CashAndWalletHolder until it is confirmed; the confirmed part
 * then goes to the choice holder and returns as the selected wallet part, which the split's
 * figures are drawn from.
 */
import { type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { RoundCheckMark } from "@/component_library/controls/round-check-mark";
import { formatAmountWithCurrency } from "@/component_library/display/amounts/amount-format";
import { AppTextField } from "@/component_library/fields";
import { TextFieldController } from "@/component_library/fields/text-field-controller";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import { type Overlays, showMessageDialog, useOverlays } from "@/component_library/overlays";
import { ShimmerPlaceholder } from "@/component_library/skeleton/shimmer-placeholder";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { cssColor } from "@/component_library/theme/colors";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import type { PaymentOption } from "./models";
import {
  CashAndWalletHolder,
  type CheckoutChargeOperations,
  type PaymentChoiceHolder,
} from "./payment-choice.holder";
import styles from "./payment-choice.module.css";
import { OrderPaymentMethodsLocalization } from "./texts";
import type { WalletBalanceState } from "./wallet-balance.holder";
import { splitOf } from "./wallet-split";
import { enteredWalletValueMessage } from "./wallet-split-text";

export interface PaymentChoiceSectionProps {
  readonly holder: PaymentChoiceHolder;
  /** What the backend offers the line, in its order. */
  readonly options: readonly PaymentOption[];
  /** The order total. */
  readonly total: number;
  /**
   * Pickup has no cash share: the wallet pays the whole total or is refused. With a total of 50
   * and a balance of 20, a wallet tap ends as "insufficient" here, while a delivery order can be
   * split.
   */
  readonly isPickup: boolean;
  /** The checkout's top-ups, one per gateway. */
  readonly charges: CheckoutChargeOperations;
}

/** The checkout's payment section: cash, the wallet (with its split) and the gateways. */
export function PaymentChoiceSection({
  holder,
  options,
  total,
  isPickup,
  charges,
}: PaymentChoiceSectionProps) {
  const language = useAppLanguage();
  // Before paint, so a new total never shows or sends the split of the old one.
  useLayoutEffect(() => holder.setInputs({ total, isPickup }), [holder, total, isPickup]);
  return (
    <section className={styles.section} data-section="payment-choice">
      <AppText as="h2" text={language.paymentMethod} kind="titleMedium" />
      <div style={{ height: 24 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
        {options.map((option) => (
          <OptionRow
            key={option.method.toString()}
            holder={holder}
            option={option}
            charges={charges}
            total={total}
            isPickup={isPickup}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Picks the row's behaviour from its method: the wallet gets its own component, cash is selected
 * directly, and any other method goes through tapGateway, which empties the selection before it
 * starts a top-up or picks the method.
 */
function OptionRow({
  holder,
  option,
  charges,
  total,
  isPickup,
}: {
  holder: PaymentChoiceHolder;
  option: PaymentOption;
  charges: CheckoutChargeOperations;
  total: number;
  isPickup: boolean;
}) {
  // Read before the wallet branch returns, because hooks must run in the same order on every
  // render. Each row subscribes by itself, as the section does not watch the selection.
  const selection = useHolderState(holder);
  const selected = selection?.method.equals(option.method) ?? false;
  if (option.method._case === "wallet") {
    return <WalletRow holder={holder} option={option} total={total} isPickup={isPickup} />;
  }
  const onTap =
    option.method._case === "cash"
      ? () => holder.tapCash()
      : () => holder.tapGateway(option.method, charges);
  return (
    <RowCard
      option={option}
      selected={selected}
      onTap={onTap}
      subtitle={
        option.description ? (
          <AppText text={option.description} size={12} color={KitColors.greyText} />
        ) : null
      }
    />
  );
}

/**
 * The text button and the check mark share one onTap, so a tap on either does the same thing.
 */
function RowCard({
  option,
  selected,
  onTap,
  subtitle,
  extra = null,
  square = false,
}: {
  option: PaymentOption;
  selected: boolean;
  onTap: () => void;
  subtitle: ReactNode;
  /**
   * Placed beside the main button, not inside it, so a click on an extra control does not also
   * select the row.
   */
  extra?: ReactNode;
  square?: boolean;
}) {
  return (
    <div
      className={styles.row}
      style={{ borderRadius: square ? 0 : 16 }}
      data-payment-option={option.method._case}
    >
      <button type="button" className={styles.rowMain} aria-pressed={selected} onClick={onTap}>
        <PaymentMethodIcon method={option.method} size={48} />
        <span className={styles.rowText}>
          <AppText text={option.name} weight={700} />
          {subtitle}
        </span>
      </button>
      {extra}
      <RoundCheckMark selected={selected} onTap={onTap} label={option.name} />
    </div>
  );
}

function BalanceLine({ state }: { state: WalletBalanceState }) {
  const texts = useTexts(OrderPaymentMethodsLocalization);
  // A failed read replaces the whole line, prefix included; a balance still unread or loading
  // keeps the prefix and shimmers where the amount will be.
  if (state._case === "failedProcess") {
    return <AppText text={texts.walletBalanceUpdateFailed} size={12} color={KitColors.red} />;
  }
  return (
    <span className={styles.subtitle}>
      <AppText text={texts.walletBalancePrefix} size={12} color={KitColors.greyText} />
      {state._case === "loaded" ? (
        <AppText
          text={formatAmountWithCurrency(state.data.amount, state.data.currency)}
          size={12}
          color={KitColors.greyText}
        />
      ) : (
        <ShimmerPlaceholder
          style={{ width: 48, height: 16, borderRadius: 4, background: cssColor(0xffeceef2) }}
        >
          {null}
        </ShimmerPlaceholder>
      )}
    </span>
  );
}

function WalletRow({
  holder,
  option,
  total,
  isPickup,
}: {
  holder: PaymentChoiceHolder;
  option: PaymentOption;
  total: number;
  isPickup: boolean;
}) {
  const selection = useHolderState(holder);
  const balance = useHolderState(holder.balance);
  const texts = useTexts(OrderPaymentMethodsLocalization);
  const language = useAppLanguage();
  const overlays = useOverlays();
  // Also narrows the selection: where this is true the selection is not null, which lets the split
  // below read its walletAmount.
  const selected = selection?.method._case === "wallet";
  // Depends on the holder alone. If it also ran on balance changes, every loaded balance would
  // start another read. A read under way is left to finish, and a failed one waits for a tap on
  // the row or on the refresh button.
  useEffect(() => {
    // Not read yet, or read before this checkout: fetched now so the balance is fresh.
    const shown = holder.balance.state._case;
    if (shown === "initial" || shown === "loaded") void holder.balance.refetch();
  }, [holder]);
  const onTap = () => {
    const outcome = holder.tapWallet();
    // Only "wait" and "insufficient" need a message; a selection or a new read already shows
    // through the two holders' states.
    if (outcome === "wait") overlays.showSnackBarMessage(texts.waitForWalletBalance);
    if (outcome === "insufficient") {
      showMessageDialog(overlays, {
        title: texts.insufficientWalletBalance,
        mainActionLabel: language.gotIt,
      });
    }
  };
  const refresh =
    balance._case === "failedProcess" ? (
      <button
        type="button"
        className={styles.refresh}
        aria-label={texts.walletBalanceUpdateFailed}
        onClick={() => void holder.balance.refetch()}
      >
        <RefreshGlyph />
      </button>
    ) : null;
  const loaded = balance._case === "loaded" ? balance.data : null;
  // Shown only when tapping the wallet would lead to a split: for a total of 50, a balance of 20
  // shows the hint, while 0 or 50 does not.
  const showHint =
    !isPickup && loaded !== null && loaded.amount > 0 && loaded.amount < total && !selected;
  return (
    <div>
      <RowCard
        option={option}
        selected={selected}
        onTap={onTap}
        square
        subtitle={<BalanceLine state={balance} />}
        extra={refresh}
      />
      {isPickup ? null : (
        <>
          <div
            className={styles.hint}
            style={{ opacity: showHint ? 1 : 0, height: showHint ? "auto" : 0 }}
          >
            {showHint ? (
              <div style={{ paddingTop: 12 }}>
                <AppText text={texts.walletAndCashHint} size={12} color={KitColors.greyText} />
              </div>
            ) : null}
          </div>
          {selected && loaded ? (
            <SplitView
              holder={holder}
              total={total}
              walletPart={selection.walletAmount}
              balance={loaded.amount}
              currency={loaded.currency}
            />
          ) : null}
        </>
      )}
    </div>
  );
}

function RefreshGlyph() {
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="M33 17a12 12 0 1 0 3 9M33 11v6h-6"
        fill="none"
        stroke={cssColor(KitColors.accent)}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function SplitView({
  holder,
  total,
  walletPart,
  balance,
  currency,
}: {
  holder: PaymentChoiceHolder;
  total: number;
  /** The selected part: the split shown is the one the order sends. */
  walletPart: number;
  balance: number;
  currency: string;
}) {
  // Starts from the default split, which may differ from the part the customer chose; follow then
  // moves it to the selected part.
  const split = useOwnedHolder(() => new CashAndWalletHolder(total, balance, currency));
  const texts = useTexts(OrderPaymentMethodsLocalization);
  const language = useAppLanguage();
  const overlays = useOverlays();
  // Follow takes the new limits each time but returns early when both parts are unchanged in
  // thousandths, so a draft being typed survives. A changed split replaces the confirmed values
  // and the draft together.
  useLayoutEffect(
    () => split.follow(total, balance, walletPart),
    [split, total, balance, walletPart],
  );
  // Worked out from the props, since the split holder catches up only after this render.
  const shown = splitOf(total, walletPart);
  // Reads the split's state when called, not when rendered, so split.confirm() has to run first.
  const onConfirmed = () => holder.chooseWalletPart(split.state.confirmedValues.walletPart);
  // The divider leans the other way in Arabic, where the layout reads from right to left.
  const tilt = language.localeName === "ar" ? 15 : -15;
  return (
    <div className={styles.split} data-split="">
      <div className={styles.splitPart}>
        <AppText text={texts.payFromWallet} size={12} color={KitColors.greyText} />
        <AppText
          text={formatAmountWithCurrency(shown.walletPart, currency)}
          color={KitColors.darkText}
        />
      </div>
      <span className={styles.tilted} style={{ transform: `rotate(${tilt}deg)` }} />
      <div className={styles.splitPart}>
        <AppText text={texts.payInCash} size={12} color={KitColors.greyText} />
        <AppText
          text={formatAmountWithCurrency(shown.cashPart, currency)}
          color={KitColors.darkText}
        />
      </div>
      <button
        type="button"
        className={styles.editButton}
        onClick={() =>
          void openAmountSheet(overlays, split, onConfirmed, { total, balance, currency })
        }
      >
        <AppText text={language.edit} color={KitColors.accent} />
      </button>
    </div>
  );
}

// What the amount field lets in: digits, then at most one point and more digits.
const TYPED = /^\d+(\.\d*)?/;

/**
 * The limits passed here feed the sheet's balance line, currency and messages; typed amounts are
 * checked against the total and balance the split holder keeps.
 */
function openAmountSheet(
  overlays: Overlays,
  split: CashAndWalletHolder,
  onConfirmed: () => void,
  limits: { total: number; balance: number; currency: string },
): Promise<void> {
  return overlays.showSheet<void>(() => (
    <AmountSheet split={split} onConfirmed={onConfirmed} limits={limits} />
  ));
}

function AmountSheet({
  split,
  onConfirmed,
  limits,
}: {
  split: CashAndWalletHolder;
  /** The confirmed part becomes the customer's wallet part of the order. */
  onConfirmed: () => void;
  limits: { total: number; balance: number; currency: string };
}) {
  const state = useHolderState(split);
  const texts = useTexts(OrderPaymentMethodsLocalization);
  const overlays = useOverlays();
  // Created once per opened sheet, so later renders do not overwrite the typing. It is prefilled
  // with the confirmed wallet part: 20985 thousandths appear as "20.985".
  const [field] = useState(() => new TextFieldController(split.confirmedWalletText));
  const entered = state.enteredWalletValueState;
  // The message comes from the holder's verdict on the last accepted text, and the field's
  // validator simply hands it over.
  const message = enteredWalletValueMessage(entered, texts, limits);
  return (
    <div className={`${styles.sheetPanel} ${styles.sheet}`} data-sheet="wallet-amount">
      <AppText as="h2" text={texts.enterWalletAmount} size={18} weight={700} />
      <AppText
        text={`${texts.walletBalancePrefix}${formatAmountWithCurrency(limits.balance, limits.currency)}`}
        size={12}
        color={KitColors.greyText}
      />
      <AppTextField
        name="wallet-amount"
        label={texts.amountFromWallet}
        controller={field}
        inputMode="decimal"
        autoFocus
        autoValidate="always"
        validator={() => message}
        onChanged={(text) => {
          // Anything past the plain amount is dropped as it is typed.
          const kept = TYPED.exec(text)?.[0] ?? "";
          // "12.5a" becomes "12.5" and "1.2.3" becomes "1.2"; ".5" becomes empty, because a digit
          // must come first. The field is written only when something was dropped.
          if (kept !== text) field.text = kept;
          // The holder gets the trimmed text, so its verdict is about what the field shows.
          split.amountChanged(kept);
        }}
      />
      <AppText
        text={
          entered._case === "valid"
            ? `${texts.payInCash}: ${formatAmountWithCurrency(entered.values.cashPart, limits.currency)}`
            : ""
        }
        size={12}
        color={KitColors.greyText}
      />
      <AppPrimaryButton
        label={texts.confirmAmount}
        onPress={
          entered._case === "valid"
            ? () => {
                // The order matters: confirm copies the valid draft into the confirmed values, and
                // onConfirmed then reads them for the order's selection. Swapped, the previous
                // part would be selected.
                split.confirm();
                onConfirmed();
                overlays.back();
              }
            : null
        }
      />
    </div>
  );
}
