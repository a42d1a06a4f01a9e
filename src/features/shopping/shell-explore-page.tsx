import { type ReactNode, useState } from "react";
import { useFirstShellPage } from "@/features/home";

/** A line's explore tab as the shell shows it: flagged while it is the shell's first page. */
export function ShellExplorePage({
  className,
  screen,
  children,
}: {
  readonly className: string | undefined;
  /** The page's name in its `data-screen`. */
  readonly screen: string;
  readonly children: ReactNode;
}) {
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const first = useFirstShellPage(page);
  return (
    <div ref={setPage} className={className} data-screen={screen} data-first-page={first}>
      {children}
    </div>
  );
}
