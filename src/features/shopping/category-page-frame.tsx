import type { ReactNode } from "react";
import { StandardBackButton } from "@/component_library/display";
import { AppTopBar } from "@/component_library/frames";

/** What a line's category route hands its page: the tapped category and what came with it. */
export interface CategoryRouteInputs {
  readonly categoryId: number;
  readonly handOver?: unknown;
}

/** What the page's list is made with once the page has its repository. */
export interface CategoryListInputs<R, C> {
  readonly repository: R;
  readonly categoryId: number;
  /** The categories the explorer handed over for the chips; none after a reload. */
  readonly categories: readonly C[];
}

/**
 * A line's page of one category: the back bar with the line's title, then the list, once the
 * page's repository is there (outside the app it never is).
 */
export function CategoryPageFrame<R>({
  className,
  screen,
  title,
  repository,
  list,
}: {
  readonly className: string | undefined;
  /** The page's name in its `data-screen`. */
  readonly screen: string;
  readonly title: string;
  readonly repository: R | null;
  readonly list: (repository: R) => ReactNode;
}) {
  return (
    <div className={className} data-screen={screen}>
      <AppTopBar leading={<StandardBackButton />} title={title} />
      {repository ? list(repository) : null}
    </div>
  );
}
