import { AlertOptions } from './alerts';
import { FakeAlerts } from './fake-alerts';

const confirmation = (actions: { cancel?: () => void; go?: () => void } = {}): AlertOptions => ({
  title: "Commande sur l'application",
  message: 'Une fois votre paiement confirmé…',
  buttons: [
    { text: 'Annuler', handler: actions.cancel },
    { text: 'Continuer', handler: actions.go },
  ],
});
const kiosk: AlertOptions = { title: 'Commande en kiosque', buttons: [{ text: 'OK' }] };

/** Fake dialogs whose presentation ends only when the test says so. */
class SlowAlerts extends FakeAlerts {
  private release: (() => void)[] = [];

  protected override async present(options: AlertOptions, closed: () => void): Promise<void> {
    await new Promise<void>((resolve) => this.release.push(resolve));
    await super.present(options, closed);
  }

  presented(): void {
    for (const release of this.release.splice(0)) release();
  }
}

describe('Alerts, one tap at a time', () => {
  it('shows a dialog once when it is asked for again while it is being presented or shown', async () => {
    const alerts = new SlowAlerts();
    const first = alerts.show(kiosk);
    await alerts.show(kiosk);
    alerts.presented();
    await first;
    await alerts.show(kiosk);
    alerts.presented();
    expect(alerts.shown).toHaveLength(1);

    alerts.tapOutside();
    const again = alerts.show(kiosk);
    alerts.presented();
    await again;
    expect(alerts.shown).toHaveLength(2);
  });

  it('says a dialog is open from its request until it is closed, whichever way', async () => {
    const alerts = new SlowAlerts();
    const request = alerts.show(confirmation());
    expect(alerts.open).toBe(true);
    alerts.presented();
    await request;
    alerts.tap('Continuer');
    expect(alerts.open).toBe(false);

    const again = alerts.show(kiosk);
    alerts.presented();
    await again;
    alerts.tapOutside();
    expect(alerts.open).toBe(false);
  });

  it('shows a different dialog over one that is open', async () => {
    const alerts = new FakeAlerts();
    await alerts.show(kiosk);
    await alerts.show({ title: 'Pause', message: 'Café au foyer', buttons: [{ text: 'OK' }] });
    expect(alerts.shown.map((dialog) => dialog.title)).toEqual(['Commande en kiosque', 'Pause']);
  });

  it('runs the action of the first button tapped, once, on a double tap or a tap on both', async () => {
    const alerts = new FakeAlerts();
    const cancel = vi.fn();
    const go = vi.fn();
    await alerts.show(confirmation({ cancel, go }));
    const [annuler, continuer] = alerts.current?.buttons ?? [];
    continuer.handler?.();
    continuer.handler?.();
    annuler.handler?.();
    expect(go).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('lets an action open the next dialog while its own closes, and the same one again later', async () => {
    const alerts = new FakeAlerts();
    const cancel = () => void alerts.show(kiosk);
    await alerts.show(confirmation({ cancel }));
    alerts.tap('Annuler');
    expect(alerts.current).toEqual(kiosk);
    alerts.tap('OK');
    await alerts.show(confirmation({ cancel }));
    expect(alerts.shown.map((dialog) => dialog.title)).toEqual([
      "Commande sur l'application",
      'Commande en kiosque',
      "Commande sur l'application",
    ]);
  });

  it('shows the dialog again after one that failed to present', async () => {
    class FailingOnce extends FakeAlerts {
      failed = false;
      protected override async present(options: AlertOptions, closed: () => void) {
        if (!this.failed) {
          this.failed = true;
          throw new Error('no overlay');
        }
        await super.present(options, closed);
      }
    }
    const alerts = new FailingOnce();
    await expect(alerts.show(kiosk)).rejects.toThrow();
    await alerts.show(kiosk);
    expect(alerts.shown).toHaveLength(1);
  });
});
