import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { EventBus } from '../platform/event-bus/event-bus';
import { FakeKeyValueStore } from '../platform/key-value-store/fake-key-value-store';
import { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { TabsPage } from './tabs.page';

function createShell(store = new FakeKeyValueStore()) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), { provide: KeyValueStore, useValue: store }],
  });
  TestBed.overrideComponent(TabsPage, { set: { template: '', imports: [] } });
  const shell = TestBed.createComponent(TabsPage).componentInstance;
  return { shell, store, bus: TestBed.inject(EventBus) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TabsPage unread count', () => {
  it('shows no badge on a fresh install', async () => {
    const { shell } = createShell();
    await settle();
    expect(shell.messageCount()).toBeNull();
  });

  it('shows the stored count after a restart, before any message arrives', async () => {
    const store = new FakeKeyValueStore();
    store.seed('notifications-unread', 4);
    const { shell } = createShell(store);
    expect(shell.messageCount()).toBe(0);
    await settle();
    expect(shell.messageCount()).toBe(4);
  });

  it.each([
    { stored: null, published: [5], count: 5 },
    { stored: 2, published: [1, 1], count: 4 },
    { stored: 7, published: [0], count: 0 },
    { stored: 7, published: [3, 0, 2], count: 2 },
  ])(
    'from $stored, after $published the badge shows $count and the store holds it',
    async ({ stored, published, count }) => {
      const store = new FakeKeyValueStore();
      if (stored !== null) store.seed('notifications-unread', stored);
      const { shell, bus } = createShell(store);
      await settle();
      for (const value of published) bus.publish('notifications:new', value);
      expect(shell.messageCount()).toBe(count);
      expect(await store.settled('notifications-unread')).toBe(count);
    },
  );

  it('applies a value published before the stored count is read to the stored count', async () => {
    const store = new FakeKeyValueStore();
    store.seed('notifications-unread', 3);
    store.memory.delayFor = () => 20;
    const { shell, bus } = createShell(store);
    bus.publish('notifications:new', 2);
    await vi.waitFor(() => expect(shell.messageCount()).toBe(5));
    expect(await store.settled('notifications-unread')).toBe(5);
  });

  it('starts from 0 when the store cannot be read, and ignores values that are not numbers', async () => {
    const store = new FakeKeyValueStore();
    store.memory.failGets = true;
    const { shell, bus } = createShell(store);
    await settle();
    bus.publish('notifications:new', 'x');
    bus.publish('notifications:new', 1);
    expect(shell.messageCount()).toBe(1);
  });
});
