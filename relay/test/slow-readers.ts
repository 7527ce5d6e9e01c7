// Clients that ask and never read their answers, for the tests and the bench. Node cannot shrink a
// socket's receive buffer, so python3 holds the sockets: each with a 2 KB buffer, sending `depth`
// pipelined requests at once, then reading nothing.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

const HOLDER = `
import socket, sys
host, port, count, depth, path = sys.argv[1], int(sys.argv[2]), int(sys.argv[3]), int(sys.argv[4]), sys.argv[5]
request = ("GET %s HTTP/1.1\\r\\nHost: %s:%d\\r\\n\\r\\n" % (path, host, port)).encode() * depth
held = []
for _ in range(count):
    s = socket.socket(socket.AF_INET, socket.SOCK_STREAM)
    s.setsockopt(socket.SOL_SOCKET, socket.SO_RCVBUF, 2048)
    s.connect((host, port))
    s.sendall(request)
    held.append(s)
print("ready", flush=True)
sys.stdin.read()
`;

export interface SlowReaders {
  close(): Promise<void>;
}

/** `count` connections to `url`, each sending `depth` GETs of `path` and never reading. */
export async function openSlowReaders(
  url: string,
  path: string,
  { count, depth }: { count: number; depth: number },
): Promise<SlowReaders> {
  const { hostname, port } = new URL(url);
  const holder: ChildProcess = spawn(
    'python3',
    ['-c', HOLDER, hostname, port, String(count), String(depth), path],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines = createInterface({ input: holder.stdout! })[Symbol.asyncIterator]();
  const next = async () => {
    const line = await lines.next();
    if (line.done) throw new Error('the python3 holding the slow readers ended');
    return line.value;
  };
  const [ready] = await Promise.all([
    next(),
    Promise.race([
      once(holder, 'spawn'),
      once(holder, 'error').then(([error]) => Promise.reject(error)),
    ]),
  ]);
  if (ready !== 'ready') throw new Error(`slow readers: ${ready}`);
  return {
    close: async () => {
      if (holder.exitCode !== null) return;
      holder.stdin!.end();
      await once(holder, 'exit');
    },
  };
}
