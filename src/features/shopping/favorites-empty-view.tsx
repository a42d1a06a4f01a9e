import { useNavigator } from "@/core/navigation";
import { readGuestSession, resetGuestSession } from "@/core/session/guest-session";
import { OnboardingRoute } from "@/routes/onboarding-routes";

export interface FavoritesEmptyViewProps {
  readonly title: string;
  /** What a signed-in customer is told to do. */
  readonly hint: string;
  /** What a guest is told, above the way to sign in. */
  readonly guestHint: string;
  readonly signInLabel: string;
  /** The outline of the drawn heart, a theme colour. */
  readonly heartColour: string;
  /** The line's own layout of the view, its hint and its button. */
  readonly className: string | undefined;
  readonly hintClassName: string | undefined;
  readonly buttonClassName: string | undefined;
}

/** A line's empty favourites list: the heart, what to do, and for a guest the way to sign in. */
export function FavoritesEmptyView(props: FavoritesEmptyViewProps) {
  const navigator = useNavigator();
  const guest = readGuestSession().isGuest;
  return (
    <div className={props.className} data-favorites-empty="">
      <svg viewBox="0 0 48 48" width="96" height="96" aria-hidden="true">
        <path
          d="M24 41s-15-9.2-15-20.2A8.6 8.6 0 0 1 24 15.2a8.6 8.6 0 0 1 15 5.6C39 31.8 24 41 24 41z"
          fill="none"
          stroke={props.heartColour}
          strokeWidth="2.5"
        />
      </svg>
      <h2>{props.title}</h2>
      <p className={props.hintClassName}>{guest ? props.guestHint : props.hint}</p>
      {guest ? (
        <button
          type="button"
          className={props.buttonClassName}
          onClick={() => {
            resetGuestSession();
            void new OnboardingRoute().go(navigator);
          }}
        >
          {props.signInLabel}
        </button>
      ) : null}
    </div>
  );
}
