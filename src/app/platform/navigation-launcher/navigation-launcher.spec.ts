import { mapsAddress } from './navigation-launcher';

describe('navigation launcher address', () => {
  it.each([
    ['ios', 'https://maps.apple.com/?daddr='],
    ['android', 'https://www.google.com/maps/dir/?api=1&destination='],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination='],
  ] as const)('on %s hands the whole destination over as one encoded value', (platform, prefix) => {
    const destination = '1 Place de la Porte de Versailles, 75015 Paris, France & co?#x';
    const url = mapsAddress(platform, destination);
    expect(url.startsWith(prefix)).toBe(true);
    const value = new URL(url).searchParams.get(platform === 'ios' ? 'daddr' : 'destination');
    expect(value).toBe(destination);
  });
});
