export interface HttpGetOptions {
  readonly query?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Gives up after this long; defaults to 15 s. */
  readonly timeoutMs?: number;
}

/** HTTP GET answering with the body as text; rejects on a network error, a time-out or a status other than 2xx. */
export abstract class HttpTextClient {
  abstract get(url: string, options?: HttpGetOptions): Promise<string>;
}
