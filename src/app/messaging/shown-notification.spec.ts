import { PARIS } from '../../testing/editions';
import { setPhoneZone, TEST_PHONE_ZONE } from '../../testing/phone-zone';
import { buildGlobal } from '../shell/global';
import { showNotifications } from './shown-notification';

const CUTOFF = buildGlobal(PARIS).MESSAGING_CUTOFF;
const showNotification = (record: unknown) => showNotifications([record], CUTOFF)[0];
const sentAt = (send_after: unknown) => ({
  headings: { en: 'T' },
  contents: { en: 'B' },
  send_after,
});

describe('showNotifications', () => {
  afterEach(() => setPhoneZone(TEST_PHONE_ZONE));

  it.each([
    // The cut-off is 2019-04-15 00:00 in Montréal: 04:00 UTC.
    { zone: 'Europe/Paris', seconds: 1555300799, shown: { hide: true } },
    { zone: 'Europe/Paris', seconds: 1555300800, shown: { datetime: 'lundi 15 avril 2019 06:00' } },
    {
      zone: 'America/Montreal',
      seconds: 1555300800,
      shown: { datetime: 'lundi 15 avril 2019 00:00' },
    },
    { zone: 'Pacific/Kiritimati', seconds: 1555300799, shown: { hide: true } },
    // The same record on phones in different zones.
    {
      zone: 'Europe/Paris',
      seconds: 1556263800,
      shown: { datetime: 'vendredi 26 avril 2019 09:30' },
    },
    {
      zone: 'America/Montreal',
      seconds: 1556263800,
      shown: { datetime: 'vendredi 26 avril 2019 03:30' },
    },
    {
      zone: 'Asia/Tokyo',
      seconds: 1556263800,
      shown: { datetime: 'vendredi 26 avril 2019 16:30' },
    },
    {
      zone: 'Pacific/Honolulu',
      seconds: 1556263800,
      shown: { datetime: 'jeudi 25 avril 2019 21:30' },
    },
  ])('in $zone, sent at $seconds: $shown', ({ zone, seconds, shown }) => {
    setPhoneZone(zone);
    expect(showNotification(sentAt(seconds))).toEqual({ title: 'T', body: 'B', ...shown });
  });

  it.each([undefined, null, '1556263800', '', true, 1e20, -1e20, { seconds: 1 }])(
    'a record whose send_after is %j shows undated',
    (value) => {
      expect(showNotification(sentAt(value))).toEqual({ title: 'T', body: 'B', datetime: null });
    },
  );

  it.each([null, 0, 'texte', [], [sentAt(1556263800)]])(
    'an entry %j that is not a record has no card',
    (entry) => {
      expect(showNotification(entry)).toMatchObject({ hide: true });
    },
  );

  it.each([
    { record: { contents: { en: 'B' }, send_after: 1556263800 }, title: '', body: 'B' },
    {
      record: { headings: 'T', contents: { fr: 'B' }, send_after: 1556263800 },
      title: '',
      body: '',
    },
    {
      record: { headings: { en: 42 }, contents: null, send_after: 1556263800 },
      title: '',
      body: '',
    },
  ])('reads only text titles and bodies: $record', ({ record, title, body }) => {
    expect(showNotification(record)).toMatchObject({ title, body });
  });
});
