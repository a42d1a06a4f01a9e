import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { Cubit } from "@/core/state/state-holder";
import {
  AppLanguageBottomSheetState,
  LanguageChangeRequest,
  type SelectedAppLanguage,
  selectedAppLanguageOf,
} from "./models";
import type { SessionHolder } from "./session-holder";
import type { AuthRepository, ProfileRepository } from "./session-repository";

type LanguageRequests = Pick<ProfileRepository, "changeLanguage">;

export class AppLanguageBottomSheetCubit extends Cubit<AppLanguageBottomSheetState> {
  /** `savedLanguage` reads the code saved on the device, afresh at every choice. */
  constructor(
    readonly repository: LanguageRequests,
    readonly savedLanguage: () => string,
  ) {
    super(AppLanguageBottomSheetState.initialFor(savedLanguage()));
  }

  /** Choosing the language already saved leaves nothing to confirm. */
  selectLanguage(language: SelectedAppLanguage): void {
    const saved = selectedAppLanguageOf(this.savedLanguage());
    this.emit(
      this.state.copyWith({
        isLanguageConfirmationButtonEnabled: language !== saved,
        selectedLanguageCode: language,
        languageChangeFailureOrSuccess: null,
      }),
    );
  }

  /** A visitor who is not signed in has no backend language to change: success at once. */
  async confirmLanguage(isUserSignedIn: boolean): Promise<void> {
    this.emit(
      this.state.copyWith({ isChangingLanguage: true, languageChangeFailureOrSuccess: null }),
    );
    const outcome: Either<RequestFailure, void> = isUserSignedIn
      ? await this.repository.changeLanguage(
          new LanguageChangeRequest({ language: this.state.selectedLanguageCode }),
        )
      : right(undefined);
    this.emit(
      this.state.copyWith({ isChangingLanguage: false, languageChangeFailureOrSuccess: outcome }),
    );
  }
}

type LogoutRequests = Pick<AuthRepository, "logout">;

/**
 * The customer's logout: the backend first, then the local session. A refused request keeps
 * everything and is answered with its failure; the session's own states tell the rest (true
 * reaches the app root, false a failed local clear).
 */
export async function logoutCustomer(
  repository: LogoutRequests,
  session: SessionHolder,
): Promise<Either<RequestFailure, void>> {
  const refused: { failure: RequestFailure | null } = { failure: null };
  const ended = await session.logout(async () => {
    const sent = await repository.logout();
    if (sent.isLeft) refused.failure = sent.value;
    return sent;
  });
  if (refused.failure) return left(refused.failure);
  return ended ? right(undefined) : left(RequestFailure.localDatabase());
}
