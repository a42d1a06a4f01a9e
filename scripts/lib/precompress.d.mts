/*
 * Types precompress.mjs, whose plugin passes the bundle's text files to precompressFiles.
 */
import type { Plugin } from "vite";

export const PRECOMPRESSED: RegExp;
export function precompressFiles(files: readonly string[]): Promise<void>;
export function precompressed(): Plugin;
