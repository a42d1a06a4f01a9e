/*
 * Shows the backend's terms text under a titled bar. TermsScreen finds the repository through the
 * provided dependencies and puts a TermsPageCubit around TermsPage, which starts the load, follows
 * the cubit's state and hands it to LoadedPageBody. A retry calls the same load() as the first
 * request.
 */
import { useEffect } from "react";
import Markdown from "react-markdown";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import {
  ProvideHolders,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { AccountDependencies } from "./account-dependencies";
import { LoadedPageBody } from "./loaded-page-body";
import styles from "./profile.module.css";
import { profileSourcesOf } from "./profile-sources";
import { TermsPageCubit } from "./terms-page.holder";
import { WhitePage } from "./white-page";

// The backend's page is read as Markdown without raw HTML, links or pictures: its text only.
const DROPPED_ELEMENTS = ["a", "img"];

/** The terms and privacy page at "/profile/policy"; its request starts as soon as it shows. */
export function TermsScreen() {
  const dependencies = useProvidedOrNull(AccountDependencies);
  // Null here has two causes, no provider above or sources without a terms repository, and both
  // end in MissingProvider.
  const repository = dependencies ? profileSourcesOf(dependencies)?.termsRepository : null;
  if (!repository) return <MissingProvider screen="policy" what="the terms repository" />;
  return (
    <ProvideHolders create={() => [new TermsPageCubit(repository)]}>
      <TermsPage />
    </ProvideHolders>
  );
}

function TermsPage() {
  const cubit = useProvided(TermsPageCubit);
  const state = useHolderState(cubit);
  const translate = useTranslateKey();
  const { scaleWidth } = useScale();
  // The void matters: an effect may return nothing but a cleanup function, and load() returns a
  // promise. Depending on the cubit, the effect does not send the request again on a plain
  // re-render.
  useEffect(() => void cubit.load(), [cubit]);
  return (
    <WhitePage
      screen="policy"
      title={<AppText as="h1" text={translate("Privacy_Policy")} weight={700} size={16} />}
    >
      <LoadedPageBody
        state={state}
        loaded={(text) => (
          <article className={styles.markdown} style={{ padding: `16px ${scaleWidth(24)}px` }}>
            <Markdown skipHtml disallowedElements={DROPPED_ELEMENTS} unwrapDisallowed>
              {text}
            </Markdown>
          </article>
        )}
        onRetry={() => void cubit.load()}
      />
    </WhitePage>
  );
}
