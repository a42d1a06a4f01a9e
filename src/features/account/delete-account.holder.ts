/*
 * Runs an account deletion and reports it as short-lived signals in the state. A submit asks for
 * the loading overlay, waits for the backend and, if that succeeded, for the local clean-up, then
 * takes the overlay away and tells the result. Listeners must act on each emitted state, since a
 * signal is gone in the next one.
 */
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, secret, text, value } from "@/models/value";

/** The deletion's password, and its one-shot signals (each set, then cleared at once). */
export class DeleteAccountState extends value("DeleteAccountState", {
  isPasswordEmpty: flag,
  isDeleted: flag,
  loadingDialog: plain<LoadingDialogState>(),
  failure: optional(plain<RequestFailure>()),
  password: optional(secret(text)),
}) {
  static initial(): DeleteAccountState {
    return new DeleteAccountState({
      isPasswordEmpty: true,
      isDeleted: false,
      loadingDialog: LoadingDialogState.none,
      failure: null,
      password: null,
    });
  }
}

export interface AccountDeletion {
  /** The backend's deletion; the left side is its failure. */
  deleteAccount(password: string): Promise<Either<RequestFailure, void>>;
  /** The local clean-up once the backend has deleted the account. */
  endDeletedAccount(): Promise<void>;
}

/** The confirmation sheet's holder: the typed password and the deletion's outcome. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor(readonly deletion: AccountDeletion) {
    super(DeleteAccountState.initial());
  }

  /**
   * Between the two emits listeners see the new flag with the previous password.
   */
  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ isPasswordEmpty: password === "" }));
    this.emit(this.state.copyWith({ password }));
  }

  async submit(): Promise<void> {
    this.emit(this.state.copyWith({ loadingDialog: LoadingDialogState.push }));
    // Cleared before the request starts, so that states emitted by typing meanwhile don't ask for
    // the overlay again.
    this.emit(this.state.copyWith({ loadingDialog: LoadingDialogState.none }));
    // A password of null, as before any typing, is sent as an empty text.
    const deleted = await this.deletion.deleteAccount(this.state.password ?? "");
    // Awaited before the pop below, so the overlay stays up during the clean-up too.
    if (!deleted.isLeft) await this.deletion.endDeletedAccount();
    this.emit(this.state.copyWith({ loadingDialog: LoadingDialogState.pop }));
    this.emit(this.state.copyWith({ loadingDialog: LoadingDialogState.none }));
    if (deleted.isLeft) {
      this.emit(this.state.copyWith({ failure: deleted.value }));
      this.emit(this.state.copyWith({ failure: null }));
    } else {
      this.emit(this.state.copyWith({ isDeleted: true }));
      this.emit(this.state.copyWith({ isDeleted: false }));
    }
  }
}
