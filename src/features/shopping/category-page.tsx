import type { ComponentType } from "react";
import { StandardBackButton } from "@/component_library/display";
import { AppTopBar } from "@/component_library/frames";
import storefront from "./storefront.module.css";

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

/** What a line gives its category page. */
export interface CategoryPageTable<R, C> {
  readonly useTitle: () => string;
  /** The page's repository; none outside the app. */
  readonly useRepository: () => R | null;
  readonly handedCategories: (handOver: unknown) => readonly C[];
  readonly List: ComponentType<CategoryListInputs<R, C>>;
}

/**
 * A line's page of one category, named `screen` in its `data-screen`: the back bar with the
 * line's title, then the line's list, once the page's repository is there.
 */
export function LineCategoryPage<R, C>({
  screen,
  table,
  categoryId,
  handOver,
}: CategoryRouteInputs & { readonly screen: string; readonly table: CategoryPageTable<R, C> }) {
  const title = table.useTitle();
  const repository = table.useRepository();
  return (
    <div className={storefront.screen} data-screen={screen}>
      <AppTopBar leading={<StandardBackButton />} title={title} />
      {repository ? (
        <table.List
          repository={repository}
          categoryId={categoryId}
          categories={table.handedCategories(handOver)}
        />
      ) : null}
    </div>
  );
}
