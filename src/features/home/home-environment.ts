// The packaged environment's switches the home draws by; the side menu's holder reads more.

/** Reads a key of the packaged environment, or the fallback when the key is missing. */
export type EnvironmentReader = (key: string, fallback: string) => string;

/** Whether DunvikShop is offered at all: only the exact value "true" of "SHOW_VENDOR". */
export function isShopLineShown(readEnvironment: EnvironmentReader): boolean {
  return readEnvironment("SHOW_VENDOR", "false") === "true";
}
