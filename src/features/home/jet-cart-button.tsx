import { JetCartIconButton } from "@/features/jet";
import styles from "./shell.module.css";

/** The jet header's cart button, at the end of its top row. */
export function JetHeaderCartButton() {
  return (
    <span className={styles.topRowEnd}>
      <JetCartIconButton />
    </span>
  );
}
