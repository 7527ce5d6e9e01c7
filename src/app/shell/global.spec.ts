import { BOTH, MONTREAL, NONE, PARIS } from '../../testing/editions';
import { setPhoneZone, TEST_PHONE_ZONE } from '../../testing/phone-zone';
import { editionFlags } from './edition-flags';
import { buildGlobal } from './global';

describe('edition configuration', () => {
  it.each([
    { flags: PARIS, devise: '€', code: 'EUR' },
    { flags: BOTH, devise: '€', code: 'EUR' },
    { flags: MONTREAL, devise: '$', code: 'CAD' },
    { flags: NONE, devise: '$', code: 'CAD' },
  ])('derives the currency from the Paris flag alone: $flags', ({ flags, devise, code }) => {
    const global = buildGlobal(flags);
    expect([global.DEVISE, global.DEVISE_CODE]).toEqual([devise, code]);
  });

  it.each(['paris', 'montreal', 'both', 'none'] as const)(
    'sets both flags from the edition setting %s',
    (choice) => {
      const flags = editionFlags(choice);
      expect(flags).toEqual({
        montreal: choice === 'montreal' || choice === 'both',
        paris: choice === 'paris' || choice === 'both',
      });
    },
  );

  describe.each(['Europe/Paris', 'America/Montreal', 'Pacific/Auckland', 'UTC'])(
    'on a phone set to %s',
    (zone) => {
      beforeAll(() => setPhoneZone(zone));
      afterAll(() => setPhoneZone(TEST_PHONE_ZONE));

      it('holds the instants at their UTC values', () => {
        const global = buildGlobal(PARIS);
        const utc = (instant: number) => new Date(instant).toISOString();
        expect(utc(global.KEO_MONTREAL_START)).toBe('2019-03-29T11:00:00.000Z');
        expect(utc(global.KEO_MONTREAL_END)).toBe('2019-04-01T03:00:00.000Z');
        expect(utc(global.MESSAGING_CUTOFF)).toBe('2019-04-15T04:00:00.000Z');
        expect(utc(global.KEO_PARIS_START)).toBe('2019-04-26T05:00:00.000Z');
        expect(utc(global.KEO_PARIS_END)).toBe('2019-04-28T21:00:00.000Z');
      });
    },
  );

  it('places the inbox cut-off after the Montréal end and before the Paris start', () => {
    const global = buildGlobal(BOTH);
    expect(global.MESSAGING_CUTOFF > global.KEO_MONTREAL_END).toBe(true);
    expect(global.MESSAGING_CUTOFF < global.KEO_PARIS_START).toBe(true);
  });
});
