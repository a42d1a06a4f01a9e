import type { ComponentType, ReactNode } from "react";

/**
 * A screen drawn over the repository its page makes from what the app provides: nothing
 * until there is one (outside the app there never is), then the screen with it.
 */
export function overRepository<R>(
  useRepository: () => R | null,
  Screen: ComponentType<{ readonly repository: R }>,
): () => ReactNode {
  return function OverRepository() {
    const repository = useRepository();
    return repository ? <Screen repository={repository} /> : null;
  };
}
