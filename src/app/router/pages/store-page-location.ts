// Where the app's page in the platform store is; the navigator builds it, the pages open it.

export const STORE_PAGE_PREFIX = "market://details?id=";

/** The store's details link of the app with this application id. */
export function storePageLocation(applicationId: string): string {
  return `${STORE_PAGE_PREFIX}${applicationId}`;
}
