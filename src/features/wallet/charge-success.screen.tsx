/*
 * Shows the outcome of a finished top-up from the result and origin it is given, with no request
 * or state of its own. The origin chooses the follow-up sentence, and the close button and the
 * main button both pop the page. The root element repeats the amount, method and origin as data
 * attributes, the amount formatted as in the visible text.
 */
import { AppPrimaryButton } from "@/component_library/buttons";
import { formatThreeDecimals } from "@/component_library/display/amounts/amount-format";
import { AppTopBar } from "@/component_library/frames";
import { CloseGlyph } from "@/component_library/overlays/close-glyph";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import { ChargeSuccessOrigin } from "@/routes/route-origins";
import styles from "./charge.module.css";
import { chargeMethodName } from "./charge-method-names";
import type { SuccessfulChargeResult } from "./charge-result";
import { WalletChargeLocalization } from "./texts";
import { ChargedPicture } from "./wallet-pictures";

/** The page after a top-up went through: the amount, and where it can be spent. */
export function ChargeSuccessScreen({
  result,
  origin,
}: {
  readonly result: SuccessfulChargeResult;
  readonly origin: ChargeSuccessOrigin;
}) {
  const translate = useTranslateKey();
  const texts = useTexts(WalletChargeLocalization);
  const navigator = useNavigator();
  // Pops without a value, so whoever pushed this page gets no result to act on.
  const close = () => navigator.pop();
  // The wallet origin gets one general sentence; otherwise the method's name is set between two
  // translated halves. A key of "mobicash" goes in as its localized name, and an unknown key goes
  // in as it is.
  const followUp =
    origin === ChargeSuccessOrigin.wallet
      ? translate("you_can_easily_buy_from_all_dunvik_services_with_that_amount_easily")
      : `${translate("use_your_newly_charged_wallet_via")} ${chargeMethodName(
          result.paymentMethodName,
          texts,
        )} ${translate("payment_to_easily_pay_for_any_dunvik_services")}`;
  // The method attribute keeps the raw key, so it does not change with the language as the shown
  // name does.
  return (
    <div
      className={styles.screen}
      data-screen="charge-success"
      data-origin={origin === ChargeSuccessOrigin.wallet ? "wallet" : "checkout"}
      data-amount={formatThreeDecimals(result.amount)}
      data-method={result.paymentMethodName}
    >
      <AppTopBar
        leading={
          <button
            type="button"
            className={styles.paymentClose}
            aria-label={texts.closePage}
            onClick={close}
          >
            <CloseGlyph color={KitColors.darkText} size={24} />
          </button>
        }
        title=""
      />
      <div className={styles.success}>
        <ChargedPicture size={160} />
        <AppText
          text={`${translate("your_wallet_was_charge_with_a_value_of")} ${formatThreeDecimals(result.amount)}`}
          size={18}
          weight={700}
        />
        <AppText text={followUp} size={14} color={KitColors.greyText} />
      </div>
      <div className={styles.successActions}>
        <AppPrimaryButton
          label={translate("alright")}
          elementKey="charge-success-ok"
          onPress={close}
        />
      </div>
    </div>
  );
}
