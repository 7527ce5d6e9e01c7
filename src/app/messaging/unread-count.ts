import { Injectable, inject, signal } from '@angular/core';
import { EventBus } from '../platform/event-bus/event-bus';
import { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { NEW_MESSAGES_TOPIC, UNREAD_KEY } from './messaging-settings';

/**
 * The unread count that the inbox tab's badge shows, kept under "notifications-unread" and
 * changed only by values published on "notifications:new": 0 clears it, any other number adds
 * to it. Created by the tab shell, so with the post-event screen as root the synchronisation's
 * own write of the count stays in the store.
 */
@Injectable({ providedIn: 'root' })
export class UnreadCount {
  private readonly store = inject(KeyValueStore);
  /** 0 until the stored count is read; null when nothing is stored: no badge. */
  private readonly current = signal<number | null>(0);
  readonly count = this.current.asReadonly();

  /** Values published before the stored count was read, applied to it once it is. */
  private early: number[] | null = [];

  constructor() {
    this.store
      .get(UNREAD_KEY)
      .catch(() => null)
      .then((stored) => this.startFrom(readCount(stored)));
    inject(EventBus).subscribe(NEW_MESSAGES_TOPIC, (value) => {
      if (typeof value === 'number' && Number.isFinite(value)) this.published(value);
    });
  }

  private startFrom(stored: number | null): void {
    const early = this.early ?? [];
    this.early = null;
    const count = early.reduce<number | null>(applyPublished, stored);
    this.current.set(count);
    if (early.length > 0 && count !== null) this.store.set(UNREAD_KEY, count);
  }

  private published(value: number): void {
    const count = applyPublished(this.current(), value);
    this.current.set(count);
    if (this.early) {
      this.early.push(value);
      return;
    }
    this.store.set(UNREAD_KEY, count);
  }
}

function applyPublished(count: number | null, value: number): number {
  return value === 0 ? 0 : (count ?? 0) + value;
}

function readCount(stored: unknown): number | null {
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}
