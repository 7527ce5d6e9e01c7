import { Alerts, AlertOptions } from './alerts';

export class FakeAlerts extends Alerts {
  readonly shown: AlertOptions[] = [];
  private open: AlertOptions | undefined;

  async show(options: AlertOptions): Promise<void> {
    this.shown.push(options);
    this.open = options;
  }

  get current(): AlertOptions | undefined {
    return this.open;
  }

  /** Taps a button of the open dialog by its label. */
  tap(label: string): void {
    const dialog = this.open;
    const button = dialog?.buttons.find((b) => b.text === label);
    if (!dialog || !button) throw new Error(`no open dialog with a button "${label}"`);
    this.open = undefined;
    button.handler?.();
  }

  /** Taps outside the open dialog. */
  tapOutside(): void {
    this.open = undefined;
  }
}
