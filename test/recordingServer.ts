import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A tiny HTTP server on loopback that records every request exactly as it arrived and answers
// with whatever the test has queued (a JSON reply by default).

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", or null when the address had none. */
  query: string | null;
  headers: IncomingHttpHeaders;
  /** The raw body text ("" when there was none). */
  body: string;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** A body sent as it is, under the JSON content type (for replies that are not JSON). */
  raw?: string;
  /** Never answer: the request hangs until the client gives up. */
  hang?: boolean;
  /** Answer only once this has settled: a slow service whose pace the test sets. */
  until?: Promise<unknown>;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Answers for the coming requests, in order; once used up, every request gets `fallback`. */
  answer(...answers: Answer[]): void;
  fallback: Answer;
  /** When set, answers each request before the queue is asked (undefined: the queue answers). */
  respond?: (request: RecordedRequest) => Answer | undefined;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const queued: Answer[] = [];
  const hanging = new Set<() => void>();

  const state: RecordingServer = {
    url: '',
    requests,
    fallback: { status: 200, body: {} },
    answer: (...answers) => queued.push(...answers),
    reset: () => {
      requests.length = 0;
      queued.length = 0;
      state.fallback = { status: 200, body: {} };
      state.respond = undefined;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        hanging.forEach((end) => end());
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = req.url ?? '';
      const mark = raw.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: mark < 0 ? raw : raw.slice(0, mark),
        query: mark < 0 ? null : raw.slice(mark + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = state.respond?.(recorded) ?? queued.shift() ?? state.fallback;
      if (answer.hang) {
        hanging.add(() => res.destroy());
        return;
      }
      const send = (): void => {
        if (res.destroyed) return;
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
      };
      if (answer.until) void answer.until.then(send, send);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
