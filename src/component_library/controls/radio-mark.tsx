import styles from "./controls.module.css";

export interface RadioMarkProps<T> {
  readonly value: T;
  /** Chosen when this is the very same object as `value`, not an equal copy. */
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly label: string;
}

/** A round mark of a single choice, matched by identity. */
export function RadioMark<T>({ value, groupValue, onChanged, label }: RadioMarkProps<T>) {
  const selected = Object.is(value, groupValue);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn mark, not a form input
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.radioMark}
      data-selected={selected}
      onClick={() => onChanged(value)}
    >
      <span className={styles.radioMarkDot} />
    </button>
  );
}
