// The installed app's version name (for example 1.4.2). In the browser the package
// information is the version the build was made from.

/** Reads the version once and answers the same text for the rest of the run. */
export function cachedVersionReader(read: () => string | Promise<string>): () => Promise<string> {
  let answer: Promise<string> | null = null;
  return () => {
    answer ??= Promise.resolve().then(read);
    return answer;
  };
}

export const readPackageVersion: () => Promise<string> = cachedVersionReader(() => __APP_VERSION__);

export class AppVersionUnsetError extends Error {
  constructor() {
    super("The app version is read before start-up set it");
    this.name = "AppVersionUnsetError";
  }
}

/** The app-wide holder of the version name; unset until start-up fills it. */
export class AppVersionHolder {
  version: string | null = null;

  /** The version for a request header or the version gate; start-up must have run. */
  requireVersion(): string {
    if (this.version === null) throw new AppVersionUnsetError();
    return this.version;
  }
}

export const appVersionHolder = new AppVersionHolder();

export async function loadAppVersion(
  holder: AppVersionHolder = appVersionHolder,
  read: () => Promise<string> = readPackageVersion,
): Promise<void> {
  holder.version = await read();
}
