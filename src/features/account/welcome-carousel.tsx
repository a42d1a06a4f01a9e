import { useEffect, useState } from "react";
import styles from "./sign-up.module.css";
import { WELCOME_PICTURES } from "./welcome-pictures";

const ADVANCE_MS = 3000;
const count = WELCOME_PICTURES.length;

/**
 * The full-screen pictures of the welcome page: one a page, on by itself every 3 seconds and
 * round again without end (a copy of the first closes the ring, so the last slides forward too).
 */
export function WelcomeCarousel({ onPageChanged }: { onPageChanged: (index: number) => void }) {
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => {
      setAnimated(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => onPageChanged(position % count), [position, onPageChanged]);

  const slides = [...WELCOME_PICTURES, WELCOME_PICTURES[0]!];
  return (
    <div className={styles.carousel} dir="ltr">
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-position * 100}%)`,
          ...(animated ? {} : { transition: "none" }),
        }}
        onTransitionEnd={() => {
          // On the copy of the first: back to the first itself, unseen.
          if (position === count) {
            setAnimated(false);
            setPosition(0);
          }
        }}
      >
        {slides.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slides are positions
          <div key={index} className={styles.slide}>
            <img src={picture} alt="" className={styles.picture} />
            <div className={styles.shade} />
          </div>
        ))}
      </div>
    </div>
  );
}
