// Gzips the files it is sent, one at a time, each beside its source as "<file>.gz".
import { readFile, writeFile } from "node:fs/promises";
import { parentPort } from "node:worker_threads";
import { gzipAsync } from "@gfx/zopfli";

parentPort.on("message", async (file) => {
  try {
    const body = await readFile(file);
    await writeFile(`${file}.gz`, await gzipAsync(body, { numiterations: 15 }));
    parentPort.postMessage({ file });
  } catch (error) {
    parentPort.postMessage({ file, error: String(error) });
  }
});
