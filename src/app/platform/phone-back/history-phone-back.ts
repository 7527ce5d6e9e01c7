import { onIonicBack } from './ionic-back';
import { PhoneBack } from './phone-back';

/** The member of a history entry's state that says how far above the app's first entry it is. */
const PRESSES = 'keoBack';

const heightOf = (state: unknown): number => {
  const height = (state as Record<string, unknown> | null)?.[PRESSES];
  return typeof height === 'number' && Number.isSafeInteger(height) && height > 0 ? height : 0;
};

/**
 * The web build: the browser's back. The page keeps exactly as many history entries above its
 * first one as the app takes presses before it leaves, each carrying state only (the address
 * never changes), so that the browser's back is one press and, with none left, leaves the app as
 * it leaves any page. A press's entry comes back at once and goes only once the app has carried
 * it out, so that a press that a dialog takes, or that comes while another is carried out,
 * changes nothing and cannot leave the app; the browser's forward reopens nothing.
 */
export class HistoryPhoneBack extends PhoneBack {
  /** This entry's height above the app's first one. */
  private height = heightOf(history.state);
  private wanted = 0;
  /** A traversal of the page's own is under way (`history.go`). */
  private travelling = false;

  constructor() {
    super();
    addEventListener('popstate', (event) => this.moved(heightOf(event.state)));
    // After a reload the app starts at its root, and so does its history.
    this.match();
  }

  onBack(handler: () => Promise<void>): void {
    onIonicBack(handler);
  }

  keepPresses(count: number): void {
    this.wanted = count;
    this.match();
  }

  async leave(): Promise<void> {
    history.go(-(this.height + 1));
  }

  private moved(height: number): void {
    const back = height < this.height;
    this.height = height;
    if (this.travelling) {
      this.travelling = false;
    } else if (back) {
      // Ionic's back event, where an open dialog takes the press before the handler.
      document.dispatchEvent(new Event('backbutton'));
    }
    this.match();
  }

  /** Adds or takes away entries until they are as many as the presses the app takes. */
  private match(): void {
    if (this.travelling) return;
    if (this.height > this.wanted) {
      this.travelling = true;
      history.go(this.wanted - this.height);
      return;
    }
    while (this.height < this.wanted) history.pushState({ [PRESSES]: ++this.height }, '');
  }
}
