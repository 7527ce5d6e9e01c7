import { BOOT_DATA_ID, type FirstScreenRoot } from '../../shell/first-screen/first-screen-rules';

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
