import { DeviceClock } from './clock';

describe('DeviceClock', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-12-24T07:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('lets a development clock start at a pinned instant and run on with the device', () => {
    const clock = new DeviceClock('2019-04-27T10:00:00+02:00');
    expect(clock.now()).toBe(Date.parse('2019-04-27T08:00:00Z'));
    vi.setSystemTime(Date.now() + 90_000);
    expect(clock.now()).toBe(Date.parse('2019-04-27T08:01:30Z'));
  });

  it.each([null, '2019-04-27 10:00'])('reads the device clock when pinned at %s', (pinned) => {
    expect(new DeviceClock(pinned).now()).toBe(Date.now());
  });
});
