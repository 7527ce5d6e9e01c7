import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { PARIS } from './editions';
import { Clock } from '../app/platform/clock/clock';
import { FakeClock } from '../app/platform/clock/fake-clock';
import { EventBus } from '../app/platform/event-bus/event-bus';
import { FakeHttpTextClient } from '../app/platform/http/fake-http-text-client';
import { HttpTextClient } from '../app/platform/http/http-text-client';
import { FakeKeyValueStore } from '../app/platform/key-value-store/fake-key-value-store';
import { KeyValueStore, StoredValue } from '../app/platform/key-value-store/key-value-store';
import { buildGlobal, GLOBAL } from '../app/shell/global';
import { NEW_MESSAGES_TOPIC, NOTIFICATIONS_KEY } from '../app/messaging/messaging-settings';

/** 2019-04-26 07:30 UTC, 09:30 in Paris, as Unix seconds. */
export const FRIDAY = 1556263800;

/** A history answer listing `list`, as the push service sends it. */
export const history = (list: readonly unknown[]) =>
  JSON.stringify({ total_count: list.length, notifications: list });

/** The store, logging its reads or its writes in one line with the bus's publications. */
class LoggingStore extends FakeKeyValueStore {
  constructor(
    private readonly log: string[],
    private readonly logged: 'reads' | 'writes',
  ) {
    super();
  }

  override get(key: string): Promise<StoredValue | null> {
    if (this.logged === 'reads') this.log.push(`read ${key}`);
    return super.get(key);
  }

  override set(key: string, value: StoredValue): void {
    if (this.logged === 'writes')
      this.log.push(
        key === NOTIFICATIONS_KEY
          ? `write notifications (${(JSON.parse(String(value)) as unknown[]).length})`
          : `write ${key} ${value}`,
      );
    super.set(key, value);
  }
}

export interface MessagingOptions {
  /** The clock's instant, with its offset. */
  readonly now: string;
  /** Stored under "notifications" as the app writes it. */
  readonly stored?: readonly unknown[];
  /** The text held under "notifications" by the store's backend, whatever put it there. */
  readonly raw?: string;
  readonly unread?: number;
  readonly appId?: string;
  readonly restKey?: string;
  /** What the log records besides publications. */
  readonly log?: 'reads' | 'writes';
  readonly providers?: Provider[];
}

/** The inbox's and the synchronisation's services over a fake store, service and clock. */
export function setUpMessaging(options: MessagingOptions) {
  const log: string[] = [];
  const store = new LoggingStore(log, options.log ?? 'writes');
  if (options.stored) store.seed(NOTIFICATIONS_KEY, JSON.stringify(options.stored));
  if (options.raw !== undefined) store.memory.data.set(NOTIFICATIONS_KEY, options.raw);
  if (options.unread !== undefined) store.seed('notifications-unread', options.unread);
  const http = new FakeHttpTextClient();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      {
        provide: GLOBAL,
        useValue: buildGlobal(PARIS, {
          oneSignalAppId: options.appId ?? 'fake-app',
          oneSignalGoogleId: '1',
          oneSignalRestKey: options.restKey ?? 'fake-key',
          oneSignalApiUrl: 'http://127.0.0.1:9',
        }),
      },
      { provide: KeyValueStore, useValue: store },
      { provide: HttpTextClient, useValue: http },
      { provide: Clock, useValue: new FakeClock(options.now) },
      ...(options.providers ?? []),
    ],
  });
  const bus = TestBed.inject(EventBus);
  bus.subscribe(NEW_MESSAGES_TOPIC, (value) => log.push(`publish ${value}`));
  /** The stored list once every write has landed; null when nothing is stored. */
  const storedList = async () => {
    const text = await store.settled(NOTIFICATIONS_KEY);
    return text === null ? null : (JSON.parse(String(text)) as unknown[]);
  };
  return { store, http, bus, log, storedList };
}

/** What the phone's store holds under "notifications" when something other than the app wrote it. */
export const UNREADABLE_STORED_LISTS = [
  { what: 'text that is not JSON', raw: '{{{' },
  { what: 'a number', raw: '3' },
  { what: 'an object', raw: '{"notifications":[{"headings":{"en":"x"}}]}' },
  { what: 'a boolean', raw: 'true' },
  { what: 'null', raw: 'null' },
  { what: 'JSON text of something other than a list', raw: JSON.stringify('{"a":1}') },
] as const;
