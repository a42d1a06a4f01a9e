import {
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useCallback,
  useId,
  useState,
  useSyncExternalStore,
} from "react";
import { cssColor, cssTextStyle, type TextStyle } from "../theme";
import styles from "./app-text-field.module.css";
import { TextFieldController } from "./text-field-controller";

/** When the field checks its text: after the first edit, from the start, or never. */
export type AutoValidate = "onUserInteraction" | "always" | "disabled";

export interface AppTextFieldProps {
  /** Holds the text; without one the field keeps its own, starting at `initialText`. */
  readonly controller?: TextFieldController;
  readonly initialText?: string;
  /** Floats above the text once the field is focused or filled. */
  readonly label?: string;
  /** Drawn at the end of the box: a dial-code button, a show/hide toggle. */
  readonly suffix?: ReactNode;
  readonly onChanged?: (text: string) => void;
  /** The error text to show for the text, or nothing. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly autoValidate?: AutoValidate;
  readonly textAlign?: "start" | "end" | "center";
  /** Laid over the surrounding text style. */
  readonly style?: TextStyle;
  /** Hides the text, as the password fields do. */
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly autoComplete?: string;
  /** Longer input is refused; no counter is shown. */
  readonly maxLength?: number;
  readonly name?: string;
  /** The keyboard's done key. */
  readonly onSubmitted?: (text: string) => void;
  /** Drawn as data-testid on the input. */
  readonly elementKey?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The app's outlined text field with its label, suffix and error text. */
export function AppTextField({
  controller,
  initialText = "",
  label,
  suffix,
  onChanged,
  validator,
  autoValidate = "onUserInteraction",
  textAlign,
  style,
  obscureText = false,
  enabled = true,
  readOnly = false,
  autoFocus = false,
  inputMode,
  autoComplete,
  maxLength,
  name,
  onSubmitted,
  elementKey,
  inputRef,
}: AppTextFieldProps) {
  const [own] = useState(() => new TextFieldController(initialText));
  const holder = controller ?? own;
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  const text = useSyncExternalStore(
    subscribe,
    () => holder.text,
    () => holder.text,
  );
  const [focused, setFocused] = useState(false);
  const [edited, setEdited] = useState(false);
  const inputId = useId();
  const errorId = useId();

  const checks = autoValidate === "always" || (autoValidate === "onUserInteraction" && edited);
  const error = checks && validator ? (validator(text) ?? null) : null;
  const hasError = error !== null;
  const floating = focused || text.length > 0;

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        data-focused={focused}
        data-error={hasError}
        data-disabled={!enabled}
        data-labelled={label !== undefined}
      >
        {label !== undefined && (
          <label htmlFor={inputId} className={styles.label} data-floating={floating}>
            {label}
          </label>
        )}
        <input
          id={inputId}
          ref={inputRef}
          data-testid={elementKey}
          className={styles.input}
          type={obscureText ? "password" : "text"}
          value={text}
          name={name}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          disabled={!enabled}
          readOnly={readOnly}
          // biome-ignore lint/a11y/noAutofocus: the code and search screens ask for it
          autoFocus={autoFocus}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          style={{
            ...(style ? cssTextStyle(style) : {}),
            ...(style?.color === undefined ? {} : { color: cssColor(style.color) }),
            ...(textAlign === undefined ? {} : { textAlign }),
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            holder.text = event.target.value;
            setEdited(true);
            onChanged?.(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter" && onSubmitted) onSubmitted(holder.text);
          }}
        />
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {hasError && (
        <div id={errorId} className={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}
