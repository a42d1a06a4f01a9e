import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { Cubit } from "@/core/state/state-holder";
import {
  AppLanguageBottomSheetState,
  LanguageChangeRequest,
  type SelectedAppLanguage,
  selectedAppLanguageOf,
} from "./models";
import type { ProfileRepository } from "./profile.repository";

type LanguageRequests = Pick<ProfileRepository, "changeLanguage">;

/** The app-language sheet's choice and the outcome of telling the backend about it. */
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
