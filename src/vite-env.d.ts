/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * A compile-time promise only: without a build-time value, reading it throws.
 */
declare const __BACKEND_DOMAIN__: string;
