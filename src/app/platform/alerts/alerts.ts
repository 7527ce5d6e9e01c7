export interface AlertButton {
  readonly text: string;
  /** Runs when the button is tapped; the dialog closes either way. */
  readonly handler?: () => void;
}

export interface AlertOptions {
  readonly title: string;
  readonly subtitle?: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/** Modal dialogs; a tap outside closes one without running any button. */
export abstract class Alerts {
  abstract show(options: AlertOptions): Promise<void>;
}
