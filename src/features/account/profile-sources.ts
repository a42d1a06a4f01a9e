import { AccountRepository } from "./account.repository";
import type { AccountDependencies } from "./account-dependencies";
import { ProfileHolder } from "./profile.holder";
import { ProfileRepository } from "./profile.repository";
import { TermsRepository } from "./terms.repository";

/** The profile screens' requests and the run's one profile holder, built in their chunk. */
export interface ProfileSources {
  readonly profileRepository: ProfileRepository;
  readonly accountRepository: AccountRepository;
  readonly termsRepository: TermsRepository;
  readonly profileHolder: ProfileHolder;
}

const built = new WeakMap<AccountDependencies, ProfileSources>();

/** None when the app handed no client: the screens then draw their names only. */
export function profileSourcesOf(dependencies: AccountDependencies): ProfileSources | null {
  const { client } = dependencies;
  if (!client) return null;
  let sources = built.get(dependencies);
  if (!sources) {
    const profileRepository = new ProfileRepository(client, dependencies.session.dataStore.store);
    sources = {
      profileRepository,
      accountRepository: new AccountRepository(client),
      termsRepository: new TermsRepository(client),
      profileHolder: new ProfileHolder(profileRepository),
    };
    built.set(dependencies, sources);
  }
  return sources;
}
