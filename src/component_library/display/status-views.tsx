/*
 * Renders placeholder panels from theme text styles and sizes passed through the scale functions.
 * Fixed wording comes out of StatusTexts by way of useStatusText, while MessageBlock and
 * UnsupportedLocationView take their wording as props. The panels keep no request state: a retry
 * goes back to the caller through onRetry, and closing is left to the route closer.
 * PhoneCallTapArea is the exception in that it owns a state holder, which callPhoneNumber writes
 * and a listener turns into a message. Loading the module also registers the map pin drawing,
 * which UnsupportedLocationView later looks up by package and path.
 */
import type { ReactNode } from "react";
import { type LanguageTexts, pick, useAppLanguage } from "@/core/l10n";
import { useHolderListener, useOwnedHolder } from "@/core/state/holder-react";
import { callPhoneNumber, PhoneCallStateHolder, type UrlLauncher } from "@/platform/launchers";
import buttonStyles from "../buttons/buttons.module.css";
import { AppPrimaryButton } from "../buttons/primary-buttons";
import { useCloseCurrentRoute } from "../buttons/route-closer";
import { TextButton } from "../buttons/text-buttons";
import { ArrowClockwiseIcon } from "../icons/glyphs";
import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../icons/svg-assets";
import { SvgAssetImage } from "../image/svg-asset-image";
import { useOverlays } from "../overlays/overlay-host";
import { LoadingSpinner } from "../skeleton/loading-spinner";
import { AppText } from "../text/app-text";
import { useKitTextStyle } from "../text/theme-text";
import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";

// What a screen shows when it has no ordinary content.

export const StatusTexts = {
  comingSoonHeading: { en: "Coming soon...", ar: "قريبــاً..." },
  comingSoonLine: {
    en: "This Feature will be available soon.",
    ar: "ستكون هذه الميزة مُتاحة قريباً إن شاء الله.",
  },
  retryMessage: { en: "Something went wrong", ar: "حدث خطأ ما" },
  retryAction: { en: "Click to reload", ar: "اضغط لإعادة التحميل" },
  tryAgain: { en: "Try Again", ar: "إعادة البحث" },
  close: { en: "Close", ar: "إغلاق" },
  callFailed: {
    en: "Something went wrong, please try again",
    ar: "حدث خطأ ما، يرجى إعادة المحاولة",
  },
} as const satisfies Record<string, LanguageTexts>;

/**
 * Set as the data-testid of the retry button, so the button can be found by one value while its
 * visible label changes with the language.
 */
export const RETRY_NEXT_PAGE_KEY = "retry_next_page_button";
/**
 * A lookup name shared by the registration and the view that asks for the picture. Both must use
 * the same package and path, or the view would not find the drawing.
 */
export const UNSUPPORTED_LOCATION_PICTURE = "assets/svg/unsupported_location.svg";
/**
 * Kept as a colour number, so it has to pass through cssColor before it can be used as a CSS
 * colour.
 */
const UNSUPPORTED_LOCATION_TINT = 0xff8796a9;

/**
 * Being a hook, it must be called at the top level of a component, but the function it returns is
 * an ordinary one and may run later, as in the failure listener of PhoneCallTapArea. The key type
 * is taken from StatusTexts, so a misspelt key fails to compile.
 */
function useStatusText(): (key: keyof typeof StatusTexts) => string {
  const language = useAppLanguage();
  return (key) => pick(language, StatusTexts[key]);
}

/**
 * `as const` keeps "column" a literal type; widened to string, flexDirection would be refused by a
 * style prop. Spread it first, so that properties written after it win.
 */
const centredColumn = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
} as const;

/** The whole content of a tab whose feature is not ready yet. */
export function ComingSoonView() {
  const { scaleHeight } = useScale();
  const text = useStatusText();
  const heading = useKitTextStyle("headlineSmall");
  const line = useKitTextStyle("bodySmall");
  // The 100% height gives the column room to centre in, provided the parent has a definite height.
  // The empty span works as a gap because a flex item accepts a height, and flex "none" stops it
  // from shrinking when space is short.
  return (
    <div style={{ ...centredColumn, justifyContent: "center", height: "100%" }}>
      <AppText as="h2" text={text("comingSoonHeading")} style={heading} color={KitColors.accent} />
      <span style={{ height: scaleHeight(8), flex: "none" }} />
      <AppText text={text("comingSoonLine")} style={line} color={KitColors.greyText} />
    </div>
  );
}

/** In place of a paged list's next page when loading it failed. */
export function RetryNextPageView({ onRetry }: { readonly onRetry: () => void }) {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const text = useStatusText();
  const secondary = useKitTextStyle("bodyMedium");
  const label = useKitTextStyle("labelLarge");
  // The height of 80 and the top gap of 18 match NextPageLoadingView, so the end of the list keeps
  // its size when loading turns into failure. The arrow function around onRetry keeps the click
  // event from reaching the caller.
  return (
    <div style={{ ...centredColumn, height: scaleHeight(80), boxSizing: "border-box" }}>
      <span style={{ height: scaleHeight(18), flex: "none" }} />
      <AppText text={text("retryMessage")} style={secondary} color={KitColors.greyText} />
      {/* Only the padded row takes the tap, not the whole box. */}
      <button
        type="button"
        data-testid={RETRY_NEXT_PAGE_KEY}
        className={buttonStyles.pressable}
        onClick={() => onRetry()}
        style={{
          border: "none",
          background: "transparent",
          padding: `${scaleHeight(8)}px ${scaleWidth(4)}px`,
          display: "inline-flex",
          alignItems: "center",
          width: "max-content",
        }}
      >
        <ArrowClockwiseIcon size={scaleFontSize(20)} />
        <span style={{ width: scaleWidth(2), flex: "none" }} />
        <AppText text={text("retryAction")} style={label} />
      </button>
    </div>
  );
}

/** While a paged list loads its next page. */
export function NextPageLoadingView() {
  // With border-box the top padding counts inside the height: at a scale of 1, 80 less 18 leaves
  // 62 for the spinner of 28, which flex-start holds at the top of that space.
  const { scaleHeight, scaleRadius } = useScale();
  return (
    <div
      style={{
        height: scaleHeight(80),
        paddingTop: scaleHeight(18),
        boxSizing: "border-box",
        display: "flex",
        justifyContent: "center",
        alignItems: "flex-start",
      }}
    >
      <LoadingSpinner color={KitColors.accent} size={scaleRadius(28)} />
    </div>
  );
}

/** A title with an optional explanation under it. */
export function MessageBlock({
  title,
  secondary = null,
}: {
  readonly title: string;
  /**
   * Leaving it out gives null, which drops both the gap and the second text. An empty string is
   * not null, so it would still draw the gap.
   */
  readonly secondary?: string | null;
}) {
  const { scaleHeight } = useScale();
  const titleStyle = useKitTextStyle("titleMedium");
  const small = useKitTextStyle("bodySmall");
  return (
    <div data-message-block="" style={centredColumn}>
      <AppText text={title} style={titleStyle} textAlign="center" />
      {secondary !== null && (
        <>
          <span data-gap="" style={{ height: scaleHeight(6), flex: "none" }} />
          <AppText text={secondary} style={small} color={KitColors.greyText} textAlign="center" />
        </>
      )}
    </div>
  );
}

/** The toolkit's text button holding just its label. */
export function PlainTextButton({
  onPress,
  label,
}: {
  readonly onPress: () => void;
  readonly label: string;
}) {
  // Maps the onPress and label props used here onto the onPressed and child that TextButton takes.
  return <TextButton onPressed={onPress}>{label}</TextButton>;
}

/** A retry, and a way out one step back. */
export function RetryCloseActions({ onRetry }: { readonly onRetry: () => void }) {
  const { scaleHeight } = useScale();
  const text = useStatusText();
  // Obtained while rendering, because it comes from a hook, and run only when Close is pressed.
  // Try Again does not call it, so a retry leaves the route open.
  const close = useCloseCurrentRoute();
  // In a flex column, alignSelf makes the block as wide as its parent, while its own children stay
  // centred.
  return (
    <div style={{ ...centredColumn, alignSelf: "stretch" }}>
      <AppPrimaryButton label={text("tryAgain")} onPress={onRetry} />
      <span style={{ height: scaleHeight(8), flex: "none" }} />
      <PlainTextButton label={text("close")} onPress={close} />
    </div>
  );
}

/** Our own drawing: a map pin struck through. */
function UnsupportedLocationPicture({ width, height, color }: SvgAssetProps) {
  // A missing height follows the width: width 40 alone gives 40 by 40, and neither gives 86 by 86.
  // The shapes stroke with currentColor, so the colour on the svg tints the whole drawing. It is
  // hidden from assistive technology, since the view's texts carry the meaning.
  return (
    <svg
      width={width ?? 86}
      height={height ?? width ?? 86}
      viewBox="0 0 86 86"
      fill="none"
      aria-hidden="true"
      focusable="false"
      style={{ color: color ?? "currentColor" }}
    >
      <path
        d="M43 12c-12.7 0-23 10-23 22.4C20 51 43 74 43 74s23-23 23-39.6C66 22 55.7 12 43 12Z"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <circle cx="43" cy="34" r="8" stroke="currentColor" strokeWidth="4" />
      <path d="M18 16 68 70" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

// Runs once as the module loads, hence before the view below can render and ask for the picture.
registerSvgAsset(
  COMPONENT_LIBRARY_PACKAGE,
  UNSUPPORTED_LOCATION_PICTURE,
  UnsupportedLocationPicture,
);

/** Where the platform does not deliver. */
export function UnsupportedLocationView({
  title,
  message,
}: {
  /**
   * Shown as given; the caller picks the language for both texts, since they do not come from
   * StatusTexts.
   */
  readonly title: string;
  readonly message: string;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  const titleStyle = useKitTextStyle("titleMedium");
  const secondary = useKitTextStyle("bodyMedium");
  // Both sides of the picture use scaleWidth, which keeps it square even where the height scale
  // differs.
  return (
    <div
      style={{
        paddingInline: scaleWidth(16),
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        height: "100%",
      }}
    >
      <div style={centredColumn}>
        <SvgAssetImage
          assetPath={UNSUPPORTED_LOCATION_PICTURE}
          assetPackage={COMPONENT_LIBRARY_PACKAGE}
          width={scaleWidth(86)}
          height={scaleWidth(86)}
          color={cssColor(UNSUPPORTED_LOCATION_TINT)}
        />
        <span style={{ height: scaleHeight(4), flex: "none" }} />
        <AppText text={title} style={titleStyle} textAlign="center" />
        <span style={{ height: scaleHeight(2), flex: "none" }} />
        <AppText text={message} style={secondary} color={KitColors.greyText} textAlign="center" />
      </div>
    </div>
  );
}

export interface PhoneCallTapAreaProps {
  readonly children: ReactNode;
  /**
   * Handed to callPhoneNumber unchanged; spaces and other formatting are not removed here.
   */
  readonly phoneNumber: string;
  /** Who opens the dialler; the browser's by default. */
  readonly launcher?: UrlLauncher;
  /** The accessible name of the tap area, when the child has none of its own. */
  readonly ariaLabel?: string;
}

/** Dials the number on tap; a dialler that cannot open shows a message bar, every time. */
export function PhoneCallTapArea({
  children,
  phoneNumber,
  launcher,
  ariaLabel,
}: PhoneCallTapAreaProps) {
  // The call and the listener must share this one holder, because a failure reaches the message
  // bar through its state.
  const holder = useOwnedHolder(() => new PhoneCallStateHolder());
  const overlays = useOverlays();
  const text = useStatusText();
  // The filter ignores the previous state and lets through callFailed alone, so a return to idle
  // shows nothing.
  useHolderListener(
    holder,
    () => overlays.showSnackBarMessage(text("callFailed")),
    (_, current) => current.matchOrElse({ callFailed: () => true, otherwise: () => false }),
  );
  // The promise is dropped with `void` because the outcome arrives through the holder. Zero
  // padding and minimum sizes, with the inherited colour, let the child keep its own look.
  return (
    <TextButton
      ariaLabel={ariaLabel}
      onPressed={() => void callPhoneNumber(holder, phoneNumber, launcher)}
      style={{ padding: 0, minHeight: 0, minWidth: 0, color: "inherit" }}
    >
      {children}
    </TextButton>
  );
}
