export abstract class StatusBarControl {
  /** Dark text and icons, the app's content starting below the bar. */
  abstract useDefault(): Promise<void>;
  /** Light text and icons over the app's content, which fills the whole display. */
  abstract useTranslucentOverlay(): Promise<void>;
}
