import { deepFreeze } from "./freeze.mjs";

export const settingsSeed = deepFreeze({
  // Metres between the customer and the delivery address before checkout warns.
  far_location_limit: 5000,
});
