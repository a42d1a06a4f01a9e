import { packagedFileUrl } from "./app-base-url";

export class EnvironmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "EnvironmentError";
  }
}

/** Where the packaged environment file comes from: the browser fetches it, tests hand it in. */
export interface EnvironmentSource {
  readText(): Promise<string>;
}

/** How long start-up waits for the environment file before it tells the app cannot start. */
export const ENVIRONMENT_TIMEOUT_MS = 20_000;

/**
 * The packaged ".env" beside index.html; a deployment swaps backends by replacing it. A
 * missing file, a web page served in its place (a server's fallback to index.html) and a
 * file that never comes all fail with an `EnvironmentError`.
 */
export function packagedEnvironmentFile(
  fetchFile: typeof fetch = (input, init) => fetch(input, init),
  timeoutMs = ENVIRONMENT_TIMEOUT_MS,
): EnvironmentSource {
  return {
    async readText() {
      let answer: Response;
      try {
        answer = await fetchFile(packagedFileUrl(".env"), {
          cache: "no-store",
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (error) {
        const late = (error as { name?: unknown } | null)?.name === "TimeoutError";
        throw new EnvironmentError(
          late
            ? "The environment file .env did not come in time"
            : "The environment file .env cannot be fetched",
        );
      }
      if (!answer.ok) {
        throw new EnvironmentError(`The environment file .env is missing (${answer.status})`);
      }
      if (/^text\/html\b/i.test(answer.headers.get("content-type") ?? "")) {
        throw new EnvironmentError("A web page was served in place of the environment file .env");
      }
      return answer.text();
    },
  };
}

export const packagedEnvironment: EnvironmentSource = packagedEnvironmentFile();
