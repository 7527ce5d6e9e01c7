/** A push message as the app sees it: its title and body. */
export interface PushMessage {
  readonly title: string;
  readonly body: string;
}

/** The phone's client of the push service. */
export abstract class PushClient {
  abstract beginInit(appId: string, googleSenderId: string): void;
  /** Messages that arrive while the app is in the foreground show as an alert inside the app. */
  abstract useInAppAlerts(): void;
  abstract onReceived(handler: (message: PushMessage) => void): void;
  abstract onOpened(handler: (message: PushMessage) => void): void;
  abstract completeInit(): void;
}

/**
 * Loads the push client when the app first registers, so that its code (used on the phones
 * only, once the platform is ready) stays out of the first download.
 */
export abstract class PushClientLoader {
  abstract load(): Promise<PushClient>;
}
