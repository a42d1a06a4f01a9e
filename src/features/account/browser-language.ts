/** The device's language, as the browser reports it. */
export function browserLanguage(): string {
  return typeof navigator === "undefined" ? "" : (navigator.language ?? "");
}
