import { SystemBars } from '@capacitor/core';
import { CapacitorStatusBar } from './capacitor-status-bar';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { setStyle: vi.fn(async () => undefined) },
}));

describe('CapacitorStatusBar', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    vi.mocked(SystemBars.setStyle).mockReset();
  });

  const insideTheApp = () =>
    ((globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'ios',
    });

  // Capacitor names the style after the background behind the bar, not after its text.
  it.each([
    { choice: 'useDefault', style: 'LIGHT', text: 'dark text for the tab shell' },
    { choice: 'useTranslucentOverlay', style: 'DARK', text: 'light text over the post-event' },
  ] as const)('$choice gives the status bar $text', async ({ choice, style }) => {
    insideTheApp();
    await new CapacitorStatusBar()[choice]();
    expect(vi.mocked(SystemBars.setStyle).mock.calls).toEqual([[{ style, bar: 'StatusBar' }]]);
  });

  it('leaves a browser alone, and starts up where the bar cannot be set', async () => {
    const bar = new CapacitorStatusBar();
    await bar.useDefault();
    expect(SystemBars.setStyle).not.toHaveBeenCalled();
    insideTheApp();
    vi.mocked(SystemBars.setStyle).mockRejectedValue(new Error('not implemented'));
    await expect(bar.useTranslucentOverlay()).resolves.toBeUndefined();
  });
});
