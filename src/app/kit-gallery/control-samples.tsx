/*
 * Renders the gallery section for radios, radio rows and round check marks. Three independent
 * pieces of state hold the chosen payment method, the chosen address and a favourite flag. The
 * radios compare their own value with the group's value, so storing one value moves the selection
 * within the group.
 */
import { useState } from "react";
import { CircleRadio, RadioRow, RoundCheckMark } from "@/component_library/controls";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { GallerySection, Sample, SampleRow } from "./gallery-section";
import styles from "./kit-gallery.module.css";
import { KitGalleryLocalizations } from "./texts";

/**
 * The names double as keys into the localised texts through t[method], so a new method needs a
 * text under the same name.
 */
type PaymentMethod = "cash" | "wallet" | "card";
const PAYMENT_METHODS: readonly PaymentMethod[] = ["cash", "wallet", "card"];

export function ControlSamples() {
  const t = useTexts(KitGalleryLocalizations);
  // Starting on "wallet" lets one group show the three states in its caption: wallet selected,
  // cash not selected, and card disabled by a null onChanged and greyed text. Card can't be
  // reached by a tap.
  const [payment, setPayment] = useState<PaymentMethod>("wallet");
  // The "work" row borrows the text t.addresses for its title; the value itself isn't shown.
  const [address, setAddress] = useState<"home" | "work">("home");
  // Drives only the first check mark, which flips on tap. The other two have fixed values and no
  // handler, showing both looks at rest.
  const [favourite, setFavourite] = useState(true);
  return (
    <GallerySection title={t.controlSection}>
      <Sample name="CircleRadio" state={`${t.selected} · ${t.notSelected} · ${t.disabled}`}>
        <div role="radiogroup">
          {PAYMENT_METHODS.map((method) => (
            <div key={method} className={styles.choice}>
              <CircleRadio
                value={method}
                groupValue={payment}
                label={t[method]}
                onChanged={method === "card" ? null : setPayment}
              />
              <AppText
                text={t[method]}
                kind="bodyMedium"
                color={method === "card" ? KitColors.lightGrey : KitColors.darkText}
              />
            </div>
          ))}
        </div>
      </Sample>
      <Sample name="RadioRow">
        <div role="radiogroup">
          {(["home", "work"] as const).map((value) => (
            <RadioRow
              key={value}
              value={value}
              groupValue={address}
              onTap={() => setAddress(value)}
              title={
                <span style={{ flex: "1 1 auto", minWidth: 0, paddingBlock: 8 }}>
                  <AppText
                    text={value === "home" ? t.home : t.addresses}
                    kind="bodyMedium"
                    color={KitColors.darkText}
                  />
                </span>
              }
            />
          ))}
        </div>
      </Sample>
      <Sample name="RoundCheckMark" state={`${t.selected} · ${t.notSelected}`}>
        <SampleRow>
          <RoundCheckMark
            selected={favourite}
            label={t.restaurantName}
            onTap={() => setFavourite((f) => !f)}
          />
          <RoundCheckMark selected />
          <RoundCheckMark selected={false} />
        </SampleRow>
      </Sample>
    </GallerySection>
  );
}
