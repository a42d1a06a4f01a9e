/*
 * Checks that a spinner's `data-resting` attribute follows its visibility, using a stub of the
 * browser's IntersectionObserver. The stub keeps the callback and the set of watched elements, so
 * the test reports sightings by hand and sees what is still observed.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { LoadingSpinner } from "./loading-spinner";

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

it("a spinner out of view rests, and turns again once seen", async () => {
  await installLanguage("en");
  let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
  const watched = new Set<Element>();
  // Has to come before the render: the spinner module builds one shared observer at the first
  // mount and keeps it from then on.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        report = callback;
      }
      observe(element: Element) {
        watched.add(element);
      }
      unobserve(element: Element) {
        watched.delete(element);
      }
    },
  );
  const { unmount } = render(<LoadingSpinner color={0xffff3000} size={24} />);
  const spinner = screen.getByRole("progressbar");
  expect(watched.has(spinner)).toBe(true);
  expect(spinner).not.toHaveAttribute("data-resting");

  act(() => report?.([{ target: spinner, isIntersecting: false }]));
  expect(spinner).toHaveAttribute("data-resting");
  act(() => report?.([{ target: spinner, isIntersecting: true }]));
  expect(spinner).not.toHaveAttribute("data-resting");

  // Unmounting runs the cleanup that the spinner's ref callback returned, which unobserves the
  // element.
  unmount();
  expect(watched.size).toBe(0);
});
