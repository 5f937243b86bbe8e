// What the build writes into the app (vite.config.ts `define`): its version and the `meta` of every
// packaged data file.

declare const __APP_VERSION__: string;
declare const __DATA_SOURCES__: { path: string; files: number; meta: Record<string, unknown> | null }[];
