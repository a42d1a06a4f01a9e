import { type HTMLAttributes, useCallback, useId, useState, useSyncExternalStore } from "react";
import { TextFieldController } from "../fields/text-field-controller";
import { type BorderSide, cssColor, cssTextStyle, type TextStyle } from "../theme";

export interface AppTextFormFieldProps {
  readonly controller?: TextFieldController;
  readonly onChanged?: (text: string) => void;
  /** Above the text. */
  readonly labelText?: string;
  /** Inside the empty field. */
  readonly hintText?: string;
  readonly style?: TextStyle;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  readonly border?: BorderSide;
  /** Longer input is refused; no counter is shown for it. */
  readonly maxLength?: number;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
  readonly elementKey?: string;
}

/** The password entry of account deletion and the rating comment: white, no counter. */
export function AppTextFormField({
  controller,
  onChanged,
  labelText,
  hintText,
  style,
  inputMode,
  maxLines = 1,
  obscureText = false,
  border,
  maxLength,
  enabled = true,
  autoFocus = false,
  elementKey,
}: AppTextFormFieldProps) {
  const [own] = useState(() => new TextFieldController());
  const holder = controller ?? own;
  const subscribe = useCallback((l: () => void) => holder.subscribe(l), [holder]);
  const text = useSyncExternalStore(
    subscribe,
    () => holder.text,
    () => holder.text,
  );
  const id = useId();
  const look = {
    width: "100%",
    boxSizing: "border-box" as const,
    padding: 12,
    textAlign: "start" as const,
    background: "#ffffff",
    borderRadius: 12,
    border: border ? `${border.width}px solid ${cssColor(border.color)}` : "1px solid #b1bac8",
    ...(style ? cssTextStyle(style) : {}),
  };
  const edit = (next: string) => {
    holder.text = next;
    onChanged?.(next);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      {labelText ? <label htmlFor={id}>{labelText}</label> : null}
      {maxLines > 1 ? (
        <textarea
          id={id}
          data-testid={elementKey}
          rows={maxLines}
          value={text}
          placeholder={hintText}
          maxLength={maxLength}
          disabled={!enabled}
          // biome-ignore lint/a11y/noAutofocus: the rating comment asks for it
          autoFocus={autoFocus}
          onChange={(e) => edit(e.target.value)}
          style={{ ...look, resize: "none" }}
        />
      ) : (
        <input
          id={id}
          data-testid={elementKey}
          type={obscureText ? "password" : "text"}
          inputMode={inputMode}
          value={text}
          placeholder={hintText}
          maxLength={maxLength}
          disabled={!enabled}
          // biome-ignore lint/a11y/noAutofocus: the password entry asks for it
          autoFocus={autoFocus}
          onChange={(e) => edit(e.target.value)}
          style={look}
        />
      )}
    </div>
  );
}
