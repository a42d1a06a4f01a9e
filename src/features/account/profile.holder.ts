/*
 * Holds the loading state of the customer's profile: a fetch emits loading, waits for the
 * repository, and emits the state made from its answer, so listeners see two states per call, the
 * second being success or failure.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { fetchedPageState } from "./fetched-page-state";
import type { Profile } from "./models";
import type { ProfileRepository } from "./profile.repository";

export const ProfileState = GenericState.of<Profile>("UserProfile");
export type ProfileState = GenericState<Profile>;

/** The signed-in customer's profile, shared by the account screens. */
export class ProfileHolder extends Cubit<ProfileState> {
  /**
   * Asks for fetchProfile alone, so any object with that one method can stand in.
   */
  constructor(readonly repository: Pick<ProfileRepository, "fetchProfile">) {
    super(ProfileState.initial());
  }

  async fetch(): Promise<void> {
    this.emit(ProfileState.loading());
    const fetched = await this.repository.fetchProfile();
    this.emit(fetchedPageState(ProfileState, fetched, (answer) => answer.data));
  }
}
