// The browser's cache keeps the bytes; what it cannot do is treat two addresses as one
// picture. Backend pictures come as signed or versioned links whose query changes while the
// picture does not, so the first address that loaded under a key serves every later one.

/** The key a picture is stored under: its address without query and fragment. */
export function imageCacheKey(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const beforeQuery = url.split("?", 1)[0] ?? "";
  return beforeQuery.split("#", 1)[0] ?? "";
}

const loaded = new Map<string, string>();

/** The address already loaded under the key, if any. */
export function cachedImageAddress(key: string | null): string | null {
  return key === null ? null : (loaded.get(key) ?? null);
}

export function rememberLoadedImage(key: string | null, address: string): void {
  if (key !== null && !loaded.has(key)) loaded.set(key, address);
}

/** Forgets every loaded address; the next pictures load afresh. */
export function clearImageCache(): void {
  loaded.clear();
}
