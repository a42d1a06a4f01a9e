/*
 * Draws the wallet page: the balance with its top-up button, then two tabs for the history and the
 * saved Sadad accounts. `WalletPage` creates one state holder for each of the three and passes
 * them down, while the parts below subscribe to a holder and draw by its current state. The
 * holders, the top-up sheet and the account cards work from the same `WalletParts`, and so share
 * one repository, one device store and one set of channels. While the page is mounted, its balance
 * and history holders are also registered outside the React tree so a payment made elsewhere can
 * reach them.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { ServerErrorView, StandardBackButton } from "@/component_library/display";
import { formatThreeDecimals } from "@/component_library/display/amounts/amount-format";
import { AppTopBar } from "@/component_library/frames";
import { UnderlineTabBar } from "@/component_library/frames/underline-tab-bar";
import { TrashIcon } from "@/component_library/icons";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import {
  AppAlertDialog,
  DialogTextAction,
  showAppDialog,
  useOverlays,
} from "@/component_library/overlays";
import { PagedListView } from "@/component_library/paged-list/paged-list-view";
import { LoadingSpinner } from "@/component_library/skeleton";
import { AppText, numberedText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { cssColor } from "@/component_library/theme/colors";
import { PaymentMethod } from "@/core/analytics/events-values";
import { useAppLanguage, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import type { SadadAccountDto } from "@/core/store";
import { HomeSources } from "@/features/home";
import { SadadUpdateAccountRoute } from "@/routes/wallet-routes";
import { openChargeMethodSheet } from "./charge-methods.sheet";
import type { WalletHistoryEntry, WalletHistoryResponse } from "./models";
import { SadadAccountDeletionHolder, SavedSadadAccountsHolder } from "./sadad.holders";
import styles from "./wallet.module.css";
import { WalletBalanceHolder } from "./wallet-balance.holder";
import { WalletHistoryHolder } from "./wallet-history.holder";
import { EmptyHistoryPicture, EmptyMethodsPicture, MoneyArrow } from "./wallet-pictures";
import { registerWalletHolders, type WalletParts, walletPartsOf } from "./wallet-sources";
import { dayHeaderText, entryReference, timeText } from "./wallet-texts";

/** The wallet at "/wallet": balance, top-up, history and saved Sadad accounts. */
export function WalletScreen() {
  // Without provided sources the screen still shows its bar and back button, but no wallet
  // content. `walletPartsOf` caches by client, so calling it on each render returns the same
  // parts.
  const sources = useProvidedOrNull(HomeSources);
  const language = useAppLanguage();
  return (
    <div className={styles.screen} data-screen="wallet">
      <AppTopBar leading={<StandardBackButton />} title={language.myWallet} />
      {sources ? <WalletPage parts={walletPartsOf(sources.client, sources.store)} /> : null}
    </div>
  );
}

/**
 * Owns the holders for both tabs. Switching tabs unmounts the hidden tab's view, but the holders
 * live here, so loaded pages and accounts are kept.
 */
function WalletPage({ parts }: { readonly parts: WalletParts }) {
  // The three holders get the same `parts.channels`; giving one its own would cut it off from what
  // the others hear.
  const balance = useOwnedHolder(() => new WalletBalanceHolder(parts.repository, parts.channels));
  const history = useOwnedHolder(() => new WalletHistoryHolder(parts.repository, parts.channels));
  const accounts = useOwnedHolder(
    () => new SavedSadadAccountsHolder(parts.accounts, parts.channels),
  );
  const translate = useTranslateKey();
  const [tab, setTab] = useState(0);
  // The effect hands React the function that `registerWalletHolders` returns, which clears the
  // registration on unmount. That function first checks that this balance holder is still the
  // registered one, so a late cleanup cannot remove a newer screen's holders.
  useEffect(() => registerWalletHolders(balance, history), [balance, history]);
  // Starts the balance and the accounts at once, whichever tab is open. The history is left out:
  // its tab passes `fetcher` to the paged list instead.
  useEffect(() => {
    void balance.load();
    void accounts.load();
  }, [balance, accounts]);
  return (
    <>
      <BalanceHeader holder={balance} parts={parts} />
      <div className={styles.divider} />
      <UnderlineTabBar
        tabs={[translate("wallet_history"), translate("my_payment_methods")]}
        selectedIndex={tab}
        onSelected={setTab}
      />
      <div className={styles.divider} />
      <div className={styles.tabView}>
        {tab === 0 ? (
          <HistoryTab holder={history} />
        ) : (
          <AccountsTab holder={accounts} parts={parts} />
        )}
      </div>
    </>
  );
}

/**
 * Shows the balance in one of three forms. The top-up button sits outside that choice, so it stays
 * usable while the balance loads or has failed.
 */
function BalanceHeader({ holder, parts }: { holder: WalletBalanceHolder; parts: WalletParts }) {
  const state = useHolderState(holder);
  const translate = useTranslateKey();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const { scaleHeight, scaleWidth } = useScale();
  // Filled by exactly one of the branches below and placed in a single spot of the layout.
  let balance: ReactNode;
  if (state._case === "loaded") {
    balance = (
      <div className={styles.balanceLine} data-balance="">
        <AppText
          text={formatThreeDecimals(state.data.amount)}
          size={32}
          weight={700}
          color={KitColors.darkText}
        />
        <AppText text={state.data.currency} size={16} weight={700} color={KitColors.darkText} />
      </div>
    );
  } else if (state._case === "failedProcess") {
    // Retry calls `load` on the same holder, so the header follows the new attempt through its
    // subscription.
    balance = <ServerErrorView onRetry={() => void holder.load()} />;
  } else {
    // Any state other than loaded or failed spins, including the one before the first load starts.
    balance = <LoadingSpinner color={KitColors.accent} size={scaleHeight(32)} />;
  }
  return (
    <div className={styles.header} style={{ padding: `${scaleHeight(24)}px ${scaleWidth(32)}px` }}>
      <AppText text={translate("amount_available")} size={14} color={KitColors.greyIcon} />
      {balance}
      <div style={{ height: scaleHeight(48) }} />
      <div style={{ alignSelf: "stretch" }}>
        <AppPrimaryButton
          label={translate("charge_the_wallet")}
          onPress={() => void openChargeMethodSheet(overlays, navigator, parts)}
        />
      </div>
    </div>
  );
}

/**
 * Joins the history holder to the paged list. `pages` and `fetcher` must come from the same
 * holder, and a retry after an error starts again from the first page.
 */
function HistoryTab({ holder }: { holder: WalletHistoryHolder }) {
  const translate = useTranslateKey();
  const { scaleWidth } = useScale();
  return (
    <PagedListView
      holder={holder.pages}
      fetcher={holder.fetcher}
      label={translate("wallet_history")}
      itemBuilder={(index, groups) => {
        // An item of the list is a whole day, not an entry, so `index` counts day groups. An index
        // with no group draws nothing.
        const group = groups[index];
        return group ? (
          <div style={{ paddingInline: scaleWidth(24) }}>
            <DayGroup group={group} />
          </div>
        ) : null;
      }}
      errorView={
        <ServerErrorView onRetry={() => void holder.pages.refreshFromFirstPage(holder.fetcher)} />
      }
      emptyView={
        <div className={styles.empty}>
          <EmptyHistoryPicture size={120} />
          <AppText text={translate("cache_is_an_old_thing")} size={16} weight={700} />
          <AppText
            text={translate("all_financial_transactions_on_the_wallet_will_appear_here")}
            size={12}
            color={KitColors.greyText}
          />
        </div>
      }
    />
  );
}

/**
 * One day's heading and its entries. Entry ids serve as React keys, so they must be unique within
 * the day.
 */
function DayGroup({ group }: { group: WalletHistoryResponse }) {
  const language = useAppLanguage();
  // `data-day` keeps the date as sent, while the heading is localized: "2026-12-30" reads
  // "Wednesday, 30 December" in English.
  return (
    <section data-day={group.date}>
      <div className={styles.dayHeader}>
        <AppText
          as="h3"
          text={dayHeaderText(group.date, language.localeName)}
          size={16}
          weight={700}
        />
      </div>
      {group.history.map((entry) => (
        <HistoryEntry key={entry.id} entry={entry} />
      ))}
    </section>
  );
}

/**
 * The grounds behind the arrow and the credit colour are kept as numbers, like the kit's colours,
 * and pass through `cssColor` where CSS or SVG needs a string.
 */
const DEBIT_GROUND = 0xfffdeaea;
const CREDIT_GROUND = 0xffe7f7e8;
const CREDIT = 0xff0eaa14;

/**
 * Draws one entry, taking its direction from the signed amount (credit minus debit) alone, so
 * icon, colour and sign cannot disagree.
 */
function HistoryEntry({ entry }: { entry: WalletHistoryEntry }) {
  // The language object plays two roles below: it supplies the day halves for `timeText` and the
  // locale name for the reference. An entry 5 at "2026-12-30 20:10" reads "8:10 PM \ #5" in
  // English.
  const language = useAppLanguage();
  const amount = entry.signedAmount;
  // Zero is not a debit, so an entry of 0 gets the credit colours and the downward arrow.
  const debit = amount < 0;
  const color = debit ? KitColors.red : CREDIT;
  // Only the plus is added here. An amount of 20 gets it, -12.5 does not, and 0 is shown with no
  // sign added.
  const shown = `${amount > 0 ? "+" : ""}${formatThreeDecimals(amount)}`;
  return (
    <div className={styles.entry} data-entry={entry.id} data-kind={debit ? "debit" : "credit"}>
      <span
        className={styles.entryIcon}
        style={{
          width: 46,
          height: 46,
          background: cssColor(debit ? DEBIT_GROUND : CREDIT_GROUND),
        }}
      >
        <MoneyArrow out={debit} color={cssColor(color)} size={24} />
      </span>
      <div className={styles.entryText}>
        <AppText text={entry.title} size={14} weight={700} />
        <AppText
          {...numberedText(
            `${timeText(entry.date, language)} ${entryReference(language.localeName)}${entry.id}`,
          )}
          size={12}
          color={KitColors.greyText}
        />
      </div>
      <div className={styles.entryAmount}>
        <AppText text={shown} size={20} weight={700} color={color} />
        <AppText text={entry.currency} size={14} weight={700} color={color} />
      </div>
    </div>
  );
}

/**
 * Failure, a filled list and an empty list each have their own view. Cards are keyed by phone
 * number, so two saved accounts may not share one.
 */
function AccountsTab({ holder, parts }: { holder: SavedSadadAccountsHolder; parts: WalletParts }) {
  const state = useHolderState(holder);
  const translate = useTranslateKey();
  const { scaleWidth } = useScale();
  if (state._case === "failedProcess")
    return <ServerErrorView onRetry={() => void holder.load()} />;
  // `loaded` and `emptyPage` are separate states, so this branch need not handle an empty list
  // itself.
  if (state._case === "loaded") {
    return (
      <div style={{ paddingInline: scaleWidth(24), paddingBlock: 12 }}>
        {state.data.map((account) => (
          <AccountCard key={account.phoneNumber} account={account} parts={parts} />
        ))}
      </div>
    );
  }
  if (state._case === "emptyPage") {
    return (
      <div className={styles.empty}>
        <EmptyMethodsPicture width={92} height={101} />
        <AppText text={translate("you_didn't_add_payment_method_yet")} size={16} weight={700} />
        <AppText
          text={translate(
            "add_your_payment_methods_now_so_you_can_charge_your_wallet_whenever_easily",
          )}
          color={KitColors.greyText}
        />
      </div>
    );
  }
  // Other states draw nothing, so unlike the balance there is no spinner while the accounts are
  // being read.
  return null;
}

/**
 * One saved account: tapping the row opens its edit route, and the remove button deletes it after
 * a question.
 */
function AccountCard({ account, parts }: { account: SadadAccountDto; parts: WalletParts }) {
  const translate = useTranslateKey();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // Runs after the customer confirms. It changes no list itself; the deletion holder gets the same
  // store and channels as the page's accounts holder.
  const deleteAccount = async () => {
    // A new holder for each deletion, so the result of an earlier attempt cannot be mistaken for
    // this one.
    const deletion = new SadadAccountDeletionHolder(parts.accounts, parts.channels);
    await deletion.delete(account);
    // `delete` reports its outcome through the holder's state, not a return value, so the state is
    // read after the await. Anything but "deleted" shows the error text.
    overlays.showSnackBarMessage(
      translate(
        deletion.state.name === "deleted"
          ? "process_completed_successfully"
          : "something_went_wrong",
      ),
    );
    // Closed last, once the state has been read for the message.
    await deletion.close();
  };
  const remove = () => {
    // One text serves as both the dialog's label and its visible title, so the two stay the same.
    const question = translate("are_you_sure_you_want_delete_this_account?");
    void showAppDialog(overlays, {
      keepInsideSafeArea: true,
      label: question,
      // Cancel has no action of its own; the deletion starts only from the second button.
      builder: () => (
        <AppAlertDialog
          title={question}
          content={null}
          actions={[
            <DialogTextAction key="cancel" label={translate("cancel_txt")} secondary />,
            <DialogTextAction
              key="delete"
              label={translate("delete")}
              destructive
              action={() => void deleteAccount()}
            />,
          ]}
        />
      ),
    });
  };
  // The two buttons are siblings because HTML does not allow a button inside a button, and this
  // way a tap on remove does not also open the edit route. The route gets the account object
  // itself, with empty parameters.
  return (
    <div className={styles.accountCard} data-account={account.phoneNumber}>
      <button
        type="button"
        className={styles.methodRow}
        style={{ flex: 1, padding: 0 }}
        onClick={() => void new SadadUpdateAccountRoute({}, account).push(navigator)}
      >
        <PaymentMethodIcon method={PaymentMethod.sadad()} size={48} />
        <span className={styles.entryText}>
          <AppText text={account.phoneNumber} size={16} weight={700} />
          <AppText text={String(account.yearOfBirth)} size={12} color={KitColors.greyText} />
        </span>
      </button>
      <button type="button" className={styles.removeButton} onClick={remove}>
        <TrashIcon size={18} color={cssColor(KitColors.red)} />
        <AppText text={translate("remove")} size={14} color={KitColors.red} />
      </button>
    </div>
  );
}
