/*
 * Gives display tests a real navigator, so a tap that opens another page can be checked by the
 * text drawn. Both "/" and "/cover" show the page under test.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator, NavigatorView, route } from "@/core/navigation";

/** A started navigator on "/" with the pages the display components open, drawn. */
export async function renderWithPages(page: ReactNode, startAt = "/") {
  const navigator = new Navigator({
    routes: [
      route({ path: "/", page: () => page }),
      route({ path: "/cover", page: () => page }),
      route({ path: "/onboarding", page: () => "onboarding page" }),
      route({ path: "/addresses", page: () => "address book" }),
    ],
    errorPage: () => "error",
  });
  // Started and settled before NavigatorView is rendered, so the first drawing already has a page.
  await act(() => navigator.start(startAt));
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}
