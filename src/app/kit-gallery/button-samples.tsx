/*
 * Renders the gallery section for the kit's buttons, as a list of captioned samples that put one
 * button, or a few related ones, into a given state. A button is shown enabled by passing it a
 * press handler and disabled by leaving the handler out, while loading is a separate flag, so the
 * two can be combined. The handlers are no-ops except in the stepper sample, whose minus and plus
 * buttons share a quantity held in component state. Captions come from the gallery's own texts or
 * from lookups by translation key.
 */
import { useState } from "react";
import {
  AppPrimaryButton,
  BoldTextButton,
  DialogTextButton,
  FiltersButton,
  IconTextButton,
  PrimaryButton,
  StepperButton,
  TallTextLink,
  TextButton,
  TintedButton,
  TranslatedTextButton,
  WideActionButton,
} from "@/component_library/buttons";
import { MinusIcon, PlusIcon } from "@/component_library/icons";
import { AppText, CountText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts, useTranslateKey } from "@/core/l10n";
import { GallerySection, noop, Sample, SampleRow } from "./gallery-section";
import { KitGalleryLocalizations } from "./texts";

/**
 * The name of the handler prop differs between the buttons: onPress on AppPrimaryButton,
 * WideActionButton and TintedButton, onPressed on PrimaryButton and the text buttons, onTap on
 * TallTextLink, StepperButton and FiltersButton. A sample copied from one button to another needs
 * the right name, or it no longer shows the state its caption claims.
 */
export function ButtonSamples() {
  const t = useTexts(KitGalleryLocalizations);
  // Looks up shared texts by key, such as "login" or "got_it", next to the gallery's own texts in
  // t. TranslatedTextButton is handed the key "send_again" itself, while TallTextLink gets the
  // text already looked up.
  const translate = useTranslateKey();
  // Starts at the stepper's lowest value, so the section opens with minus disabled. At 1 the minus
  // button gets null as its handler and light grey as its colour, and the caption reads "− " plus
  // the word for disabled. One tap on plus gives 2, which restores the handler, the accent colour
  // and the plain enabled caption. Withholding the handler is what sets the floor of 1; plus has
  // no ceiling here.
  const [quantity, setQuantity] = useState(1);
  // The third loading case matters: AppPrimaryButton is drawn with the loading flag both with and
  // without a handler, because the two props are independent. PrimaryButton takes its caption as
  // children, and its loading sample passes the same text as ariaLabel too. Both stepper updaters
  // work from the value React hands them, so two quick taps on plus add 2 even if no render falls
  // between them.
  return (
    <GallerySection title={t.buttonSection}>
      <Sample name="AppPrimaryButton" state={t.enabled}>
        <AppPrimaryButton label={t.addToCart} onPress={noop} />
      </Sample>
      <Sample name="AppPrimaryButton icon" state={t.enabled}>
        <AppPrimaryButton label={t.addToCart} icon={<PlusIcon size={24} />} onPress={noop} />
      </Sample>
      <Sample name="AppPrimaryButton" state={t.disabled}>
        <AppPrimaryButton label={t.addToCart} />
      </Sample>
      <Sample name="AppPrimaryButton" state={t.loading}>
        <AppPrimaryButton label={t.addToCart} onPress={noop} loading />
      </Sample>
      <Sample name="AppPrimaryButton" state={`${t.disabled} · ${t.loading}`}>
        <AppPrimaryButton label={t.addToCart} loading />
      </Sample>
      <Sample name="PrimaryButton" state={t.enabled}>
        <PrimaryButton onPressed={noop}>{translate("login")}</PrimaryButton>
      </Sample>
      <Sample name="PrimaryButton" state={t.disabled}>
        <PrimaryButton>{translate("login")}</PrimaryButton>
      </Sample>
      <Sample name="PrimaryButton" state={t.loading}>
        <PrimaryButton onPressed={noop} loading ariaLabel={translate("login")}>
          {translate("login")}
        </PrimaryButton>
      </Sample>
      <Sample name="WideActionButton" state={t.enabled}>
        <WideActionButton
          onPress={noop}
          start={<CountText count={3} />}
          centre={<AppText text={t.viewCart} kind="labelLarge" />}
          end={<AppText text={t.price} kind="labelLarge" />}
        />
      </Sample>
      <Sample name="WideActionButton" state={t.disabled}>
        <WideActionButton
          start={<CountText count={3} />}
          centre={<AppText text={t.viewCart} kind="labelLarge" />}
          end={<AppText text={t.price} kind="labelLarge" />}
        />
      </Sample>
      <Sample name="TintedButton" state={t.enabled}>
        <SampleRow>
          <TintedButton label={t.customerService} onPress={noop} />
          <TintedButton label={t.dismiss} onPress={noop} backgroundColor={KitColors.accent} />
        </SampleRow>
      </Sample>
      <Sample name="TintedButton" state={t.disabled}>
        <SampleRow>
          <TintedButton label={t.customerService} />
        </SampleRow>
      </Sample>
      <Sample name="TextButton · BoldTextButton · DialogTextButton" state={t.enabled}>
        <SampleRow>
          <TextButton onPressed={noop}>
            <AppText text={t.changeAddress} color={KitColors.accent} />
          </TextButton>
          <BoldTextButton label={t.changeAddress} onPressed={noop} />
          <DialogTextButton label={translate("got_it")} onPressed={noop} />
        </SampleRow>
      </Sample>
      <Sample name="TextButton · BoldTextButton" state={t.disabled}>
        <SampleRow>
          <TextButton>
            <AppText text={t.changeAddress} />
          </TextButton>
          <BoldTextButton label={t.changeAddress} />
        </SampleRow>
      </Sample>
      <Sample name="TranslatedTextButton · IconTextButton" state={t.enabled}>
        <SampleRow>
          <TranslatedTextButton translationKey="send_again" onPressed={noop} />
          <IconTextButton onPressed={noop} />
        </SampleRow>
      </Sample>
      <Sample name="TranslatedTextButton · IconTextButton" state={t.disabled}>
        <SampleRow>
          <TranslatedTextButton translationKey="send_again" />
          <IconTextButton />
        </SampleRow>
      </Sample>
      <Sample name="TallTextLink" state={`${t.enabled} · ${t.disabled}`}>
        <SampleRow>
          <TallTextLink text={translate("send_again")} color={KitColors.accent} onTap={noop} />
          <TallTextLink text={translate("send_again")} color={KitColors.accent} />
        </SampleRow>
      </Sample>
      <Sample name="StepperButton" state={quantity === 1 ? `− ${t.disabled}` : t.enabled}>
        <SampleRow>
          <StepperButton
            elementKey="kit-stepper-minus"
            label="−"
            icon={MinusIcon}
            color={quantity === 1 ? KitColors.lightGrey : KitColors.accent}
            onTap={quantity === 1 ? null : () => setQuantity((q) => q - 1)}
          />
          <CountText count={quantity} />
          <StepperButton
            elementKey="kit-stepper-plus"
            label="+"
            icon={PlusIcon}
            onTap={() => setQuantity((q) => q + 1)}
          />
        </SampleRow>
      </Sample>
      <Sample name="FiltersButton" state={`${t.enabled} · ${t.disabled}`}>
        <SampleRow>
          <FiltersButton onTap={noop} label="Filters" />
          <FiltersButton label="Filters" />
        </SampleRow>
      </Sample>
    </GallerySection>
  );
}
