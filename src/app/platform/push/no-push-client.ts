import { PushClient } from './push-client';

/** Stands in where no push service is reachable: registers nothing, receives nothing. */
export class NoPushClient extends PushClient {
  beginInit(): void {
    // No push service on this platform.
  }
  useInAppAlerts(): void {
    // Nothing arrives, so nothing is presented.
  }
  onReceived(): void {
    // Nothing is ever received.
  }
  onOpened(): void {
    // Nothing is ever opened.
  }
  completeInit(): void {
    // Nothing to complete.
  }
}
