/**
 * The address the app is served from. Packaged files (".env", the text tables, pictures) are
 * found beside index.html, whatever page of the app is open.
 */
export function appBaseUrl(): URL {
  return new URL(import.meta.env.BASE_URL ?? "/", window.location.origin);
}

/** A packaged file's address. */
export function packagedFileUrl(path: string): URL {
  return new URL(path.replace(/^\/+/, ""), appBaseUrl());
}
