import { DateTime } from 'luxon';
import { DeviceClock } from './clock';

describe('DeviceClock', () => {
  it('lets a development clock start at a pinned instant and run on', async () => {
    const clock = new DeviceClock('2019-04-27T10:00:00+02:00');
    const first = clock.now();
    expect(
      Math.abs(first.toMillis() - DateTime.fromISO('2019-04-27T08:00:00Z').toMillis()),
    ).toBeLessThan(1000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clock.now() > first).toBe(true);
    expect(Math.abs(new DeviceClock(null).now().toMillis() - Date.now())).toBeLessThan(1000);
  });
});
