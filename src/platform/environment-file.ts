import { EnvironmentError, type EnvironmentSource } from "@/app/environment";
import { packagedFileUrl } from "./app-base-url";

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
