/*
 * Holds the state behind the Sadad screens: the account form, deletion, the saved list, the top-up
 * and the account picker. Accounts are written through the store, and changes are announced on
 * shared channels, so the list reloads and a running top-up takes over an edited account without
 * the holders knowing each other. Results are emitted as values that the screens listen for and
 * are cleared by a later emission. A top-up must go in order: pick an account, start to get a
 * transaction id, take a six-digit code, then pay.
 */
import { PaymentMethod } from "@/core/analytics/events-values";
import type { DialogError } from "@/core/api/error-envelope";
import { type Either, left, right } from "@/core/either";
import type { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import type { RequestFailure } from "@/core/failures/request-failure";
import { realText } from "@/core/numbers";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { SadadAccountDto } from "@/core/store";
import { flag, optional, plain, text, value } from "@/models/value";
import type { WalletChannels } from "./channels";
import {
  chargeAmountErrorKey,
  checkChargeAmount,
  PaymentSelection,
  SadadWalletChargeCreationRequestDto,
  SadadWalletChargeInitiationRequestDto,
} from "./models";
import type { SadadAccountsStore } from "./sadad-accounts.store";
import type { WalletRepository } from "./wallet.repository";

// A ten-digit 091/093 number or the same without its 0; nothing may follow.
const SADAD_PHONE = /^0?(91|93)\d{7}$/;

/**
 * These are keys for translation, not texts; the account form translates them when it shows a
 * field's error.
 */
export const REQUIRED_FIELD = "required_field";
export const INVALID_PHONE = "your_number_invalid";
export const INVALID_YEAR = "date_of_birth_invalid";

/** The phone field's error key; none when it passes. */
export function sadadPhoneFailure(phone: string): string | null {
  // Tested before the pattern, which an empty text would fail too, so that it gets its own
  // message.
  if (phone === "") return REQUIRED_FIELD;
  return SADAD_PHONE.test(phone) ? null : INVALID_PHONE;
}

/** A year of birth: four digits, from 1901 to this year. */
export function sadadYearFailure(year: string, now: Date = new Date()): string | null {
  if (year === "") return REQUIRED_FIELD;
  // Runs before Number, which would also accept signs, blanks and decimals: "19.5" has four
  // characters but is refused here.
  if (!/^\d{4}$/.test(year)) return INVALID_YEAR;
  const value = Number(year);
  // "1900" fails and "1901" passes. With a clock in 2024, "2024" still passes and "2025" does not.
  return value > 1900 && value <= now.getFullYear() ? null : INVALID_YEAR;
}

/**
 * A null failure means the field passed or has not been checked yet. The two answers are null
 * until a save has finished; a right one carries the saved account.
 */
export class SadadAccountFormState extends value("SadadAccountFormState", {
  phoneNumberFailure: optional(text),
  yearOfBirthFailure: optional(text),
  sadadAccountCreationFailureOrSuccess: optional(
    plain<Either<LocalStorageFailure, SadadAccountDto>>(),
  ),
  sadadAccountUpdatingFailureOrSuccess: optional(
    plain<Either<LocalStorageFailure, SadadAccountDto>>(),
  ),
  isSadadAccountCreationButtonEnabled: flag,
  isFormValidationEnabled: flag,
}) {}

const EMPTY_FORM = new SadadAccountFormState({
  phoneNumberFailure: null,
  yearOfBirthFailure: null,
  sadadAccountCreationFailureOrSuccess: null,
  sadadAccountUpdatingFailureOrSuccess: null,
  isSadadAccountCreationButtonEnabled: false,
  isFormValidationEnabled: false,
});

/** The Sadad account form: one per page; filled from an account when it edits one. */
export class SadadAccountFormHolder extends Cubit<SadadAccountFormState> {
  /**
   * The typed values live beside the state, so assigning them emits nothing by itself;
   * inputChanged does both.
   */
  phone = "";
  year = "";
  /**
   * The account as it was when the form opened, or null for a new one. It decides between add and
   * update, and its phone finds the record to overwrite.
   */
  readonly #edited: SadadAccountDto | null;

  constructor(
    private readonly store: SadadAccountsStore,
    private readonly channels: WalletChannels,
    edited: SadadAccountDto | null = null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(EMPTY_FORM);
    this.#edited = edited;
    if (edited) {
      this.phone = edited.phoneNumber;
      this.year = String(edited.yearOfBirth);
    }
  }

  get isEditing(): boolean {
    return this.#edited !== null;
  }

  /**
   * A missing property keeps its value, so each field can report alone; an empty text counts as
   * input and is stored.
   */
  inputChanged(input: { phone?: string; year?: string }): void {
    if (input.phone !== undefined) this.phone = input.phone;
    if (input.year !== undefined) this.year = input.year;
    const edited = this.#edited;
    // An edit needs a difference: with a saved year of 1990, "1991" enables the button and typing
    // "1990" again disables it. A new account just needs both fields filled; whether they are
    // valid is settled on submit.
    const enabled = edited
      ? this.phone.trim() !== edited.phoneNumber || this.year.trim() !== String(edited.yearOfBirth)
      : this.phone !== "" && this.year !== "";
    // Before the first failed submit nothing is checked, and the empty object leaves the failures
    // in the state untouched.
    const failures = this.state.isFormValidationEnabled ? this.#failures() : {};
    this.emit(
      this.state.copyWith({
        ...failures,
        sadadAccountCreationFailureOrSuccess: null,
        sadadAccountUpdatingFailureOrSuccess: null,
        isSadadAccountCreationButtonEnabled: enabled,
      }),
    );
  }

  #failures() {
    return {
      phoneNumberFailure: sadadPhoneFailure(this.phone),
      yearOfBirthFailure: sadadYearFailure(this.year, this.now()),
    };
  }

  /** The checked account, or null after showing why not. */
  #checked(): SadadAccountDto | null {
    // Both fields are checked together, so a single submit shows both errors.
    const failures = this.#failures();
    if (failures.phoneNumberFailure === null && failures.yearOfBirthFailure === null) {
      return new SadadAccountDto({ phoneNumber: this.phone, yearOfBirth: Number(this.year) });
    }
    // Turns validation on, which makes inputChanged check again with each later input. Old answers
    // are cleared so that this emission is not taken for a save.
    this.emit(
      this.state.copyWith({
        ...failures,
        sadadAccountCreationFailureOrSuccess: null,
        sadadAccountUpdatingFailureOrSuccess: null,
        isFormValidationEnabled: true,
      }),
    );
    return null;
  }

  async submit(): Promise<void> {
    const account = this.#checked();
    if (!account) return;
    const edited = this.#edited;
    if (!edited) {
      // The store replaces a saved account with the same phone, so adding a known number does not
      // create a second record.
      const added = await this.store.add(account);
      // The store answers with no value; map puts the account in its place, since the form closes
      // with it. A failure passes through unchanged.
      this.emit(
        this.state.copyWith({ sadadAccountCreationFailureOrSuccess: added.map(() => account) }),
      );
      if (added.isRight) this.channels.sadadAccountsChanged.add(null);
      return;
    }
    // Looked up by the old phone, because the new one may differ and would not find the record.
    const updated = await this.store.update(edited.phoneNumber, account);
    this.emit(
      this.state.copyWith({ sadadAccountUpdatingFailureOrSuccess: updated.map(() => account) }),
    );
    if (updated.isRight) {
      this.channels.sadadAccountsChanged.add(null);
      // Sent for an edit but not for a new account: the new one travels back as the route's
      // result, while an edit reaches the top-up's holder through this channel.
      this.channels.sadadAccountAdded.add(account);
    }
  }
}

export const SadadAccountDeletionState = enumeration("SadadAccountDeletionState", [
  "initial",
  "deleting",
  "deleted",
  "failed",
]);
export type SadadAccountDeletionState = MemberOf<typeof SadadAccountDeletionState>;

export class SadadAccountDeletionHolder extends Cubit<SadadAccountDeletionState> {
  constructor(
    private readonly store: SadadAccountsStore,
    private readonly channels: WalletChannels,
  ) {
    super(SadadAccountDeletionState.initial);
  }

  async delete(account: SadadAccountDto): Promise<void> {
    this.emit(SadadAccountDeletionState.deleting);
    const deleted = await this.store.delete(account);
    if (deleted.isLeft) {
      this.emit(SadadAccountDeletionState.failed);
      return;
    }
    // Announced only after the store has confirmed the deletion, so a list that reloads now no
    // longer finds the account.
    this.channels.sadadAccountsChanged.add(null);
    this.emit(SadadAccountDeletionState.deleted);
  }
}

const Accounts = GenericState.of<readonly SadadAccountDto[]>("List<SadadAccountDto>");
export type SavedSadadAccountsState = GenericState<readonly SadadAccountDto[]>;

/** The saved accounts of the wallet screen; reloads whenever they change. */
export class SavedSadadAccountsHolder extends Cubit<SavedSadadAccountsState> {
  readonly #stop: () => void;

  constructor(
    private readonly store: SadadAccountsStore,
    channels: WalletChannels,
  ) {
    super(Accounts.initial());
    // Listening starts in the constructor, but the first load is up to the caller; until then the
    // state is initial. The returned function ends the listening.
    this.#stop = channels.sadadAccountsChanged.listen(() => void this.load());
  }

  async load(): Promise<void> {
    const all = await this.store.readAll();
    // No accounts and a failed read are separate states, so a screen can tell an empty list from
    // an error.
    this.emit(
      all.fold<SavedSadadAccountsState>(
        () => Accounts.failedProcess(),
        (accounts) =>
          accounts.length === 0 ? Accounts.emptyPage() : Accounts.loaded({ data: accounts }),
      ),
    );
  }

  protected override async onClose(): Promise<void> {
    // Without this the channel would go on calling load on a closed holder.
    this.#stop();
  }
}

const Body = GenericState.of<null>("void");

/**
 * Answers, dialogError, badRequestMessage and noAccount are meant for one emission; the busy
 * flags, the amount's failure and the page body last until they are changed.
 */
export class SadadWalletChargeFormState extends value("SadadWalletChargeFormState", {
  chargeAmountFailure: optional(text),
  isSadadWalletChargeInitiationButtonEnabled: flag,
  isInitiatingSadadWalletChargeOrder: flag,
  isCreatingSadadWalletChargeOrder: flag,
  isReinitiatingSadadWalletChargeOrder: flag,
  chargeInitiationFailureOrSuccess: optional(plain<Either<RequestFailure, null>>()),
  chargeCreationFailureOrSuccess: optional(plain<Either<RequestFailure, null>>()),
  isFormValidationEnabled: flag,
  pageBodyState: plain<GenericState<null>>(),
  dialogError: optional(plain<DialogError>()),
  stateChanger: flag,
  badRequestMessage: optional(text),
  noAccount: flag,
}) {}

const INITIAL_CHARGE = new SadadWalletChargeFormState({
  chargeAmountFailure: null,
  isSadadWalletChargeInitiationButtonEnabled: false,
  isInitiatingSadadWalletChargeOrder: false,
  isCreatingSadadWalletChargeOrder: false,
  isReinitiatingSadadWalletChargeOrder: false,
  chargeInitiationFailureOrSuccess: null,
  chargeCreationFailureOrSuccess: null,
  isFormValidationEnabled: false,
  pageBodyState: Body.loading(),
  dialogError: null,
  stateChanger: false,
  badRequestMessage: null,
  noAccount: false,
});

/**
 * Merged into each emission before its patch. Without it a later change, such as typing an amount,
 * would carry the last answer along and the screen would show its message or close again.
 */
const ONE_SHOTS = {
  chargeInitiationFailureOrSuccess: null,
  chargeCreationFailureOrSuccess: null,
  dialogError: null,
  badRequestMessage: null,
  noAccount: false,
} as const;

/** A backend dialog of a refused call, with its type. */
function dialogOf(failure: RequestFailure): DialogError | null {
  // Other kinds of failure have no dialog and give null.
  return failure._case === "dialogFailure" ? failure.error.toDomain() : null;
}

/** Holders a Sadad payment refreshes when the wallet screen has them. */
export interface RegisteredWalletHolders {
  /**
   * Null when the wallet screen's holder is not registered; the refresh is then skipped.
   */
  readonly history: { refresh(): Promise<void> } | null;
  readonly balance: { refresh(): Promise<void> } | null;
}

/** A Sadad top-up: the amount and account, the start, the code and the payment. */
export class SadadChargeHolder extends Cubit<SadadWalletChargeFormState> {
  amount = "";
  phone = "";
  selectedAccount: SadadAccountDto | null = null;
  /**
   * The amount as last sent. It is separate from the typed one, so input after the start does not
   * alter what is reported as charged.
   */
  #checkedAmount = "";
  /**
   * Set by a successful start and replaced by the next successful one. A failed request for a new
   * code keeps the earlier id.
   */
  #transactionId: number | null = null;
  #code: string | null = null;
  readonly #stop: () => void;

  constructor(
    private readonly repository: Pick<WalletRepository, "initiateSadadCharge" | "paySadadCharge">,
    private readonly store: SadadAccountsStore,
    private readonly channels: WalletChannels,
    private readonly walletHolders: () => RegisteredWalletHolders,
  ) {
    super(INITIAL_CHARGE);
    // Picks an account as soon as the form has saved an edit of it, so the next start sends the
    // new phone and year.
    this.#stop = channels.sadadAccountAdded.listen((account) => this.pickAccount(account));
  }

  #next(patch: Partial<ConstructorParameters<typeof SadadWalletChargeFormState>[0]>): void {
    // Order matters: the patch comes after the cleared values, so an answer it contains survives
    // for this one emission.
    this.emit(this.state.copyWith({ ...ONE_SHOTS, ...patch, stateChanger: false }));
  }

  /** The amount of the last start, as sent. */
  get chargedAmount(): number {
    // Gives 0 before the first start, because Number of an empty text is 0.
    return Number(this.#checkedAmount);
  }

  /** Whether a start or a payment is on its way. */
  get isBusy(): boolean {
    const s = this.state;
    return (
      s.isInitiatingSadadWalletChargeOrder ||
      s.isReinitiatingSadadWalletChargeOrder ||
      s.isCreatingSadadWalletChargeOrder
    );
  }

  pickAccount(account: SadadAccountDto): void {
    this.selectedAccount = account;
    this.phone = account.phoneNumber;
    // Passes the unchanged amount through again, since the button depends on the phone too and has
    // to be worked out anew.
    this.amountChanged(this.amount);
  }

  /** Whether any account is saved, then the last used one picked. */
  async open(): Promise<void> {
    const all = await this.store.readAll();
    if (all.isLeft) {
      this.#next({ pageBodyState: Body.failedProcess() });
      return;
    }
    const last = await this.store.readLastUsed();
    // A failed read of the last used account is passed over; the user can still choose one by
    // hand.
    if (last.isRight && last.value) this.pickAccount(last.value);
    await Promise.resolve();
    // Ends the loading and, with no saved accounts, raises noAccount, on which the screen opens
    // the account form.
    this.#next({ pageBodyState: Body.loaded({ data: null }), noAccount: all.value.length === 0 });
    // An empty patch lowers noAccount again straight away, leaving it up for a single emission.
    this.#next({});
  }

  amountChanged(amount: string): void {
    this.amount = amount;
    // Before the first failed submit the present failure is kept, so a half-typed amount shows no
    // error.
    const failure = this.state.isFormValidationEnabled
      ? chargeAmountErrorKey(checkChargeAmount(amount.trim()))
      : this.state.chargeAmountFailure;
    // The button asks only for text in both places. An amount such as "abc" enables it too and is
    // judged in submit.
    this.#next({
      chargeAmountFailure: failure,
      isSadadWalletChargeInitiationButtonEnabled: amount !== "" && this.phone !== "",
    });
  }

  codeChanged(code: string): void {
    // An incomplete code is stored as null, which pay refuses. Deleting a digit from "123456"
    // therefore also drops the code held before.
    this.#code = /^\d{6}$/.test(code) ? code : null;
  }

  /** Starts the top-up (again, for a new code); true when the code is on its way. */
  async submit(reinitiate: boolean): Promise<boolean> {
    // Keeps a second tap from starting another request while one is under way; the answer is
    // false, as no new code was sent for this call.
    if (this.isBusy) return false;
    const typed = this.amount.trim();
    const failure = chargeAmountErrorKey(checkChargeAmount(typed));
    if (failure !== null) {
      // Shows the error and makes amountChanged check each later input.
      this.#next({ chargeAmountFailure: failure, isFormValidationEnabled: true });
      return false;
    }
    const account = this.selectedAccount;
    // Without an account there is nothing to send, and nothing to wait for.
    if (!account) return false;
    // Taken over after the checks, so a refused amount does not replace the one sent earlier. The
    // text is normalised through a number before it is sent.
    this.#checkedAmount = realText(Number(typed));
    // Names the flag to raise, so the progress shows on the button that was pressed; the same name
    // lowers it on both outcomes below.
    const busy = reinitiate
      ? "isReinitiatingSadadWalletChargeOrder"
      : "isInitiatingSadadWalletChargeOrder";
    this.#next({ chargeAmountFailure: null, [busy]: true });
    const answer = await this.repository.initiateSadadCharge(
      new SadadWalletChargeInitiationRequestDto({
        amount: this.#checkedAmount,
        yearOfBirth: account.yearOfBirth,
        phone: account.phoneNumber,
      }),
    );
    if (answer.isRight) {
      // Must be in place before the emission, which brings up the code step where pay needs the
      // id.
      this.#transactionId = answer.value;
      this.#next({ [busy]: false, chargeInitiationFailureOrSuccess: right(null) });
      return true;
    }
    const dialog = dialogOf(answer.value);
    // Just an "invalid_data" dialog is handed on, as the screen offers to edit the account for it.
    // For others dialogError stays null and the screen words the failure itself.
    this.#next({
      [busy]: false,
      chargeInitiationFailureOrSuccess: left(answer.value),
      dialogError: dialog?.type === "invalid_data" ? dialog : null,
    });
    return false;
  }

  async pay(): Promise<void> {
    const code = this.#code;
    const transactionId = this.#transactionId;
    // Needs a complete code and a transaction from an earlier start, and does nothing while a
    // start or payment is running. The copies above keep the values of this call even if the code
    // changes during the request.
    if (code === null || transactionId === null || this.isBusy) return;
    this.#next({ isCreatingSadadWalletChargeOrder: true });
    const answer = await this.repository.paySadadCharge(
      new SadadWalletChargeCreationRequestDto({ transactionId, otp: code }),
    );
    if (answer.isLeft) {
      const dialog = dialogOf(answer.value);
      // The dialog's message is passed on except for "invalid_data"; with null the screen falls
      // back to its general text. The code and the transaction id are kept, so the user can try
      // again.
      this.#next({
        isCreatingSadadWalletChargeOrder: false,
        chargeCreationFailureOrSuccess: left(answer.value),
        badRequestMessage: dialog && dialog.type !== "invalid_data" ? dialog.message : null,
      });
      return;
    }
    this.#next({
      isCreatingSadadWalletChargeOrder: false,
      chargeCreationFailureOrSuccess: right(null),
    });
    // The steps from here on run only after a successful payment. The selection becomes the wallet
    // with an amount of 0, and the charged sum goes out on its own channel.
    this.channels.paymentSelections.add(
      new PaymentSelection({ method: PaymentMethod.wallet(), walletAmount: 0 }),
    );
    this.channels.chargedAmounts.add(Number(this.#checkedAmount));
    // Asked for now and not in the constructor, so the holders registered at this moment are
    // refreshed. The refreshes are not awaited and do not delay the end of pay.
    const { history, balance } = this.walletHolders();
    if (history) void history.refresh();
    if (balance) void balance.refresh();
    // Remembered after a payment, not after a pick, so open() offers the account that last paid.
    if (this.selectedAccount) void this.store.writeLastUsed(this.selectedAccount);
  }

  protected override async onClose(): Promise<void> {
    // Ends the listening, so an account edited later is not picked by a closed top-up.
    this.#stop();
  }
}

/** The saved-account picker: the first pick emits, the same account again does not. */
export class SadadAccountsBottomSheetState extends value("SadadAccountsBottomSheetState", {
  isAccountConfirmationButtonEnabled: flag,
  selectedSadadAccount: plain<SadadAccountDto>(),
}) {}

export class SadadAccountsSheetHolder extends Cubit<SadadAccountsBottomSheetState> {
  /**
   * The account of the latest pick, against which the next one is compared.
   */
  #last = new SadadAccountDto({ yearOfBirth: 0, phoneNumber: "0987777777" });

  constructor() {
    super(
      new SadadAccountsBottomSheetState({
        isAccountConfirmationButtonEnabled: false,
        selectedSadadAccount: new SadadAccountDto({ yearOfBirth: 0, phoneNumber: "0987654321" }),
      }),
    );
  }

  pick(account: SadadAccountDto | null): void {
    // Null and a repeated tap on the same account leave the state alone. Picking A, then B, then A
    // emits three times, because the comparison looks one pick back.
    if (!account || account.equals(this.#last)) return;
    this.#last = account;
    this.emit(
      new SadadAccountsBottomSheetState({
        isAccountConfirmationButtonEnabled: true,
        selectedSadadAccount: account,
      }),
    );
  }
}
