import { PhoneBack } from './phone-back';

export class FakePhoneBack extends PhoneBack {
  private handler: (() => Promise<void>) | undefined;
  /** The presses the app takes before it leaves, as the app last said. */
  presses = 0;
  left = 0;

  onBack(handler: () => Promise<void>): void {
    this.handler = handler;
  }

  keepPresses(count: number): void {
    this.presses = count;
  }

  async leave(): Promise<void> {
    this.left++;
  }

  /** A press of the phone's back with no dialog open; resolves once it has been carried out. */
  async press(): Promise<void> {
    if (!this.handler) throw new Error('nothing listens for the phone’s back');
    await this.handler();
  }
}
