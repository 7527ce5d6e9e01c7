import { Injectable, inject } from '@angular/core';
import { Clock } from '../platform/clock/clock';
import { EventBus } from '../platform/event-bus/event-bus';
import { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { PushMessage } from '../platform/push/push-client';
import { NEW_MESSAGES_TOPIC, UNREAD_KEY } from './messaging-settings';
import { historyIfLonger } from './history-rules';
import { StoredInbox } from './stored-inbox';
import { notificationFromMessage } from './stored-notification';

/** Brings the stored inbox in step with the push service's history. */
@Injectable({ providedIn: 'root' })
export class NotificationSync {
  private readonly inbox = inject(StoredInbox);
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);
  private readonly clock = inject(Clock);

  // Runs wait for each other: two runs working on the list each had read would
  // let the later write drop the record that the earlier one put at the front.
  private running: Promise<void> | null = null;

  /** One synchronisation; `message` is the push message that triggered it, none at start-up. */
  syncNotifications(message?: PushMessage): Promise<void> {
    const run = this.running ? this.running.then(() => this.run(message)) : this.run(message);
    this.running = run;
    void run.then(() => {
      if (this.running === run) this.running = null;
    });
    return run;
  }

  private async run(message: PushMessage | undefined): Promise<void> {
    try {
      const local = await this.inbox.read();
      const remote = historyIfLonger(local, await this.inbox.history());
      if (remote) {
        const d = remote.length - local.length;
        this.store.set(UNREAD_KEY, d);
        this.bus.publish(NEW_MESSAGES_TOPIC, d);
        this.inbox.write(remote);
      } else if (message) {
        this.bus.publish(NEW_MESSAGES_TOPIC, 1);
        this.inbox.write([notificationFromMessage(message, this.clock.now()), ...local]);
      }
    } catch {
      // Unreadable store or history, or no answer: leave everything as it was until the next run.
    }
  }
}
