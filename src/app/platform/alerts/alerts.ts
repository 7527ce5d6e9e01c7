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

/**
 * Modal dialogs; a tap outside closes one without running any button. One tap's worth each:
 * a dialog asked for again while the same one is being presented or shown is not shown twice
 * (a double tap on the control that opens it), and of its buttons' actions only the first one
 * tapped runs, once.
 */
export abstract class Alerts {
  /** The dialogs being presented or shown, by what they say. */
  private readonly presenting = new Set<string>();

  /** Whether a dialog is being presented or shown. */
  get open(): boolean {
    return this.presenting.size > 0;
  }

  show(options: AlertOptions): Promise<void> {
    const key = JSON.stringify([
      options.title,
      options.subtitle,
      options.message,
      options.buttons.map((button) => button.text),
    ]);
    if (this.presenting.has(key)) return Promise.resolve();
    this.presenting.add(key);
    const closed = () => void this.presenting.delete(key);
    let tapped = false;
    const buttons = options.buttons.map(({ text, handler }): AlertButton => {
      const once = () => {
        if (tapped) return;
        tapped = true;
        // Closing from here lets the action open the next dialog, as "Annuler" does.
        closed();
        handler?.();
      };
      return handler ? { text, handler: once } : { text };
    });
    return this.present({ ...options, buttons }, closed).catch((error: unknown) => {
      closed();
      throw error;
    });
  }

  /** Presents the dialog; `closed` is called once it has been dismissed, whichever way. */
  protected abstract present(options: AlertOptions, closed: () => void): Promise<void>;
}
