/*
 * Shows the stored customer id as a QR code whose colours turn without end. The outer component
 * takes the store from the session and creates an AccountQrCubit on it, which starts reading the
 * id in its constructor. The page below follows that holder's state and draws either the code or
 * an error view with a retry. The code and its data attribute both take their text from
 * accountQrText, so they agree.
 */
import { QRCodeSVG } from "qrcode.react";
import { useId } from "react";
import { ServerErrorView } from "@/component_library/display";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import {
  ProvideHolders,
  useHolderState,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { AccountDependencies } from "./account-dependencies";
import { AccountQrCubit, accountQrText } from "./account-qr.holder";
import styles from "./profile.module.css";
import { WhitePage } from "./white-page";

/** The customer's id as a QR code, at "/profile/qr". */
export function AccountQrScreen() {
  const dependencies = useProvidedOrNull(AccountDependencies);
  // Without the dependencies there is no session to read from, so no holder is created.
  if (!dependencies) return <MissingProvider screen="qrCode" what="the account dependencies" />;
  const store = dependencies.session.dataStore.store;
  return (
    <ProvideHolders create={() => [new AccountQrCubit(store)]}>
      <AccountQrPage />
    </ProvideHolders>
  );
}

function AccountQrPage() {
  const cubit = useProvided(AccountQrCubit);
  // Null until the first read ends, and afterwards when the read failed or no user is stored. A
  // retry runs the read again on this same holder. The test below is against null and not for
  // truthiness, so an id of 0 would still draw a code.
  const customerId = useHolderState(cubit);
  const translate = useTranslateKey();
  const { scaleWidth, scaleHeight, scaleRadius, scaleFontSize } = useScale();
  return (
    <WhitePage screen="qrCode">
      {customerId === null ? (
        <ServerErrorView onRetry={() => void cubit.loadCustomerId()} />
      ) : (
        <div className={`${styles.centered} ${styles.fill}`}>
          <span style={{ height: scaleHeight(70) }} />
          <div style={{ paddingInline: scaleWidth(90) }}>
            <AppText
              as="h1"
              text={translate("your_account_qr_code")}
              weight={700}
              size={scaleFontSize(48)}
              textAlign="center"
            />
          </div>
          <span style={{ height: scaleHeight(28) }} />
          <div
            className={styles.qrBox}
            style={{
              width: scaleWidth(270),
              height: scaleHeight(255),
              borderRadius: scaleRadius(44),
              padding: 35,
            }}
          >
            <AccountQrPanel customerId={customerId} />
          </div>
          <span className={styles.fill} />
          <AppText text={translate("what_can_i_do_with_the_qr")} weight={700} size={16} />
          <span style={{ height: 8 }} />
          <div style={{ paddingInline: 44 }}>
            <AppText
              text={translate("qr_code_description")}
              color={KitColors.greyText}
              textAlign="center"
            />
          </div>
          <span style={{ height: 32 }} />
        </div>
      )}
    </WhitePage>
  );
}

// The gradient's ends run through the four corners, the end two steps ahead of the start,
// once every 4 seconds.
const START_X = "0;1;1;0;0";
const START_Y = "0;0;1;1;0";
/**
 * Each list pairs by position with the other three. At 0 s the line runs from (0,0) to (1,1), at 1
 * s from (1,0) to (0,1), at 2 s from (1,1) to (0,0). An edit to one list needs the same step
 * changed in the others, or the ends stop being opposite corners.
 */
const END_X = "1;0;0;1;1";
const END_Y = "1;1;0;0;1";

/** The QR code of "dunvik <id>", its modules painted with the turning gradient. */
export function AccountQrPanel({ customerId }: { readonly customerId: number }) {
  // The id must be unique in the page, since the fill finds the gradient by it. Colons that useId
  // may return are removed to keep the url(#...) reference plain: ":r1:" gives "qr-gradient-r1".
  const gradientId = `qr-gradient-${useId().replace(/:/g, "")}`;
  // Five values make four equal steps of one second. The first and last values are the same, so
  // the repeat shows no jump.
  const animate = (attributeName: string, values: string) => (
    <animate attributeName={attributeName} values={values} dur="4s" repeatCount="indefinite" />
  );
  // The first svg only holds the gradient: it has no size and is positioned absolutely, so it
  // takes no room in the layout. The 100% style overrides the drawn size of 256, letting the code
  // fill its box.
  return (
    <div style={{ width: "100%", height: "100%" }} data-qr-text={accountQrText(customerId)}>
      <svg width="0" height="0" aria-hidden="true" style={{ position: "absolute" }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {animate("x1", START_X)}
            {animate("y1", START_Y)}
            {animate("x2", END_X)}
            {animate("y2", END_Y)}
            <stop offset="0.1" stopColor={cssColor(KitColors.accent)} />
            <stop offset="0.9" stopColor={cssColor(KitColors.qrGradientEnd)} />
          </linearGradient>
        </defs>
      </svg>
      <QRCodeSVG
        value={accountQrText(customerId)}
        size={256}
        marginSize={1}
        bgColor="transparent"
        fgColor={`url(#${gradientId})`}
        title="qr code"
        role="img"
        aria-label="qr code"
        style={{ width: "100%", height: "100%" }}
      />
    </div>
  );
}
