import { type CSSProperties, Fragment, type ReactNode } from "react";
import { Palette, useScale } from "../theme";
import { useOptionalCloseModal } from "./modal-scope";
import { OverlayTextButton } from "./stand-ins";

// The app's standard alert dialog and its text actions: the confirmations that screens
// open through showAppDialog.

export interface AppAlertDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
  /** For dialogs that add an entrance of their own. */
  readonly className?: string;
  /** The corners, when not the theme's dialog corners. */
  readonly radius?: number;
}

/** The title over the content over the actions, in a row at the end; nothing is clipped. */
export function AppAlertDialog({
  title,
  content,
  actions,
  className,
  radius,
}: AppAlertDialogProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const card: CSSProperties = {
    ...CARD_STYLE,
    borderRadius: radius ?? `var(--dialog-radius, ${scaleRadius(12)}px)`,
    padding: `${scaleHeight(24)}px ${scaleWidth(24)}px ${scaleHeight(16)}px`,
  };
  return (
    <div
      className={className ? `overlay-alert-dialog ${className}` : "overlay-alert-dialog"}
      style={card}
    >
      {title !== null && title !== undefined && <div style={TITLE_STYLE}>{title}</div>}
      {content !== null && content !== undefined && (
        <div style={{ ...BODY_STYLE, marginTop: scaleHeight(16) }}>{content}</div>
      )}
      {actions.length > 0 && (
        <div style={{ ...ACTIONS_STYLE, marginTop: scaleHeight(16) }}>
          {actions.map((action, index) => (
            // The actions are a fixed row: their place is who they are.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

export interface DialogTextActionProps {
  readonly label: string;
  /** Drawn grey. */
  readonly secondary?: boolean;
  /** Drawn red; wins over secondary. */
  readonly destructive?: boolean;
  readonly action?: () => void;
  /** Closes the dialog it sits in before the action runs. Default: true. */
  readonly closesDialogFirst?: boolean;
}

/** A text action of a dialog. */
export function DialogTextAction({
  label,
  secondary = false,
  destructive = false,
  action,
  closesDialogFirst = true,
}: DialogTextActionProps) {
  const close = useOptionalCloseModal();
  const color = destructive ? Palette.error : secondary ? Palette.secondaryText : undefined;
  const press = () => {
    if (closesDialogFirst) close?.();
    action?.();
  };
  return <OverlayTextButton label={label} color={color} onPress={press} />;
}

const CARD_STYLE: CSSProperties = {
  boxSizing: "border-box",
  minWidth: 280,
  maxWidth: 560,
  margin: "var(--dialog-inset, 24px 40px)",
  overflow: "visible",
  background: "var(--dialog-background, #ffffff)",
  boxShadow: "none",
  border: "none",
};

const TITLE_STYLE: CSSProperties = {
  font: "var(--dialog-title-font, 700 15px/1.6 system-ui, sans-serif)",
  color: "var(--dialog-title-color, #23272e)",
};

const BODY_STYLE: CSSProperties = {
  font: "var(--dialog-body-font, 500 14px/1.5 system-ui, sans-serif)",
  color: "var(--dialog-body-color, #68798f)",
};

const ACTIONS_STYLE: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "flex-end",
  alignItems: "center",
  gap: 8,
};
