import { HttpTextClient } from '../platform/http/http-text-client';
import { EditionConfig } from '../shell/global';

/** The push service's history of sent messages; answers with the body as text. */
export function requestHistory(http: HttpTextClient, config: EditionConfig): Promise<string> {
  if (!config.ONESIGNAL_APP_ID || !config.ONESIGNAL_API_URL)
    return Promise.reject(new Error('no push service configured'));
  // Without a key the request goes bare, so that a relay holding the key can answer it.
  const headers: Record<string, string> = config.ONESIGNAL_REST
    ? { Authorization: `Basic ${config.ONESIGNAL_REST}` }
    : {};
  return http.get(`${config.ONESIGNAL_API_URL}/api/v1/notifications`, {
    query: { app_id: config.ONESIGNAL_APP_ID },
    headers,
  });
}
