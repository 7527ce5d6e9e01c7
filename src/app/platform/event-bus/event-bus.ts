import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * Publish and subscribe by topic. A published value reaches every current
 * subscriber, in the order they subscribed, before `publish` returns.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly topics = new Map<string, Subject<unknown>>();

  publish(topic: string, value: unknown): void {
    this.topics.get(topic)?.next(value);
  }

  subscribe(topic: string, handler: (value: unknown) => void): Subscription {
    return this.topic(topic).subscribe(handler);
  }

  private topic(name: string): Subject<unknown> {
    let subject = this.topics.get(name);
    if (!subject) {
      subject = new Subject<unknown>();
      this.topics.set(name, subject);
    }
    return subject;
  }
}
