import { fileURLToPath } from 'node:url';

/** The path of `path` under src/, where the first screens' scripts, markup and styles live. */
export const appSource = (path: string) =>
  fileURLToPath(new URL(`../../../src/${path}`, import.meta.url));
