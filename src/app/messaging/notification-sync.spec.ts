import { TestBed } from '@angular/core/testing';
import {
  history,
  MessagingOptions,
  setUpMessaging,
  UNREADABLE_STORED_LISTS,
} from '../../testing/messaging';
import { NotificationSync } from './notification-sync';
import { UnreadCount } from './unread-count';

const NOW = '2019-04-27T10:15:42.900+02:00';
const NOW_SECONDS = 1556352942;

/** A record as the service lists it, with members of its own that must survive. */
function remote(n: number) {
  return {
    id: `n${n}`,
    headings: { en: `Titre ${n}` },
    contents: { en: `Texte ${n}` },
    send_after: 1556263800 + n,
    successful: 12,
  };
}
const remoteList = (count: number) => Array.from({ length: count }, (_, i) => remote(i + 1));
const own = (title: string) => ({
  headings: { en: title },
  contents: { en: `corps ${title}` },
  send_after: 1556200000,
});

function setUp(
  options: Pick<MessagingOptions, 'stored' | 'raw' | 'unread' | 'appId'> & { shell?: boolean } = {},
) {
  const messaging = setUpMessaging({ ...options, now: NOW, log: 'writes' });
  // The tab shell's count, created with the shell; without it the synchronisation's own write stays.
  const unread = options.shell ? TestBed.inject(UnreadCount) : undefined;
  return {
    ...messaging,
    sync: TestBed.inject(NotificationSync),
    unread,
    stored: messaging.storedList,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const MESSAGE = { title: 'Pause déjeuner', body: 'Rendez-vous au foyer à 12:30' };

describe('syncNotifications', () => {
  it.each([
    {
      name: 'first start, nothing stored, three at the service',
      stored: undefined,
      atService: 3,
      message: undefined,
      log: ['write notifications-unread 3', 'publish 3', 'write notifications (3)'],
      ends: 'service',
    },
    {
      name: 'start with as many stored as at the service',
      stored: 3,
      atService: 3,
      message: undefined,
      log: [],
      ends: 'stored',
    },
    {
      name: 'start with more stored than at the service',
      stored: 4,
      atService: 2,
      message: undefined,
      log: [],
      ends: 'stored',
    },
    {
      name: 'a message with the service one ahead',
      stored: 3,
      atService: 4,
      message: MESSAGE,
      log: ['write notifications-unread 1', 'publish 1', 'write notifications (4)'],
      ends: 'service',
    },
    {
      name: 'a message with equal lengths',
      stored: 3,
      atService: 3,
      message: MESSAGE,
      log: ['publish 1', 'write notifications (4)'],
      ends: 'message first',
    },
  ])('$name', async ({ stored, atService, message, log, ends }) => {
    const storedList = stored === undefined ? undefined : remoteList(stored);
    const t = setUp({ stored: storedList });
    t.http.answer(history(remoteList(atService)));
    await t.sync.syncNotifications(message);
    expect(t.log).toEqual(log);
    const now = await t.stored();
    if (ends === 'service') expect(now).toEqual(remoteList(atService));
    if (ends === 'stored') expect(now).toEqual(storedList);
    if (ends === 'message first') {
      expect(now).toEqual([
        {
          headings: { en: MESSAGE.title },
          contents: { en: MESSAGE.body },
          send_after: NOW_SECONDS,
        },
        ...(storedList ?? []),
      ]);
    }
  });

  it('sends the history request with the app id and the key, and nothing else', async () => {
    const t = setUp();
    t.http.answer(history([]));
    await t.sync.syncNotifications();
    expect(t.http.requests).toEqual([
      {
        url: 'http://127.0.0.1:9/api/v1/notifications',
        options: { query: { app_id: 'fake-app' }, headers: { Authorization: 'Basic fake-key' } },
      },
    ]);
  });

  it('adds the message locally when the phone holds records of its own ahead of the service (d < 0)', async () => {
    const storedList = [own('a'), own('b'), ...remoteList(3)];
    const t = setUp({ stored: storedList });
    t.http.answer(history(remoteList(4)));
    await t.sync.syncNotifications(MESSAGE);
    expect(t.log).toEqual(['publish 1', 'write notifications (6)']);
    const now = await t.stored();
    expect(now?.slice(1)).toEqual(storedList);
    expect(now?.[0]).toMatchObject({ headings: { en: MESSAGE.title } });
  });

  it('stores and counts the records the service sends, whatever their form', async () => {
    const odd = [null, { headings: 'x' }, { send_after: '1556263800' }, 7];
    const t = setUp({ stored: [own('a')] });
    t.http.answer(history(odd));
    await t.sync.syncNotifications();
    expect(t.log).toEqual(['write notifications-unread 3', 'publish 3', 'write notifications (4)']);
    expect(await t.stored()).toEqual(odd);
  });

  describe('with the tab shell', () => {
    it('on a first start the badge and the stored count end at the number of messages', async () => {
      const t = setUp({ shell: true });
      await settle();
      t.http.answer(history(remoteList(5)));
      await t.sync.syncNotifications();
      expect(t.unread?.count()).toBe(5);
      expect(await t.store.settled('notifications-unread')).toBe(5);
    });

    it('a message received, then opened: the list is replaced, then the message added; the badge grows by 2', async () => {
      const t = setUp({ shell: true, stored: remoteList(3), unread: 2 });
      await settle();
      // The service already lists the message, on both requests.
      t.http.answer(history(remoteList(4))).answer(history(remoteList(4)));
      await t.sync.syncNotifications(MESSAGE);
      await t.sync.syncNotifications(MESSAGE);
      expect(t.log.filter((line) => line.startsWith('publish'))).toEqual([
        'publish 1',
        'publish 1',
      ]);
      expect(t.unread?.count()).toBe(4);
      expect(await t.store.settled('notifications-unread')).toBe(4);
      const now = await t.stored();
      expect(now).toHaveLength(5);
      expect(now?.slice(1)).toEqual(remoteList(4));
      expect(now?.[0]).toMatchObject({ headings: { en: MESSAGE.title }, send_after: NOW_SECONDS });
    });
  });

  describe('any failure leaves the stored list and count as they were', () => {
    const storedList = remoteList(2);
    it.each([
      {
        name: 'the store cannot be read',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) => (t.store.memory.failGets = true),
      },
      {
        name: 'the request fails',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) => t.http.fail(),
      },
      {
        name: 'the request times out',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) =>
          t.http.fail(new DOMException('timed out', 'TimeoutError')),
      },
      {
        name: 'the answer is not JSON',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) => t.http.answer('<html>Bad gateway</html>'),
      },
      {
        name: 'the answer has no notifications',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) => t.http.answer('{"errors":["invalid"]}'),
      },
      {
        name: 'the answer is null',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) => t.http.answer('null'),
      },
      {
        name: 'the notifications are not a list',
        stored: storedList,
        setup: (t: ReturnType<typeof setUp>) => t.http.answer('{"notifications":{"0":{}}}'),
      },
    ] as {
      name: string;
      stored?: unknown[];
      raw?: string;
      setup: (t: ReturnType<typeof setUp>) => void;
    }[])('$name', async ({ stored, raw, setup }) => {
      const t = setUp({ stored, raw, unread: 6 });
      const before = t.store.memory.data.get('notifications');
      setup(t);
      for (const message of [undefined, MESSAGE]) await t.sync.syncNotifications(message);
      expect(t.log).toEqual([]);
      await settle();
      expect(t.store.memory.data.get('notifications')).toBe(before);
      expect(t.store.memory.data.get('notifications-unread')).toBe('6');
    });
  });

  describe('reads a stored inbox that is not a list as the empty list, as on a first start', () => {
    it.each(UNREADABLE_STORED_LISTS)('$what', async ({ raw }) => {
      const t = setUp({ raw, unread: 6 });
      t.store.seed('audios-unlocked', true);
      // An empty history finds nothing new: the value stays until a list replaces it.
      t.http.answer(history([])).answer(history(remoteList(3)));
      await t.sync.syncNotifications();
      expect(t.log).toEqual([]);
      expect(t.store.memory.data.get('notifications')).toBe(raw);
      await t.sync.syncNotifications();
      expect(t.log).toEqual([
        'write notifications-unread 3',
        'publish 3',
        'write notifications (3)',
      ]);
      expect(await t.stored()).toEqual(remoteList(3));
      expect(t.store.memory.data.get('audios-unlocked')).toBe('true');
    });

    it('a message with nothing new at the service replaces it with its own record', async () => {
      const t = setUp({ raw: '{{{' });
      t.http.answer(history([]));
      await t.sync.syncNotifications(MESSAGE);
      expect(t.log).toEqual(['publish 1', 'write notifications (1)']);
      expect(await t.stored()).toEqual([
        {
          headings: { en: MESSAGE.title },
          contents: { en: MESSAGE.body },
          send_after: NOW_SECONDS,
        },
      ]);
    });
  });

  it('without an app id sends no request and changes nothing', async () => {
    const t = setUp({ appId: '' });
    await t.sync.syncNotifications(MESSAGE);
    expect(t.http.requests).toEqual([]);
    expect(t.log).toEqual([]);
  });

  it('runs that overlap wait for each other, so that no record made by the phone is lost', async () => {
    const t = setUp({ stored: remoteList(3) });
    const first = t.http.deferred();
    const second = t.http.deferred();
    const received = t.sync.syncNotifications(MESSAGE);
    const opened = t.sync.syncNotifications({ title: 'Second', body: 'deux' });
    await settle();
    expect(t.http.requests).toHaveLength(1);
    first(history(remoteList(3)));
    await received;
    await settle();
    expect(t.http.requests).toHaveLength(2);
    second(history(remoteList(3)));
    await opened;
    expect(t.log).toEqual([
      'publish 1',
      'write notifications (4)',
      'publish 1',
      'write notifications (5)',
    ]);
    const now = await t.stored();
    expect(now?.map((record) => (record as { headings: { en: string } }).headings.en)).toEqual([
      'Second',
      MESSAGE.title,
      'Titre 1',
      'Titre 2',
      'Titre 3',
    ]);
  });

  it('a failed run does not hold up the next one', async () => {
    const t = setUp({ stored: remoteList(1) });
    t.http.fail().answer(history(remoteList(2)));
    await t.sync.syncNotifications(MESSAGE);
    await t.sync.syncNotifications(MESSAGE);
    expect(t.log).toEqual(['write notifications-unread 1', 'publish 1', 'write notifications (2)']);
  });
});
