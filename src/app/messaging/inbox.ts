import { Injectable, inject, signal } from '@angular/core';
import { historyUnlessShorter } from './history-rules';
import { historyList, StoredInbox } from './stored-inbox';

/** The records that the inbox screen shows: the stored list, then the history unless it is shorter. */
@Injectable({ providedIn: 'root' })
export class Inbox {
  private readonly stored = inject(StoredInbox);
  private readonly held = signal<readonly unknown[]>([]);
  /** As stored or received; the display members are added to copies, never to these. */
  readonly records = this.held.asReadonly();

  /** Takes the stored list. Rejects when the store cannot be read, keeping the records held. */
  async readStored(): Promise<void> {
    this.held.set(await this.stored.read());
  }

  requestHistory(): Promise<string> {
    return this.stored.requestHistory();
  }

  /** Takes the list of a history answer if it is not shorter. Throws when the answer holds none. */
  takeHistory(response: string): void {
    const taken = historyUnlessShorter(this.held(), historyList(response));
    if (!taken) return;
    this.stored.write(taken);
    this.held.set(taken);
  }
}
