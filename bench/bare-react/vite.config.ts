import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompressed } from "../../scripts/lib/precompress.mjs";

// Built with the app's Vite and React plugin so the first-screen bench compares like with like.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react(), precompressed()],
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true },
});
