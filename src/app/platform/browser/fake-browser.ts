import { Browser } from './browser';

export interface OpenedAddress {
  readonly url: string;
  readonly mode: 'inApp' | 'system';
}

export class FakeBrowser extends Browser {
  readonly opened: OpenedAddress[] = [];

  openInApp(url: string): void {
    this.opened.push({ url, mode: 'inApp' });
  }

  openSystem(url: string): void {
    this.opened.push({ url, mode: 'system' });
  }
}
