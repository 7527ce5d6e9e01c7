/*
 * Checks that the bus hands a value synchronously to the current subscribers of its topic, and
 * keeps nothing for those who subscribe later or have unsubscribed.
 */
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers to every subscriber in subscription order before publish returns', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('notifications:new', (v) => seen.push(`first ${v}`));
    bus.subscribe('other', (v) => seen.push(`other ${v}`));
    bus.subscribe('notifications:new', (v) => seen.push(`second ${v}`));
    bus.publish('notifications:new', 3);
    seen.push('after publish');
    expect(seen).toEqual(['first 3', 'second 3', 'after publish']);
  });

  it('drops a value published on a topic nobody listens to, and stops after unsubscribe', () => {
    const bus = new EventBus();
    // The topic has no subject yet, so 1 is dropped and not replayed to the subscriber added
    // below.
    bus.publish('notifications:new', 1);
    const seen: unknown[] = [];
    const subscription = bus.subscribe('notifications:new', (v) => seen.push(v));
    bus.publish('notifications:new', 2);
    subscription.unsubscribe();
    bus.publish('notifications:new', 3);
    expect(seen).toEqual([2]);
  });
});
