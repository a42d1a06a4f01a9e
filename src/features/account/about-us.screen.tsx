/*
 * Draws the about page: the logo, the app version, a translated text, three social buttons and a
 * link to the policy page. The outer component creates the ExternalLinksCubit from the given store
 * page and provides it; the inner one looks it up, so it has to be rendered below ProvideHolders.
 * The social buttons call that holder, while the policy button pushes a route on the navigator.
 */
import { TextButton } from "@/component_library/buttons";
import { logoPicture } from "@/component_library/display";
import { SvgAssetImage } from "@/component_library/image";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { ProvideHolders, useProvided } from "@/core/state/holder-react";
import { PolicyRoute } from "@/routes/main-routes";
import { ExternalLinksCubit, externalLinksOf, type StorePage } from "./external-links.holder";
import styles from "./profile.module.css";
import { FacebookIcon, InstagramIcon, TwitterIcon } from "./social-icons";
import { useExternalLinkFailures } from "./use-external-link-failures";
import { WhitePage } from "./white-page";

/** The about page at "/profile/about-us": the version, the story, the social pages. */
export function AboutUsScreen({
  store,
  appVersion,
}: {
  readonly store: StorePage;
  /** None before start-up read it. */
  readonly appVersion?: () => string | null;
}) {
  // The version is asked for on each render. A missing function and a null result both become "",
  // and the version line then shows its label alone.
  return (
    <ProvideHolders create={() => [new ExternalLinksCubit(externalLinksOf(store))]}>
      <AboutUsPage appVersion={appVersion?.() ?? ""} />
    </ProvideHolders>
  );
}

function AboutUsPage({ appVersion }: { readonly appVersion: string }) {
  const links = useProvided(ExternalLinksCubit);
  const translate = useTranslateKey();
  const navigator = useNavigator();
  const { scaleWidth, scaleHeight } = useScale();
  // The buttons discard the promises of their open calls, so this hook gets the same holder the
  // buttons use.
  useExternalLinkFailures(links);
  // The label is both the React key and the spoken name of an icon-only button, so labels must
  // stay distinct and non-empty.
  const social = [
    { label: "Twitter", Icon: TwitterIcon, open: () => links.openTwitterPage() },
    { label: "Facebook", Icon: FacebookIcon, open: () => links.openFacebookPage() },
    { label: "Instagram", Icon: InstagramIcon, open: () => links.openInstagramPage() },
  ];
  return (
    <WhitePage screen="aboutUs">
      <div
        className={styles.centered}
        style={{ overflowY: "auto", paddingInline: scaleWidth(24), gap: scaleHeight(16) }}
      >
        <SvgAssetImage {...logoPicture} width={scaleWidth(77)} height={scaleHeight(236) / 2} />
        <AppText text={` ${translate("dunvik_Version")}  ${appVersion}`} weight={700} />
        <AppText
          text={translate("about_us_explanation")}
          color={KitColors.greyText}
          textAlign="center"
        />
        <div className={styles.socialRow} style={{ gap: 10 }}>
          {social.map(({ label, Icon, open }) => (
            <button
              key={label}
              type="button"
              className={styles.iconButton}
              aria-label={label}
              onClick={() => void open()}
            >
              <Icon size={30} />
            </button>
          ))}
        </div>
        <TextButton onPressed={() => void new PolicyRoute().push(navigator)}>
          <AppText text={translate("Privacy_Policy")} size={14} color={KitColors.greyText} />
        </TextButton>
      </div>
    </WhitePage>
  );
}
