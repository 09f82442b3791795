// Test support: a real HTTP server on 127.0.0.1 that records each request and
// answers as the test tells it to.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** The request target below /api/v1, query included, as it arrived. */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** A reply written piece by piece as the client takes it: `times` copies of `chunk`. */
export type StreamedReply = { status?: number; headers?: Record<string, string>; chunk: string; times: number };
/** How much of a streamed reply went out before the client stopped taking it. */
export type StreamSeen = { written: number; total: number; ended: Promise<void> };

/** `json` is sent as JSON text, `raw` as it is; 'hang' never answers; 'drop' cuts the connection. */
export type Reply =
  | { status?: number; json?: unknown; raw?: string; headers?: Record<string, string> }
  | { stream: StreamedReply }
  | 'hang'
  | 'drop';
export type Responder = (request: SeenRequest) => Reply | Promise<Reply>;

export type TestServer = {
  url: string;
  requests: SeenRequest[];
  /** Streamed replies, in the order they began. */
  streams: StreamSeen[];
  respond(responder: Responder): void;
  /** Resolves once `count` requests have arrived. */
  received(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
};

const API_PREFIX = '/api/v1';
const defaultResponder: Responder = () => ({ json: { data: 'ok' } });

export async function startTestServer(): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  const streams: StreamSeen[] = [];
  let responder = defaultResponder;
  let waiters: { count: number; resolve: () => void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '';
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: target.startsWith(API_PREFIX) ? target.slice(API_PREFIX.length) : target,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const due = waiters.filter((w) => requests.length >= w.count);
      waiters = waiters.filter((w) => requests.length < w.count);
      due.forEach((w) => w.resolve());
      void Promise.resolve(responder(seen)).then((reply) => {
        if (reply === 'hang') return;
        if (reply === 'drop') {
          req.socket.destroy();
          return;
        }
        if ('stream' in reply) {
          streams.push(writeStream(res, reply.stream));
          return;
        }
        const text = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
        res.end(text);
      });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    streams,
    respond(next) {
      responder = next;
    },
    received(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    reset() {
      requests.length = 0;
      streams.length = 0;
      responder = defaultResponder;
      waiters = [];
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The address of a port on which nothing listens, so every connection is refused. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** Writes only when the client has taken what went before, so a client that stops leaves the rest unsent. */
function writeStream(res: http.ServerResponse, reply: StreamedReply): StreamSeen {
  const piece = Buffer.from(reply.chunk);
  const seen = { written: 0, total: piece.length * reply.times, ended: Promise.resolve() };
  seen.ended = new Promise<void>((resolve) => {
    res.on('close', () => resolve());
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
    let left = reply.times;
    const pump = () => {
      while (left > 0 && !res.destroyed) {
        left -= 1;
        seen.written += piece.length;
        if (!res.write(piece)) return void res.once('drain', pump);
      }
      if (!res.destroyed) res.end();
    };
    pump();
  });
  return seen;
}
