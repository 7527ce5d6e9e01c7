import { Injectable, inject, signal } from '@angular/core';
import { historyList, StoredInbox } from './stored-inbox';

/**
 * The records that the inbox screen shows: the stored list, replaced by the service's whenever
 * the service lists at least as many records (equal counts too), which drops the records the
 * phone made itself once the service lists as many; a shorter list leaves them in place.
 */
@Injectable({ providedIn: 'root' })
export class Inbox {
  private readonly stored = inject(StoredInbox);
  /** As stored or received; the display members are added to copies, never to these. */
  readonly records = signal<readonly unknown[]>([]);

  /** Takes the stored list. Rejects when the store cannot be read, keeping the records held. */
  async readStored(): Promise<void> {
    this.records.set(await this.stored.read());
  }

  requestHistory(): Promise<string> {
    return this.stored.requestHistory();
  }

  /** Takes the list of a history answer if it is not shorter. Throws when the answer holds none. */
  takeHistory(response: string): void {
    const remote = historyList(response);
    if (remote.length < this.records().length) return;
    this.stored.write(remote);
    this.records.set(remote);
  }
}
