// The benchmark's floor: a bare Node HTTP server answering every request with one fixed answer
// (the file FLOOR_ANSWER names: `{ status, headers, body }`, the body in base64), so that the relay's figures can be read
// against what Node itself costs for the same bytes.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const answer = JSON.parse(readFileSync(process.env['FLOOR_ANSWER'] ?? '', 'utf8')) as {
  status: number;
  headers: Record<string, string>;
  body: string;
};
const body = Buffer.from(answer.body, 'base64');
const headers: Record<string, string> = {
  ...answer.headers,
  'content-length': String(body.length),
};
delete headers['transfer-encoding'];

const server = createServer((_req, res) => {
  res.writeHead(answer.status, headers);
  res.end(body);
});
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address() as AddressInfo;
  console.log(`floor listening on http://127.0.0.1:${port}`);
});
process.on('SIGTERM', () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
});
