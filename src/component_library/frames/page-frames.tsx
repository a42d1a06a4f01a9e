import { type ReactNode, useState } from "react";
import { Provide } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { AppText } from "../text";
import { type Argb, cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";

export const PAGE_BACKGROUND: Argb = 0xfff5f6f8;
export const APP_BAR_HEIGHT = 56;
export const ONBOARDING_BACKGROUND = `${import.meta.env.BASE_URL}assets/image/eat_background.png`;

export interface PageScaffoldProps {
  readonly topBar?: ReactNode;
  readonly body: ReactNode;
  /** Default: the page grey. */
  readonly backgroundColor?: Argb | null;
  /** The menu screens lay their pictures under a transparent bar. */
  readonly bodyBehindTopBar?: boolean;
}

/** A page: its top bar over its body, on the app's background. */
export function PageScaffold({
  topBar,
  body,
  backgroundColor,
  bodyBehindTopBar = false,
}: PageScaffoldProps) {
  return (
    <div
      data-page-scaffold=""
      style={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        position: "relative",
        background: cssColor(backgroundColor ?? PAGE_BACKGROUND),
      }}
    >
      {topBar ? (
        <div
          style={
            bodyBehindTopBar
              ? { position: "absolute", insetInline: 0, top: 0, zIndex: 1 }
              : undefined
          }
        >
          {topBar}
        </div>
      ) : null}
      <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>{body}</div>
    </div>
  );
}

/** The kit's white app bar: a title, a leading control and actions. */
export function AppTopBar({
  title,
  leading,
  actions,
}: {
  readonly title?: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}) {
  const { scaleHeight } = useScale();
  return (
    <header
      style={{
        height: scaleHeight(APP_BAR_HEIGHT),
        display: "flex",
        alignItems: "center",
        gap: 8,
        paddingInline: 8,
        background: cssColor(KitColors.white),
        color: cssColor(KitColors.darkText),
      }}
    >
      {leading}
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        {typeof title === "string" ? <AppText as="h1" text={title} kind="titleMedium" /> : title}
      </div>
      {actions}
    </header>
  );
}

/** A tap outside a field closes the keyboard, as on the phone. */
function blurOutsideFields(event: { target: EventTarget }) {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, select, [contenteditable=true]")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches("input, textarea, select")) active.blur();
}

export interface FormPageFrameProps {
  readonly children: ReactNode;
  readonly defaultAppBar?: boolean;
  readonly ownAppBar?: boolean;
  readonly appBar?: ReactNode;
  readonly title?: string;
  readonly backgroundColor?: Argb;
}

/**
 * The scrolling form page. Its box is at least the screen's height, so a short form can put
 * its button at the bottom. The browser shows its own bars, so nothing is asked of them.
 */
export function FormPageFrame({
  children,
  defaultAppBar = false,
  ownAppBar = false,
  appBar,
  title,
  backgroundColor,
}: FormPageFrameProps) {
  const { scaleWidth } = useScale();
  const bar = defaultAppBar ? <AppTopBar title={title} /> : ownAppBar ? appBar : null;
  return (
    <div
      onPointerDown={blurOutsideFields}
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
      }}
    >
      {bar}
      <div
        style={{
          flex: "1 1 auto",
          overflowY: "auto",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          data-form-body=""
          style={{
            flex: "1 0 auto",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            paddingInline: scaleWidth(16),
            paddingBottom: scaleWidth(16),
            paddingTop: 0,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** Whether the password fields show their text, and the toggle's label key. */
export class PasswordVisibility extends Cubit<ReadonlyMap<boolean, string>> {
  constructor() {
    super(new Map([[true, "show"]]));
  }

  get obscured(): boolean {
    return this.state.has(true);
  }

  toggle(): void {
    this.emit(this.obscured ? new Map([[false, "hide"]]) : new Map([[true, "show"]]));
  }
}

export interface OnboardingPageFrameProps {
  readonly children: ReactNode;
  readonly showBackground?: boolean;
}

/** The sign-in and sign-up frame: white, the food picture on top, a password toggle below. */
export function OnboardingPageFrame({
  children,
  showBackground = false,
}: OnboardingPageFrameProps) {
  const { scaleWidth } = useScale();
  const [visibility] = useState(() => new PasswordVisibility());
  return (
    <div
      onPointerDown={blurOutsideFields}
      style={{ height: "100dvh", overflowY: "auto", overflowX: "hidden", background: "#ffffff" }}
    >
      <div
        data-onboarding-body=""
        style={{
          minHeight: "100%",
          width: "100%",
          boxSizing: "border-box",
          paddingInline: scaleWidth(16),
          ...(showBackground
            ? {
                backgroundImage: `url("${ONBOARDING_BACKGROUND}")`,
                backgroundSize: "100% auto",
                backgroundPosition: "top center",
                backgroundRepeat: "no-repeat",
              }
            : {}),
        }}
      >
        <Provide values={[visibility]}>{children}</Provide>
      </div>
    </div>
  );
}
