/*
 * Shows the update screen and joins two holders that do not know each other. The animation hands
 * its drawing to ForceUpdateHolder once it is mounted. A press then makes that holder lift the
 * arrow and wait, after which it calls the function it was given, which asks StoreLinkHolder to
 * open the store.
 */
import { AppPrimaryButton } from "@/component_library/buttons";
import { AppText, useKitTextStyle } from "@/component_library/text";
import { Palette, useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import { ProvideHolders, useProvided } from "@/core/state/holder-react";
import { ForceUpdateHolder } from "./force-update.holder";
import { ForceUpdateAnimation } from "./force-update-animation";
import styles from "./pages.module.css";
import { type StoreLink, StoreLinkHolder } from "./store-link.holder";

/** The page of "/update-app": the backend refuses this version until it is updated. */
export function ForceUpdatePage({ storeLink }: { storeLink: StoreLink }) {
  // The screen is a component of its own because useProvided finds the holders from below
  // ProvideHolders; ForceUpdatePage itself sits above them.
  return (
    <ProvideHolders create={() => [new StoreLinkHolder(storeLink), new ForceUpdateHolder()]}>
      <ForceUpdateScreen />
    </ProvideHolders>
  );
}

/**
 * Needs both holders provided above it. It reads no state from them and only passes the drawing
 * and the presses on.
 */
export function ForceUpdateScreen() {
  const storeLinks = useProvided(StoreLinkHolder);
  const forceUpdate = useProvided(ForceUpdateHolder);
  const translate = useTranslateKey();
  const { scaleWidth, scaleHeight } = useScale();
  const headline = useKitTextStyle("headlineSmall");
  const body = useKitTextStyle("bodyMedium");
  // Takes a height in design units and scales it by the screen's height, while paddings and column
  // widths go through scaleWidth.
  const gap = (height: number) => (
    <div className={styles.forceUpdateGap} style={{ height: scaleHeight(height) }} />
  );
  // The picture's box and the picture get the same scaled 253, so the drawing fills its row. The
  // press handler drops the promise of updatePressed, and the button stays enabled meanwhile: each
  // press starts a wait of its own.
  return (
    <main
      data-testid="force-update-screen"
      className={styles.forceUpdatePage}
      style={{ paddingLeft: scaleWidth(16), paddingRight: scaleWidth(16) }}
    >
      <div className={styles.forceUpdateColumn} style={{ width: scaleWidth(290) }}>
        <div className={styles.stretched} style={{ height: scaleHeight(253) }}>
          <ForceUpdateAnimation
            height={scaleHeight(253)}
            onLoaded={(artboard) => forceUpdate.attach(artboard)}
          />
        </div>
        {gap(8)}
        <AppText
          as="h1"
          text={translate("please_update_to_the_new_version")}
          style={headline}
          textAlign="center"
        />
        {gap(8)}
        <div className={styles.forceUpdateText} style={{ width: scaleWidth(260) }}>
          <AppText
            as="p"
            text={translate(
              "we_added_new_features_and_fixed_some_issues_to_improve_your_experience",
            )}
            style={{ ...body, color: Palette.secondaryText }}
            textAlign="center"
          />
        </div>
        {gap(28)}
        <div className={styles.stretched}>
          <AppPrimaryButton
            label={translate("update_now")}
            onPress={() => void forceUpdate.updatePressed(() => storeLinks.openStore())}
          />
        </div>
        {gap(60)}
      </div>
    </main>
  );
}
