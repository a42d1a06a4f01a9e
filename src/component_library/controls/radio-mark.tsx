import styles from "./controls.module.css";

/** A ring with a dot when chosen: the mark of a sort option, drawn inside its choice row. */
export function RadioMark({ selected }: { readonly selected: boolean }) {
  return (
    <span className={styles.radioMark} data-selected={selected} aria-hidden="true">
      <span className={styles.radioMarkDot} />
    </span>
  );
}
