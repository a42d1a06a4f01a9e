/*
 * Hands each mark's SVG shapes to glyphIcon and exports the results as icons.
 */
import { glyphIcon } from "@/component_library/icons";

// The social networks' marks, drawn plainly in the current colour.

export const TwitterIcon = glyphIcon(<path d="M48 48l160 160M208 48L48 208" />);

export const FacebookIcon = glyphIcon(
  <>
    <circle cx="128" cy="128" r="96" />
    <path d="M160 88h-16a24 24 0 0 0-24 24v112M96 144h64" />
  </>,
);

/**
 * The small corner dot sets its own fill, so it is solid.
 */
export const InstagramIcon = glyphIcon(
  <>
    <rect x="40" y="40" width="176" height="176" rx="48" />
    <circle cx="128" cy="128" r="40" />
    <circle cx="180" cy="76" r="6" fill="currentColor" />
  </>,
);
