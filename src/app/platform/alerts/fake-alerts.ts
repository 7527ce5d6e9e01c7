import { Alerts, AlertOptions } from './alerts';

interface ShownDialog {
  readonly options: AlertOptions;
  readonly closed: () => void;
}

export class FakeAlerts extends Alerts {
  /** Every dialog presented, in order. */
  readonly shown: AlertOptions[] = [];
  private top: ShownDialog | undefined;

  protected async present(options: AlertOptions, closed: () => void): Promise<void> {
    this.shown.push(options);
    this.top = { options, closed };
  }

  get current(): AlertOptions | undefined {
    return this.top?.options;
  }

  /** Taps a button of the open dialog by its label; the dialog closes after its action. */
  tap(label: string): void {
    const dialog = this.top;
    const button = dialog?.options.buttons.find((b) => b.text === label);
    if (!dialog || !button) throw new Error(`no open dialog with a button "${label}"`);
    this.top = undefined;
    button.handler?.();
    dialog.closed();
  }

  /** Taps outside the open dialog. */
  tapOutside(): void {
    const dialog = this.top;
    this.top = undefined;
    dialog?.closed();
  }
}
