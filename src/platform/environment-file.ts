import { EnvironmentError, type EnvironmentSource } from "../app/environment";

/** The packaged ".env" beside index.html; a deployment swaps backends by replacing it. */
export const packagedEnvironment: EnvironmentSource = {
  async readText() {
    const answer = await fetch(new URL(".env", document.baseURI), { cache: "no-store" });
    if (!answer.ok) {
      throw new EnvironmentError(`The environment file .env is missing (${answer.status})`);
    }
    return answer.text();
  },
};
