/*
 * Runs the development API over HTTP on in-memory data. Each API request is read and parsed, then
 * meets the delay, fault or hold planned by the controls, and only then is dispatched to the
 * routes. Requests under /__test take a separate path with stricter caller checks and no CORS
 * headers. All handlers share one state variable, which a reset replaces, so it is read at the
 * time of use and not kept. Closing wakes waiting requests and drops open connections, so that the
 * server can stop at once.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { runControl } from './controlRoutes';
import { Controls } from './controls';
import { dispatch } from './dispatch';
import { faultBody } from './faults';
import type { JsonObject, Reply } from './http';
import { userByEmail } from './lookups';
import { ROUTES } from './routes';
import { createState } from './state';
import { type DevState } from './types';

const API = '/api/v1';
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-VLQ-Duplicates',
  'Access-Control-Max-Age': '600',
};

export interface DevServerOptions {
  /** 0 picks a free port; 8787 when absent. */
  port?: number;
  /** 127.0.0.1 when absent. */
  host?: string;
  /** Test controls: in-process and under /__test, on 127.0.0.1 only. Off when absent. */
  controls?: boolean;
}

export interface DevServer {
  /** Base address, e.g. http://127.0.0.1:8787 (the API is below /api/v1). */
  url: string;
  close(): Promise<void>;
  /** The live data; replaced by controls.reset(). */
  readonly state: DevState;
  controls: Controls;
}

/**
 * Collects the chunks and decodes them once at the end, so a UTF-8 character split between two
 * chunks stays whole.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Returns the body as an object, or null when it is not usable. An empty body counts as {}, so
 * requests without one need no special case; arrays, numbers and JSON null give null, which
 * callers answer with 400.
 */
function parseBody(raw: string): JsonObject | null {
  if (!raw.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonObject) : null;
  } catch {
    return null;
  }
}

/** Only a test on this machine may use the controls: never a web page, whatever its origin. */
function isLocalCaller(req: IncomingMessage, port: number): boolean {
  const site = req.headers['sec-fetch-site'];
  // Browsers add Origin or Sec-Fetch-Site to requests made by pages, while a plain test client
  // sends neither. The value 'none' stands for a request the user started directly, not a page.
  if (req.headers.origin !== undefined || (site !== undefined && site !== 'none')) return false;
  // A foreign name that resolves to this machine still arrives with that name in Host, so it is
  // refused. The port has to match too.
  return req.headers.host === `127.0.0.1:${port}` || req.headers.host === `localhost:${port}`;
}

function send(res: ServerResponse, reply: Reply, cors = true): void {
  // The client may have gone, or the reply may be finished, after a wait; writing then would fail.
  if (res.destroyed || res.writableEnded) return;
  const headers: Record<string, string> = { ...(cors ? CORS : {}), 'Content-Type': 'application/json; charset=utf-8' };
  if (reply.status === 429) headers['Retry-After'] = '1';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  // Checked before anything is opened. As the function is async, the caller sees a rejected
  // promise.
  if (opts.controls === true && host !== '127.0.0.1') {
    throw new Error(`The test controls listen on 127.0.0.1 only, not on ${host}.`);
  }
  let state = createState();
  let closed = false;
  let listening = false;
  let resumeTimer: NodeJS.Timeout | null = null;
  // Open connections are tracked because keep-alive ones would otherwise hold up server.close.
  const sockets = new Set<Socket>();
  // The wake functions of requests that are now sleeping, so that close() can end their delays
  // early.
  const sleepers = new Set<() => void>();

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      // Used by the timer and by close() alike: it clears the timer and removes itself, so nothing
      // stays behind after either.
      const wake = (): void => {
        clearTimeout(timer);
        sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      sleepers.add(wake);
    });

  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, { status: 500, body: { message: 'Server error.', code: 'server_error' } }));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const listen = (port: number): Promise<void> =>
    new Promise((resolve, reject) => {
      // A failed start, such as a port already in use, rejects the promise. The handler is removed
      // once listening succeeds.
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        listening = true;
        resolve();
      });
    });

  const stopListening = (): Promise<void> =>
    new Promise((resolve) => {
      if (!listening) return resolve();
      // Set before the close finishes, so a second call returns at once.
      listening = false;
      server.close(() => resolve());
      // server.close only ends when the connections are gone, so they are destroyed here instead
      // of being waited for.
      for (const s of sockets) s.destroy();
    });

  const controls = new Controls(opts.controls === true, {
    // Passed as a function because resetState replaces the object; a stored reference would go on
    // showing the old data.
    state: () => state,
    resetState: () => {
      state = createState();
    },
    stopListening: async (ms) => {
      await stopListening();
      if (resumeTimer) clearTimeout(resumeTimer);
      // Without ms the server stays down until resumeListening is called. An earlier timer is
      // cleared first, so it cannot reopen the port too soon.
      resumeTimer = ms === undefined ? null : setTimeout(() => void resume(), ms);
    },
    resumeListening: () => resume(),
    // Dispatches directly as the given user, without HTTP or a token, so planned delays and faults
    // do not apply. The path is the one below /api/v1.
    perform: (method, path, body, email) => {
      const user = userByEmail(state, email);
      if (!user) throw new Error(`No account ${email}`);
      return dispatch(state, ROUTES, { method, path, query: new URLSearchParams(), body, token: '', as: user });
    },
  });

  async function resume(): Promise<void> {
    if (resumeTimer) clearTimeout(resumeTimer);
    resumeTimer = null;
    // Reopens the port that was bound at the start, even when 0 was asked for, so the url handed
    // out stays valid. Does nothing once closed or while already listening.
    if (!closed && !listening) await listen(port);
  }

  // No CORS headers here: a browser page gets no answer it could read, and its requests are refused unread.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<void> {
    if (!controls.enabled) return send(res, { status: 404, body: { message: 'Not found.', code: 'not_found' } }, false);
    // Runs before the body is read and before the method check, so a preflight gets 403 and no
    // permission.
    if (method === 'OPTIONS' || !isLocalCaller(req, port)) {
      return send(
        res,
        { status: 403, body: { message: 'The test controls answer tests on this machine only.', code: 'forbidden' } },
        false,
      );
    }
    // every control may change state, so none answers a GET (a link, a prefetch, a crawler)
    if (method !== 'POST') {
      return send(
        res,
        { status: 405, body: { message: 'The test controls take POST only.', code: 'method_not_allowed' } },
        false,
      );
    }
    const body = parseBody(await readBody(req));
    if (body === null) {
      return send(res, { status: 400, body: { message: 'The request body is not valid JSON.', code: 'bad_json' } }, false);
    }
    const name = url.pathname.slice('/__test/'.length);
    const args: JsonObject = body;
    const reply = await runControl(controls, name, args);
    // Refusing connections destroys open sockets, so it waits until this reply has gone out. A
    // numeric text such as '500' is accepted for ms; a missing or unreadable value becomes
    // undefined, which sets no time limit.
    if (name === 'refuse-connections' && reply.status === 200) {
      res.on(
        'finish',
        () => void controls.refuseConnections(typeof args.ms === 'number' ? args.ms : Number(args.ms) || undefined),
      );
    }
    send(res, reply, false);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://devserver');
    const method = (req.method ?? 'GET').toUpperCase();
    // Must come before the general OPTIONS answer below, which would grant CORS to control paths.
    if (url.pathname.startsWith('/__test/')) return handleControl(req, res, url, method);
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const body = parseBody(raw);

    if (!url.pathname.startsWith(`${API}/`))
      return send(res, { status: 404, body: { message: 'Not found.', code: 'not_found' } });

    const path = url.pathname.slice(API.length);
    // The plan is worked out on the path without its prefix: /api/v1/staff/3 becomes /staff/3.
    const plan = controls.plan(method, path);
    // Both delays apply one after the other: 200 ms in general and a fault of 300 ms make 500 ms.
    if (plan.delayMs) await sleep(plan.delayMs);
    if (plan.fault?.kind === 'delay') await sleep(plan.fault.ms);
    // close() also wakes sleepers, so a woken request has to check whether there is still a server
    // to answer from.
    if (closed) return;
    // Cuts the connection before dispatch, so the request has no effect on the data. The status
    // fault below likewise answers without running the route.
    if (plan.fault?.kind === 'refuse') {
      req.socket.destroy();
      return;
    }
    if (plan.fault?.kind === 'status') {
      return send(res, { status: plan.fault.status, body: plan.fault.body ?? faultBody(plan.fault.status) });
    }
    if (plan.hold === 'before') await controls.waitForRelease();
    if (closed) return;

    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length).trim() : '';
    // The state is read only now, after the waits, so a request held across a reset works on the
    // new data.
    const reply =
      body === null
        ? { status: 400, body: { message: 'The request body is not valid JSON.', code: 'bad_json' } }
        : dispatch(state, ROUTES, { method, path, query: url.searchParams, body, token });

    // Here the route has already run: its changes stay, but the client gets no answer. A retry
    // therefore meets data that the first attempt has changed.
    if (plan.fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (plan.hold === 'after') await controls.waitForRelease();
    if (closed) return;
    send(res, reply);
  }

  await listen(opts.port ?? 8787);
  // Known only after listening, since port 0 is replaced by a real one. The functions above that
  // use port run later than this.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    controls,
    // A getter, so that a reader sees the new object after a reset.
    get state() {
      return state;
    },
    async close() {
      if (closed) return;
      // Set first, so that requests woken or released below stop instead of replying. The sleepers
      // are copied because each wake removes itself from the set.
      closed = true;
      if (resumeTimer) clearTimeout(resumeTimer);
      for (const wake of [...sleepers]) wake();
      controls.release();
      await stopListening();
    },
  };
}
