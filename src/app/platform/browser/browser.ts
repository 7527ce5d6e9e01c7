/** Opens outside addresses: over the app without an address bar, or in the phone's own browser. */
export abstract class Browser {
  /** The in-app browser (target "_blank", option "location=no"). */
  abstract openInApp(url: string): void;
  /** The system browser (target "_system"). */
  abstract openSystem(url: string): void;
}
