import { Alerts, AlertSpec } from './alerts';

export class FakeAlerts extends Alerts {
  readonly shown: AlertSpec[] = [];
  private open: AlertSpec | undefined;

  async show(spec: AlertSpec): Promise<void> {
    this.shown.push(spec);
    this.open = spec;
  }

  get current(): AlertSpec | undefined {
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
