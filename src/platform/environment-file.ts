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

/** The packaged ".env" beside index.html; a deployment swaps backends by replacing it. */
export const packagedEnvironment: EnvironmentSource = {
  async readText() {
    const answer = await fetch(packagedFileUrl(".env"), { cache: "no-store" });
    if (!answer.ok) {
      throw new EnvironmentError(`The environment file .env is missing (${answer.status})`);
    }
    return answer.text();
  },
};
