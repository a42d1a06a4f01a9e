/*
 * Gives TypeScript callers the types of the plugin module, which is plain JavaScript.
 */
import type { Plugin } from "vite";

export const EARLY_FETCHER: string;
export const FIRST_SCREEN_SOURCES: Record<string, string>;
export const TEXT_SOURCES: Record<"en" | "ar", string[]>;
export function keyTablePath(language: string): string;
export function firstScreenPreloads(): Plugin;
