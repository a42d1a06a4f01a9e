import type { Either } from "@/core/either";
import { pick, useAppLanguage } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { CartGlyph } from "../../frames/cart-shortcut";
import { cssColor, KitColors, useScale } from "../../theme";
import styles from "./cart-lines.module.css";
import { CartCountBadge } from "./count-badges";

/** A service line's cart count: asked once, then heard on every change. */
export interface CartCountSource {
  currentCount(): Promise<Either<unknown, number>>;
  /** The returned function stops listening. */
  listenToCounts(listener: (count: number) => void): () => void;
}

/** The count one cart button shows; 0 until the source says otherwise. */
export class CartCountStateHolder extends Cubit<number> {
  readonly #stop: () => void;

  constructor(source: CartCountSource) {
    super(0);
    this.#stop = source.listenToCounts((count) => this.emit(count));
    void source.currentCount().then(
      (answer) => {
        // A failed ask keeps whatever the stream has said so far.
        if (!answer.isLeft) this.emit(answer.value as number);
      },
      () => undefined,
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
  }
}

const CART_LABEL = { en: "Cart", ar: "السلة" } as const;

export interface CartIconButtonProps {
  readonly onPress: () => void;
  readonly source: CartCountSource;
}

/** The cart entry of a top bar: the cart in a bordered square, with its live count. */
export function CartIconButton({ onPress, source }: CartIconButtonProps) {
  const holder = useOwnedHolder(() => new CartCountStateHolder(source));
  const count = useHolderState(holder);
  const language = useAppLanguage();
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const label = pick(language, CART_LABEL);
  const box = scaleWidth(32);
  // A 48 touch target; on its end side the box keeps the 16 edge margin, so the badge that
  // overlaps the box's corner by 8 still stands clear of the screen's edge.
  const side = Math.abs(scaleWidth(16) - (48 - box) / 2);
  const edge = scaleWidth(16);
  return (
    <button
      type="button"
      title={label}
      aria-label={count > 0 ? `${label} ${count}` : label}
      data-cart-button=""
      className={styles.cartButton}
      style={{ paddingInlineStart: side, paddingInlineEnd: edge }}
      onClick={() => onPress()}
    >
      <span
        className={styles.cartBox}
        style={{
          width: box,
          height: box,
          borderRadius: scaleRadius(8),
          background: cssColor(KitColors.white),
          border: `1px solid ${cssColor(0xffd6dae1)}`,
          color: cssColor(KitColors.accent),
        }}
      >
        <CartGlyph size={24} />
        {count > 0 ? (
          <span
            className={styles.cartBadgeSpot}
            style={{ top: -scaleHeight(8), insetInlineEnd: -scaleWidth(8) }}
          >
            <CartCountBadge count={count} />
          </span>
        ) : null}
      </span>
    </button>
  );
}
