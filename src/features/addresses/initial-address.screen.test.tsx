/*
 * Opens the first-address step through a real navigator and checks, in English and Arabic, that
 * the hint about location follows the heading.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { MainLayoutRoute } from "@/routes/main-routes";
import { InitialAddressScreen } from "./initial-address.screen";

quietScreenTests();

/**
 * The language is installed before anything renders, and the navigator is started before its view
 * is mounted. The picking callback does nothing because no test here picks a point.
 */
async function openFirstAddressStep(language: "en" | "ar") {
  await installLanguage(language);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        data: MainLayoutRoute,
        page: () => <InitialAddressScreen onPicked={() => {}} />,
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/"));
  render(<NavigatorView navigator={navigator} />);
}

describe("the first-address step", () => {
  // Why the app asks for the location, under the heading, in the app's language.
  it.each([
    ["en", "Your location determines the services available near you"],
    ["ar", "موقعك يحدد الخدمات المتوفرة بالقرب منك"],
  ] as const)("tells in %s why it asks for the location", async (language, hint) => {
    await openFirstAddressStep(language);
    const line = await screen.findByText(hint);
    const heading = screen.getByRole("heading", { level: 1 });
    // compareDocumentPosition returns a bit mask, so the & keeps one bit; it is non-zero when the
    // hint comes after the heading in the document.
    expect(heading.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
