// Text files of the build are gzipped once, at build time, with the strongest gzip coder
// (Zopfli: smaller than on-the-fly gzip, and any browser decodes it); the server sends these
// files as they are. The coder is slow, so the files are shared among worker threads.
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";

/** What gets a gzipped twin beside it. */
export const PRECOMPRESSED = /\.(?:html|js|mjs|css|svg|json)$/;

/** Writes "<file>.gz" beside each file; rejects with the first file that failed. */
export async function precompressFiles(files) {
  const queue = [...files];
  const count = Math.max(1, Math.min(availableParallelism(), queue.length));
  const run = () =>
    new Promise((resolve, reject) => {
      const worker = new Worker(new URL("./precompress-worker.mjs", import.meta.url));
      const next = () => {
        const file = queue.shift();
        if (file === undefined) {
          void worker.terminate();
          resolve();
        } else worker.postMessage(file);
      };
      worker.on("message", ({ file, error }) => {
        if (error) {
          void worker.terminate();
          reject(new Error(`${file} could not be gzipped: ${error}`));
        } else next();
      });
      worker.on("error", reject);
      next();
    });
  await Promise.all(Array.from({ length: count }, run));
}

/** A Vite plugin writing the twins once the bundle is on disk. */
export function precompressed() {
  let outDir = "dist";
  return {
    name: "precompressed",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    async writeBundle(_, bundle) {
      const names = Object.keys(bundle).filter(
        (name) => PRECOMPRESSED.test(name) && !name.startsWith(".vite/"),
      );
      // Biggest first, so no worker is left with a long file at the end.
      const sized = names.map((name) => [name, bundle[name]]);
      const length = (o) => (o.type === "chunk" ? o.code.length : String(o.source).length);
      sized.sort((a, b) => length(b[1]) - length(a[1]));
      await precompressFiles(sized.map(([name]) => join(outDir, name)));
    },
  };
}
