// Node's direct path for the one request that phones make, past the framework and its conversions to
// and from web Requests: a request is taken only when the framework's route would find it right
// (GET, the path and app id exactly, a plain Host, no body, within the size limits), and its answer
// is the route's own (`Relay.answerHistory`). Anything else, or any doubt, goes to the framework.
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  HISTORY_PATH,
  REQUEST_LIMITS,
  type HistoryAnswer,
  type HistoryRequest,
} from './relay-app.ts';

// A Host that the Node adapter takes as it is into the request's URL (its own test for that).
const PLAIN_HOST = /^[a-z0-9._-]+(?::(?:[1-5]\d{3,4}|[6-9]\d{3}))?$/;

/** Reads `req` as the history request for `appId`, or says that the framework must answer it. */
export function directHistoryRequest(
  req: IncomingMessage,
  appId: string,
): HistoryRequest | undefined {
  const target = req.url;
  if (
    req.method !== 'GET' ||
    target === undefined ||
    target.length !== HISTORY_PATH.length + 8 + appId.length ||
    target !== `${HISTORY_PATH}?app_id=${appId}`
  )
    return undefined;
  let host: string | undefined;
  let origin: string | undefined;
  let acceptEncoding: string | undefined;
  let headerBytes = 0;
  // rawHeaders rather than headers: Node builds the headers object only when it is read.
  const raw = req.rawHeaders;
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i]!;
    const value = raw[i + 1]!;
    headerBytes += name.length + value.length + 4;
    // Repeated, these three are joined by the framework's Headers: it reads them as it would.
    switch (name.length) {
      case 4:
        if (name.toLowerCase() !== 'host') break;
        if (host !== undefined) return undefined;
        host = value;
        break;
      case 6:
        if (name.toLowerCase() !== 'origin') break;
        if (origin !== undefined) return undefined;
        origin = value;
        break;
      case 15:
        if (name.toLowerCase() !== 'accept-encoding') break;
        if (acceptEncoding !== undefined) return undefined;
        acceptEncoding = value;
        break;
      case 14:
      case 17: {
        const lower = name.toLowerCase();
        if (lower === 'content-length' || lower === 'transfer-encoding') return undefined;
      }
    }
  }
  if (host === undefined || !PLAIN_HOST.test(host)) return undefined;
  const url = `http://${host}${target}`;
  if (url.length > REQUEST_LIMITS.urlBytes || headerBytes > REQUEST_LIMITS.headerBytes)
    return undefined;
  return { url, origin, acceptEncoding };
}

/** Writes the answer as the Node adapter would for the framework's route: the same status, headers and bytes. */
export function writeAnswer(res: ServerResponse, { status, headers, body }: HistoryAnswer): void {
  headers['Content-Length'] = String(
    typeof body === 'string' ? Buffer.byteLength(body) : body.byteLength,
  );
  res.writeHead(status, headers);
  res.end(body);
}
