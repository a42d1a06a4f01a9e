import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display";
import { LoadingSpinner } from "@/component_library/skeleton";
import { KitColors } from "@/component_library/theme";
import type { GenericState } from "@/core/screen-states/generic-state";
import styles from "./profile.module.css";

/** A fetched page's body: what was loaded, the failure with its retry, else the spinner. */
export function LoadedPageBody<T>({
  state,
  loaded,
  onRetry,
}: {
  readonly state: GenericState<T>;
  readonly loaded: (data: T) => ReactNode;
  readonly onRetry: () => void;
}) {
  return state.matchOrElse<ReactNode>({
    loaded: (s) => loaded(s.data),
    failedProcess: () => <ServerErrorView onRetry={onRetry} />,
    otherwise: () => (
      <div className={styles.spinnerBox}>
        <LoadingSpinner color={KitColors.accent} size={32} />
      </div>
    ),
  });
}
