import {
  type ChangeEvent,
  type HTMLAttributes,
  useCallback,
  useId,
  useState,
  useSyncExternalStore,
} from "react";
import { TextFieldController } from "../fields/text-field-controller";
import { type BorderSide, cssColor, cssTextStyle, type TextStyle } from "../theme";
import styles from "./frames.module.css";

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
  // Without a border of its own the field keeps the module's light grey one.
  const look = {
    ...(border ? { border: `${border.width}px solid ${cssColor(border.color)}` } : {}),
    ...(style ? cssTextStyle(style) : {}),
  };
  const edit = (next: string) => {
    holder.text = next;
    onChanged?.(next);
  };
  // What the one-line field and the text area both are.
  const field = {
    id,
    "data-testid": elementKey,
    value: text,
    placeholder: hintText,
    maxLength,
    disabled: !enabled,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => edit(e.target.value),
    style: look,
  };
  return (
    <div className={styles.formField}>
      {labelText ? <label htmlFor={id}>{labelText}</label> : null}
      {maxLines > 1 ? (
        <textarea
          {...field}
          rows={maxLines}
          // biome-ignore lint/a11y/noAutofocus: the rating comment asks for it
          autoFocus={autoFocus}
          className={`${styles.fieldBox} ${styles.fieldArea}`}
        />
      ) : (
        <input
          {...field}
          type={obscureText ? "password" : "text"}
          inputMode={inputMode}
          // biome-ignore lint/a11y/noAutofocus: the password entry asks for it
          autoFocus={autoFocus}
          className={styles.fieldBox}
        />
      )}
    </div>
  );
}
