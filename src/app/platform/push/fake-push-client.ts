import { PushClient, PushMessage } from './push-client';

export class FakePushClient extends PushClient {
  /** Every call, in order, for checking the registration sequence. */
  readonly calls: string[] = [];
  private readonly received: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];

  beginInit(appId: string, googleSenderId: string): void {
    this.calls.push(`beginInit ${appId} ${googleSenderId}`);
  }

  useInAppAlerts(): void {
    this.calls.push('useInAppAlerts');
  }

  onReceived(handler: (message: PushMessage) => void): void {
    this.calls.push('onReceived');
    this.received.push(handler);
  }

  onOpened(handler: (message: PushMessage) => void): void {
    this.calls.push('onOpened');
    this.opened.push(handler);
  }

  completeInit(): void {
    this.calls.push('completeInit');
  }

  receive(message: PushMessage): void {
    for (const handler of this.received) handler(message);
  }

  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }
}
