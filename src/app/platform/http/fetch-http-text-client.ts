/*
 * Sends a GET with fetch and reads the body as text, under one time-out for both.
 */
import { Injectable } from '@angular/core';
import { HttpTextClient, HttpGetOptions } from './http-text-client';

const DEFAULT_TIMEOUT_MS = 15_000;

/** On the phones Capacitor routes fetch through the native HTTP stack (see capacitor.config.ts). */
@Injectable()
export class FetchHttpTextClient extends HttpTextClient {
  async get(url: string, options: HttpGetOptions = {}): Promise<string> {
    const address = new URL(url);
    // Encodes each value, and replaces a parameter of that name already in the url.
    for (const [key, value] of Object.entries(options.query ?? {}))
      address.searchParams.set(key, value);
    const response = await fetch(address, {
      method: 'GET',
      headers: options.headers,
      signal: AbortSignal.timeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
      cache: 'no-store',
    });
    // fetch resolves on an error status too, so a 429 turns into a rejection here.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  }
}
