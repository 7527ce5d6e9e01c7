import type { FirstScreenRoot } from '../first-screen-rules';

/** The id of the page's JSON block that the boot scripts read. */
export const BOOT_DATA_ID = 'keo-boot';

/** What the build tells the page's boot scripts, as a JSON block of the page. */
export interface BootData {
  /** The end instants of the editions that the build keeps (epoch milliseconds). */
  readonly ends: readonly number[];
  /** The development server's pinned clock, or null to read the device's. */
  readonly pinnedNow: number | null;
  /** The font files that each first screen shows. */
  readonly fonts: Readonly<Record<FirstScreenRoot, readonly string[]>>;
  /** The app's module, and its manifest if the page has one. */
  readonly main: string;
  readonly manifest: string | null;
}

export function readBootData(): BootData {
  return JSON.parse(document.getElementById(BOOT_DATA_ID)!.textContent!) as BootData;
}
