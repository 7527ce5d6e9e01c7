import { HttpTextClient, HttpGetOptions } from './http-text-client';

export interface RecordedRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
}

type Responder = (request: RecordedRequest) => Promise<string>;

/** Answers each GET with the next scripted responder (or the default one). */
export class FakeHttpTextClient extends HttpTextClient {
  readonly requests: RecordedRequest[] = [];
  private readonly queue: Responder[] = [];
  fallback: Responder = () => Promise.reject(new Error('no scripted answer'));

  get(url: string, options: HttpGetOptions = {}): Promise<string> {
    const request = { url, options };
    this.requests.push(request);
    return (this.queue.shift() ?? this.fallback)(request);
  }

  /** Queues a body for the next request. */
  answer(body: string): this {
    this.queue.push(() => Promise.resolve(body));
    return this;
  }

  /** Queues a failure for the next request. */
  fail(error = new Error('network down')): this {
    this.queue.push(() => Promise.reject(error));
    return this;
  }

  /** Queues an answer that resolves only when the returned function is called. */
  deferred(): (body: string) => void {
    let release!: (body: string) => void;
    const pending = new Promise<string>((resolve) => (release = resolve));
    this.queue.push(() => pending);
    return (body) => release(body);
  }
}
