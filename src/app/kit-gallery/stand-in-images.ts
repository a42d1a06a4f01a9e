import { useMemo } from "react";
import { readEnv } from "../environment";

/**
 * Where the backend's pictures are: under the API's origin, as "/images/<name>.svg" on the
 * local stand-in. Test builds point the API at it, so the gallery's pictures load there.
 */
export function standInImageUrl(apiUrl: string, name: string): string {
  return new URL(`/images/${encodeURIComponent(name)}.svg`, new URL(apiUrl).origin).href;
}

export function useStandInImage(): (name: string) => string {
  return useMemo(() => {
    const apiUrl = readEnv("API_URL");
    return (name: string) => standInImageUrl(apiUrl, name);
  }, []);
}
