import { deepFreeze } from "./freeze.mjs";

/** The ads of each screen, by screen name; an image is a name the image route draws. */
export const adsSeed = deepFreeze({
  home: [
    { image: "ad-libyan-week", dynamic_link_path: "/restaurant?id=1" },
    { image: "ad-jet-offers", dynamic_link_path: "/offers-page?id=jet" },
    { image: "ad-welcome", dynamic_link_path: null },
  ],
});
