import type { ReactNode } from "react";

/** Shows one of two builders by the condition. */
export function ConditionalBuilder({
  condition,
  whenTrue,
  whenFalse,
}: {
  readonly condition: boolean;
  readonly whenTrue: () => ReactNode;
  readonly whenFalse: () => ReactNode;
}) {
  return <>{condition ? whenTrue() : whenFalse()}</>;
}
