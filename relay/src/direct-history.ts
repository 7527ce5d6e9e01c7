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

// The lengths of the header names read below, so that others are passed over without lower-casing.
const NAME_LENGTHS = new Set(
  ['host', 'origin', 'accept-encoding', 'content-length', 'transfer-encoding'].map((n) => n.length),
);
// A Host that the Node adapter takes as it is into the request's URL (its own quick test for that).
const PLAIN_HOST = /^[a-z0-9._-]+(?::(?:[1-5]\d{3,4}|[6-9]\d{3}))?$/;

/**
 * Whether the Node adapter's URL holds `host` as it is: its quick test, or for a port that test
 * leaves to the URL parser (below 1000, 60000 and up: many systems listen there), the parser's own.
 */
function keptAsItIs(host: string): boolean {
  if (PLAIN_HOST.test(host)) return true;
  if (!/^[a-z0-9._-]+:\d+$/.test(host)) return false;
  try {
    return new URL(`http://${host}`).host === host;
  } catch {
    return false;
  }
}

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
  const read: Partial<Record<'host' | 'origin' | 'accept-encoding', string>> = {};
  let headerBytes = 0;
  // rawHeaders rather than headers: Node builds the headers object only when it is read.
  const raw = req.rawHeaders;
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i]!;
    const value = raw[i + 1]!;
    headerBytes += name.length + value.length + 4;
    if (!NAME_LENGTHS.has(name.length)) continue;
    const lower = name.toLowerCase();
    if (lower === 'host' || lower === 'origin' || lower === 'accept-encoding') {
      // Repeated, these are joined by the framework's Headers: it reads them as it would.
      if (read[lower] !== undefined) return undefined;
      read[lower] = value;
    } else if (lower === 'content-length' || lower === 'transfer-encoding') return undefined;
  }
  const { host, origin, 'accept-encoding': acceptEncoding } = read;
  if (host === undefined || !keptAsItIs(host)) return undefined;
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
