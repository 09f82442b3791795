/*
 * Pins what callers of the network client get back by running it against a local HTTP server whose
 * replies each test scripts. A test sets the next reply with `server.respond`, makes a call, then
 * compares the result or the error with what the server recorded in `server.requests`. Server,
 * core and client are shared variables that the hooks fill, so code that runs while the tests are
 * being declared cannot use them. Where a reply hangs or is held back, the test first awaits
 * `server.received(n)`, and only then moves the clock, changes the token or lets the reply go.
 */
import { freshCore, type Core } from './__testing__/freshCore';
import { refusedUrl, startTestServer, type Reply, type TestServer } from './__testing__/httpServer';

import { REPLY_LIMIT_BYTES } from './replyBody';

let server: TestServer;
let core: Core;
/**
 * Replaced before each test. The tables given to `it.each` are built earlier, when this is still
 * undefined, which is why rows that need the client or the server address hold functions or
 * markers such as 'listed' and '{url}'.
 */
let client: Core['client'];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves the whole run, so it is reset first: the tests count `server.requests` from
// zero and index it from the first entry.
beforeEach(async () => {
  server.reset();
  core = await freshCore(server.url);
  client = core.client;
});
// Restored here and not at the end of the tests that fake the clock, because a failed assertion
// would skip that line and leave the next test with a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Awaits a call that must reject and hands back its error for closer checks. The class is taken
 * from the current `client`, since `instanceof` holds only for the very class that made the error.
 */
async function failure(pending: Promise<unknown>): Promise<InstanceType<Core['client']['ApiError']>> {
  try {
    await pending;
  } catch (error) {
    expect(error).toBeInstanceOf(client.ApiError);
    expect(error).toBeInstanceOf(Error);
    return error as InstanceType<Core['client']['ApiError']>;
  }
  // Outside the `try`, so that a call which wrongly succeeds is reported as such and is not caught
  // above as if it were the client's error.
  throw new Error('expected the call to fail');
}

/**
 * Without an argument the body is undefined, which differs from `post('{}')`; the rows about
 * writes without a body depend on that.
 */
const post = (body?: string) => ({ method: 'POST', body });
/**
 * The three fields show up again in the error text, as "Same as the entry saved by", then `by` ·
 * `at`, then `summary` on a second line. A change here must be made in that expected text too.
 */
const DUP = { by: 'Dara', at: '2024-05-01 08:10', summary: '120 L to EX-7' };
const dupReply: Reply = { status: 409, json: { code: 'possible_duplicate', message: 'dup', duplicate: DUP } };

describe('one exchange', () => {
  // An empty stored token counts as none: no Authorization header goes out, rather than a bare
  // "Bearer ".
  it.each([
    ['a stored token', 'tok-1', 'Bearer tok-1'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])('sends the standard headers with %s', async (_, token, authorization) => {
    if (token !== null) await client.saveToken(token);
    await client.send('/me');
    await client.send('/fuel/sites/1/exports', post('{"a":1}'));

    const [read, write] = server.requests;
    // Both requests must carry the same headers, so the GET declares a JSON content type although
    // its body is empty.
    for (const seen of [read, write]) {
      expect(seen.headers.accept).toBe('application/json');
      expect(seen.headers['content-type']).toBe('application/json');
      expect(seen.headers['x-vlq-duplicates']).toBe('1');
      expect(seen.headers.authorization).toBe(authorization);
    }
    expect([read.method, read.path, read.body]).toEqual(['GET', '/me', '']);
    expect([write.method, write.path, write.body]).toEqual(['POST', '/fuel/sites/1/exports', '{"a":1}']);
  });

  // The body comes back whole, with `data` still wrapped. A body that is empty or only blanks
  // becomes {}, while a literal JSON null stays null, so callers can meet both.
  it.each([
    ['a JSON object', { json: { data: { id: 3 } } }, { data: { id: 3 } }],
    ['a JSON list', { json: [1, 2] }, [1, 2]],
    ['JSON null', { raw: 'null' }, null],
    ['an empty body', { status: 204, raw: '' }, {}],
    ['an empty 200', { raw: ' \n' }, {}],
  ])('gives the whole parsed body of a 2xx answer: %s', async (_, reply, given) => {
    server.respond(() => reply as Reply);
    await expect(client.send('/x')).resolves.toEqual(given);
    expect(client.isOnline()).toBe(true);
  });

  // A success status is not enough. A Wi-Fi portal or proxy can answer 200 in the server's place,
  // so text that does not parse is treated as if the server had not been reached: code 'network',
  // no status, and the online flag off. A refusal that is not JSON, such as the 502 page further
  // down, keeps its status instead.
  it.each([
    ['a Wi-Fi sign-in page', { raw: '<html><form action="/portal">Sign in to the Wi-Fi</form></html>' }],
    ['a proxy page with status 203', { status: 203, raw: 'Access to this site is logged.' }],
    ['JSON cut off', { raw: '{"data":{"id":' }],
  ])('counts a 2xx answer that is not JSON as no answer: %s', async (_, reply) => {
    server.respond(() => reply);
    const error = await failure(client.request('/fuel/sites/1/exports', post('{"litres":5}')));
    expect([error.message, error.code, error.status]).toEqual([
      `Cannot reach the server (${server.url}). Check your connection.`,
      'network',
      undefined,
    ]);
    expect(client.isOnline()).toBe(false);
  });

  it('fails with the secure store error, before anything is sent', async () => {
    const store = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    // Fails a single read of the store. The error is matched by its text and not through
    // `failure`, which would insist on an ApiError, and the empty request list shows that the
    // store is read before the request leaves.
    store.getItemAsync.mockRejectedValueOnce(new Error('store locked'));
    await expect(client.request('/me')).rejects.toThrow('store locked');
    expect(server.requests).toHaveLength(0);
  });
});

describe('no answer', () => {
  it('times out after 20,000 ms on a server that never answers', async () => {
    // Only the timers are to stand still. The exchange with the local server runs on Node's ticks,
    // immediates and microtasks, and would stall if these were faked as well.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.respond(() => 'hang');
    let settled = false;
    const pending = client.send('/slow');
    // The `catch` marks the rejection as handled, because the call fails while the clock is being
    // moved, before `failure` awaits it. `settled` turns true on success as well as on failure, so
    // the check at 19,999 ms covers both.
    pending.catch(() => undefined).finally(() => (settled = true));
    // The clock may move only once the request is under way. Fake time stands still until then, so
    // 19,999 + 1 makes exactly 20,000 ms however long the sending really took.
    await server.received(1);

    // the 20-second time-out, pinned by its number
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    expect(client.isOnline()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    const error = await failure(pending);
    expect([error.message, error.code, error.status]).toEqual([
      `Cannot reach the server (${server.url}). Check your connection.`,
      'network',
      undefined,
    ]);
    expect(client.isOnline()).toBe(false);
  });

  // The same silence means different things by method. A read can simply be repeated, so it
  // reports 'network'; a POST or DELETE may have taken effect, so it reports 'no_answer' with a
  // warning to check first.
  it.each([
    ['a write', 'POST', 'no_answer', 'No answer from the server in time. It may have been saved: check before you save again.'],
    [
      'a delete',
      'DELETE',
      'no_answer',
      'No answer from the server in time. It may have been saved: check before you save again.',
    ],
    ['a read', 'GET', 'network', 'Cannot reach the server ({url}). Check your connection.'],
  ])('%s (%s) sent and not answered in time fails with code %s', async (_, method, code, message) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.respond(() => 'hang');
    const pending = client.request('/staff/3/loans', { method, body: method === 'GET' ? undefined : '{"amount":7}' });
    // Handled in advance, since the rejection comes during the clock's advance and would otherwise
    // be reported as unhandled.
    pending.catch(() => undefined);
    await server.received(1);
    await jest.advanceTimersByTimeAsync(20_000);

    const error = await failure(pending);
    expect([error.message, error.code, error.status]).toEqual([message.replace('{url}', server.url), code, undefined]);
    // still no connection for the outbox and the forms that queue: a resend carries the same client_uuid
    expect(client.isNetworkError(error)).toBe(true);
    expect(client.isUnknownOutcome(error)).toBe(code === 'no_answer');
    expect(client.isOnline()).toBe(false);
  });

  // The same POST as in the time-out table, but the connection is cut instead of left hanging. The
  // outcome is then plain 'network', so a form can tell this case from a write that may have been
  // saved.
  it('a write that never reached the server is no connection, not an unknown outcome', async () => {
    server.respond(() => 'drop');
    const error = await failure(client.request('/staff/3/loans', post('{"amount":7}')));
    expect(error.code).toBe('network');
    expect(client.isUnknownOutcome(error)).toBe(false);
  });

  it.each([
    ['a refused connection', 'refused'],
    ['a connection cut before the reply', 'drop'],
  ])('%s fails with code "network" and the server address', async (_, how) => {
    // The refused case moves the client to another address, so the message must name the server in
    // use now and not the one the client started with. The 'drop' reply matters only for the
    // second row.
    const url = how === 'refused' ? await refusedUrl() : server.url;
    await client.setServer(url);
    server.respond(() => 'drop');
    const error = await failure(client.request('/me'));
    expect(error.message).toBe(`Cannot reach the server (${url}). Check your connection.`);
    expect(error.code).toBe('network');
    expect(error.status).toBeUndefined();
    expect(client.isNetworkError(error)).toBe(true);
  });
});

describe('the size of a reply', () => {
  const MiB = 1024 * 1024;
  const TOO_LARGE = 'The server sent an answer too large to read. Try again later.';
  // 64 KiB of JSON blanks: a body of nothing but these reads as an empty object
  const BLANKS = ' '.repeat(64 * 1024);
  // Sixteen chunks of 64 KiB make 1 MiB, so `streamed(8)` sends 128 chunks, or 8,388,608 bytes,
  // which is exactly the limit.
  const streamed = (mib: number, headers?: Record<string, string>): Reply => ({
    stream: { chunk: BLANKS, times: mib * 16, headers },
  });

  // The limit itself is still allowed. The blanks then read as an empty body, hence {}.
  it('reads up to 8 MiB', async () => {
    expect(REPLY_LIMIT_BYTES).toBe(8 * MiB);
    server.respond(() => streamed(8));
    await expect(client.send('/fuel/sites/1')).resolves.toEqual({});
  });

  it.each([
    ['streamed without a declared length', streamed(100)],
    ['declaring its length', streamed(100, { 'Content-Length': String(100 * MiB) })],
  ])('refuses one far larger, %s, without taking all of it', async (_, reply) => {
    server.respond(() => reply);
    const error = await failure(client.send('/notifications/unread-count'));
    expect([error.message, error.code, error.status]).toEqual([TOO_LARGE, 'network', undefined]);
    const [seen] = server.streams;
    // `written` is final only after the stream has ended. Half of 100 MiB is a loose bound, far
    // above the 8 MiB limit: it proves that reading stopped early, not at which byte.
    await seen.ended;
    expect(seen.written).toBeLessThan(seen.total / 2);
  });

  describe('with a fetch that gives no stream of the body, as React Native’s does', () => {
    // Taken while the tests are declared, before any replacement. The wrapper calls it, and
    // `afterEach` puts it back; calling `globalThis.fetch` inside the wrapper would make it call
    // itself.
    const ownFetch = globalThis.fetch;
    beforeEach(() => {
      globalThis.fetch = async (input, init) => {
        const response = await ownFetch(input, init);
        // Hides `body` and passes everything else through. Getters and methods of a Response work
        // only on the real object, so properties are read with the target as receiver and
        // functions are bound to it; `text()` called on the proxy itself would throw.
        return new Proxy(response, {
          get(target, name) {
            if (name === 'body') return null;
            const value: unknown = Reflect.get(target, name, target);
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      };
    });
    afterEach(() => {
      globalThis.fetch = ownFetch;
    });

    // Without a stream there are two ways to notice the size: the declared length, or the text
    // once it has been read. The first two rows take one each, at 9 MiB against a limit of 8. A
    // null in the last column means that the reply is accepted.
    it.each([
      ['a declared length above the limit', streamed(9, { 'Content-Length': String(9 * MiB) }), TOO_LARGE],
      ['a text above the limit', streamed(9), TOO_LARGE],
      ['a reply within the limit', { json: { unread: 3 } }, null],
    ])('%s', async (_, reply, refused) => {
      server.respond(() => reply as Reply);
      const pending = client.send('/notifications/unread-count');
      if (refused) expect((await failure(pending)).message).toBe(refused);
      else await expect(pending).resolves.toEqual({ unread: 3 });
    });
  });
});

describe('redirects', () => {
  let elsewhere: TestServer;
  beforeAll(async () => {
    elsewhere = await startTestServer();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.reset();
    // A valid JSON answer on purpose: if the client followed the redirect and accepted it, the
    // call would succeed and `failure` would throw.
    elsewhere.respond(() => ({ json: { token: 'taken-elsewhere' } }));
  });
  const SIGN_IN = '{"email":"a@b.kh","password":"secret"}';
  const toElsewhere = (status: number): Reply => ({ status, headers: { Location: `${elsewhere.url}/api/v1/login` } });

  // All five codes matter, because 307 and 308 make a following fetch repeat the POST with its
  // body, while 301, 302 and 303 turn it into a GET. The empty request list of the other server
  // shows that none was followed.
  it.each([301, 302, 303, 307, 308])('a %i is no answer, and the sign-in never leaves for the other origin', async (status) => {
    server.respond(() => toElsewhere(status));
    const error = await failure(client.request('/login', post(SIGN_IN)));
    expect([error.message, error.code, error.status]).toEqual([
      `Cannot reach the server (${server.url}). Check your connection.`,
      'network',
      undefined,
    ]);
    expect(elsewhere.requests).toHaveLength(0);
    expect(client.isOnline()).toBe(false);
  });

  describe('with a fetch that follows redirects itself, as React Native’s does', () => {
    const ownFetch = globalThis.fetch;
    beforeEach(() => {
      // The override comes after the spread, so it wins over whatever redirect mode the client
      // passes.
      globalThis.fetch = (input, init) => ownFetch(input, { ...init, redirect: 'follow' });
    });
    afterEach(() => {
      globalThis.fetch = ownFetch;
    });

    it('refuses the answer of another origin', async () => {
      server.respond(() => toElsewhere(307));
      expect((await failure(client.request('/login', post(SIGN_IN)))).code).toBe('network');
      // Here the request does arrive at the other server, as the fetch follows by itself. What the
      // client can still do is refuse the answer by its origin, and the code above shows that it
      // does.
      expect(elsewhere.requests).toHaveLength(1);
    });

    it('takes a redirect within the server', async () => {
      // The first request is sent on to a path on the same server, and the second gets the JSON.
      // Being redirected is therefore no reason to refuse as long as the origin stays the same.
      server.respond((r) =>
        r.path === '/old' ? { status: 301, headers: { Location: `${server.url}/api/v1/new` } } : { json: { data: 1 } },
      );
      await expect(client.send('/old')).resolves.toEqual({ data: 1 });
    });
  });
});

describe('online flag', () => {
  it('tells listeners only of changes, in the order they subscribed', async () => {
    const heard: string[] = [];
    client.onOnlineChange((online) => heard.push(`first ${online}`));
    const stop = client.onOnlineChange((online) => heard.push(`second ${online}`));
    server.respond(() => 'drop');

    // Three failures in a row but one call per listener: the flag starts as true, and only the
    // first failure changes it.
    for (let i = 0; i < 3; i += 1) await failure(client.send('/x'));
    expect(heard).toEqual(['first false', 'second false']);
    expect(client.isOnline()).toBe(false);

    stop();
    // A 503 with a JSON body is a refusal, yet the server was reached, so the flag goes back to
    // true. The second listener has unsubscribed by then and hears nothing of it.
    server.respond(() => ({ status: 503, json: { message: 'Down for upkeep', code: 'maintenance' } }));
    const error = await failure(client.send('/x'));
    expect([error.message, error.code, error.status]).toEqual(['Down for upkeep', 'maintenance', 503]);
    expect(client.isOnline()).toBe(true);
    expect(heard).toEqual(['first false', 'second false', 'first true']);
  });

  it('is not broken by a listener that throws', async () => {
    const heard: boolean[] = [];
    // The faulty listener subscribes first, so the one after it hears the change only if the
    // client carries on past the throw. The caller must also still get the 'network' error and not
    // the listener's.
    client.onOnlineChange(() => {
      throw new Error('listener fault');
    });
    client.onOnlineChange((online) => heard.push(online));
    server.respond(() => 'drop');
    expect((await failure(client.send('/x'))).code).toBe('network');
    expect(heard).toEqual([false]);
  });
});

describe('refusals', () => {
  // The rows fix the order in which the text is chosen: details of a possible duplicate, then the
  // first text of the first field in `errors`, then `message`, then "Request failed" with the
  // status. A member of the wrong type is passed over as if absent, so `errors: 'bad'` falls
  // through to 'M' and the code 7 becomes undefined.
  it.each<[string, Reply, string, string | undefined]>([
    [
      'errors per field: first text of the first field',
      { status: 422, json: { message: 'X', code: 'invalid', errors: { email: ['A', 'B'], password: ['C'] } } },
      'A',
      'invalid',
    ],
    ['a message only', { status: 403, json: { message: 'No access to this site' } }, 'No access to this site', undefined],
    ['an empty object', { status: 422, json: {} }, 'Request failed (422)', undefined],
    ['a body that is not JSON', { status: 502, raw: '<h1>Bad gateway</h1>' }, 'Request failed (502)', undefined],
    ['a JSON list', { status: 400, json: ['x'] }, 'Request failed (400)', undefined],
    ['errors that are not an object', { status: 422, json: { errors: 'bad', message: 'M' } }, 'M', undefined],
    ['an empty list of errors', { status: 422, json: { errors: { email: [] }, message: 'M' } }, 'M', undefined],
    ['a code that is not text', { status: 400, json: { code: 7, message: 'M' } }, 'M', undefined],
    [
      'a possible duplicate with its details',
      dupReply,
      'Same as the entry saved by Dara · 2024-05-01 08:10\n120 L to EX-7',
      'possible_duplicate',
    ],
    [
      'a possible duplicate without details',
      { status: 409, json: { code: 'possible_duplicate', message: 'Maybe a repeat' } },
      'Maybe a repeat',
      'possible_duplicate',
    ],
    [
      'a possible duplicate whose details are not an object',
      { status: 409, json: { code: 'possible_duplicate', duplicate: 'yes' } },
      'Request failed (409)',
      'possible_duplicate',
    ],
  ])('%s', async (_, reply, message, code) => {
    server.respond(() => reply);
    const error = await failure(client.send('/x', post('{}')));
    expect(error.message).toBe(message);
    expect(error.code).toBe(code);
    expect(error.status).toBe((reply as { status: number }).status);
    // The details are expected only in the row whose message was built from them; the two other
    // duplicate rows must leave `duplicate` undefined.
    expect(error.duplicate).toEqual(error.message.startsWith('Same as') ? DUP : undefined);
  });

  it('follows the current language', async () => {
    // Switched after the client was loaded, so the fallback text has to be looked up when the call
    // fails, not once at the start.
    core.i18n.setCurrentLang('km');
    server.respond(() => ({ status: 500, json: {} }));
    expect((await failure(client.send('/x'))).message).toBe('សំណើបរាជ័យ (500)');
  });
});

describe('refused token', () => {
  it('keeps the inactive notice once and calls the handler once', async () => {
    const handler = jest.fn();
    client.setUnauthorizedHandler(handler);
    await client.saveToken('tok');
    server.respond(() => ({ status: 401, json: { code: 'account_inactive', message: 'Account turned off' } }));

    const error = await failure(client.request('/me'));
    expect([error.message, error.code, error.status]).toEqual(['Account turned off', 'account_inactive', 401]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(client.takeInactiveNotice()).toBe('Account turned off');
    // Taking the notice also clears it, so that it is shown once.
    expect(client.takeInactiveNotice()).toBeNull();
  });

  it('does not wait for the handler, and survives one that fails', async () => {
    await client.saveToken('tok');
    server.respond(() => ({ status: 401, json: { message: 'Session ended' } }));

    // This handler never settles: if the client awaited it, the request would not fail either and
    // the test would run out of time. The next two cover a handler that rejects and one that
    // throws at once, which need separate handling.
    client.setUnauthorizedHandler(() => new Promise<void>(() => undefined));
    expect((await failure(client.request('/me'))).message).toBe('Session ended');
    client.setUnauthorizedHandler(() => Promise.reject(new Error('handler fault')));
    expect((await failure(client.request('/me'))).status).toBe(401);
    client.setUnauthorizedHandler(() => {
      throw new Error('handler fault');
    });
    expect((await failure(client.request('/me'))).status).toBe(401);
    // None of these 401 answers had the code 'account_inactive', so no notice was kept.
    expect(client.takeInactiveNotice()).toBeNull();
  });

  it('acts only when the refused request carried the token stored now', async () => {
    const handler = jest.fn();
    client.setUnauthorizedHandler(handler);
    await client.saveToken('old-session');
    // Starts as a no-op and becomes the resolver of the held reply once the server calls the
    // responder, so it must not be called before the request has arrived.
    let answer: (reply: Reply) => void = () => undefined;
    server.respond(() => new Promise<Reply>((resolve) => (answer = resolve)));

    // a slow read of the user who signed out; another user signs in while it is held
    const slow = client.request('/me');
    await server.received(1);
    await client.saveToken('new-session');
    // The reply belongs to 'old-session' while 'new-session' is stored. Acting on it would sign
    // out the new user, so the caller gets the 401 but the handler, the notice and the stored
    // token stay untouched.
    answer({ status: 401, json: { code: 'account_inactive', message: 'Session ended' } });

    const error = await failure(slow);
    expect([error.message, error.status]).toEqual(['Session ended', 401]);
    expect(handler).not.toHaveBeenCalled();
    expect(client.takeInactiveNotice()).toBeNull();
    expect(await client.getToken()).toBe('new-session');
  });

  it('is an ordinary refusal when no token was sent (sign-in)', async () => {
    const handler = jest.fn();
    client.setUnauthorizedHandler(handler);
    // Carries 'account_inactive' on purpose: even that code leaves no notice when the request had
    // no token.
    server.respond(() => ({ status: 401, json: { code: 'account_inactive', message: 'Wrong password' } }));

    const error = await failure(client.request('/login', post('{}')));
    expect([error.message, error.code]).toEqual(['Wrong password', 'account_inactive']);
    expect(handler).not.toHaveBeenCalled();
    expect(client.takeInactiveNotice()).toBeNull();
  });
});

describe('joining identical writes', () => {
  // Holds back the replies until the returned function is called, which keeps writes in flight
  // together. Each request takes its number before waiting, so `data` tells which request a reply
  // answers. Once open, the gate stays open, and later requests are answered at once.
  function gated() {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let n = 0;
    server.respond(async () => {
      n += 1;
      const mine = n;
      await gate;
      return { json: { data: mine } };
    });
    return () => open();
  }

  it('sends two identical writes in flight once; both callers get the one reply', async () => {
    const open = gated();
    const first = client.request('/dump-truck/trips', post('{"a":1}'));
    // The lower-case method is deliberate: it must still count as the same write as 'POST'.
    const second = client.request('/dump-truck/trips', { method: 'post', body: '{"a":1}' });
    await server.received(1);
    open();
    await expect(Promise.all([first, second])).resolves.toEqual([{ data: 1 }, { data: 1 }]);
    expect(server.requests).toHaveLength(1);

    // Joining lasts only while the first write is in flight. The same write made after its reply
    // is a new one and goes out again.
    await client.request('/dump-truck/trips', post('{"a":1}'));
    expect(server.requests).toHaveLength(2);
  });

  // Bodies are compared as text, so the same members in another order make a different write, and
  // so does {} against no body.
  it.each([
    ['GET reads', { method: 'GET' }, { method: 'GET' }],
    ['bodies with the members in another order', post('{"a":1,"b":2}'), post('{"b":2,"a":1}')],
    ['a write with and one without a body', post('{}'), post()],
  ])('never joins %s', async (_, one, other) => {
    const open = gated();
    const both = Promise.all([client.request('/x', one), client.request('/x', other)]);
    // Both requests must arrive while the gate is shut. Had they been joined, the second would
    // never come and the test would time out here.
    await server.received(2);
    open();
    await both;
    expect(server.requests).toHaveLength(2);
  });

  it('gives both callers the same error', async () => {
    server.respond(() => ({ status: 422, json: { message: 'Litres must be above 0' } }));
    // No gate is needed, as both calls start before either reply can be handled. `toBe` below
    // checks for the very same error object, not just an equal one.
    const results = await Promise.allSettled([client.request('/x', post('{"l":0}')), client.request('/x', post('{"l":0}'))]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    const [a, b] = results as PromiseRejectedResult[];
    expect(a.reason).toBe(b.reason);
    expect(server.requests).toHaveLength(1);
  });
});

describe('possible duplicates', () => {
  // Chooses by the number of requests recorded so far, the current one included: the first gets
  // the duplicate refusal, later ones get `second`.
  function duplicateThen(second: Reply) {
    server.respond(() => (server.requests.length === 1 ? dupReply : second));
  }

  it('asks once and, on yes, sends the body again with confirm_duplicate 1', async () => {
    const asker = jest.fn(async () => true);
    client.setDuplicateAsker(asker);
    duplicateThen({ json: { data: { id: 9 } } });

    await expect(client.request('/fuel/sites/1/exports', post('{"litres":120}'))).resolves.toEqual({ data: { id: 9 } });
    expect(asker).toHaveBeenCalledWith(DUP);
    // The mark is added after the existing members, and the rest of the body goes out unchanged.
    expect(server.requests.map((r) => r.body)).toEqual(['{"litres":120}', '{"litres":120,"confirm_duplicate":1}']);
  });

  it('replaces a confirm_duplicate already in the body in its place', async () => {
    client.setDuplicateAsker(() => true);
    duplicateThen({ json: { data: 1 } });
    await client.request('/x', post('{"confirm_duplicate":0,"n":1}'));
    // The member keeps its place and only its value changes from 0 to 1, so the body holds it
    // once.
    expect(server.requests[1].body).toBe('{"confirm_duplicate":1,"n":1}');
  });

  // Two requests but one question: even a confirmed write that is refused again ends with the
  // error, so the exchange cannot loop.
  it('does not ask a second time: a second possible duplicate reaches the caller', async () => {
    const asker = jest.fn(() => true);
    client.setDuplicateAsker(asker);
    server.respond(() => dupReply);
    const error = await failure(client.request('/x', post('{}')));
    expect([error.code, error.duplicate]).toEqual(['possible_duplicate', DUP]);
    expect(asker).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(2);
  });

  // No clear yes counts as a no. The write is not sent again, and the error has its own code but
  // keeps the status 409.
  it.each([
    ['the user says no', () => false],
    ['the asker fails', () => Promise.reject(new Error('dialog gone'))],
    ['no asker is installed', null],
  ])('fails with "Not saved." when %s', async (_, asker) => {
    if (asker) client.setDuplicateAsker(asker);
    server.respond(() => dupReply);
    const error = await failure(client.request('/x', post('{"n":1}')));
    expect([error.message, error.code, error.status]).toEqual(['Not saved.', 'duplicate_cancelled', 409]);
    expect(server.requests).toHaveLength(1);
  });

  // The confirmation travels as a member of the body, so without a JSON object there is nowhere to
  // put it. Asking would be pointless, and the caller gets the original error with its details.
  it.each([
    ['a write without a body', undefined],
    ['a body that is not a JSON object', 'litres=120'],
  ])('gives the duplicate error without asking for %s', async (_, body) => {
    const asker = jest.fn(() => true);
    client.setDuplicateAsker(asker);
    server.respond(() => dupReply);
    expect((await failure(client.request('/x', post(body)))).duplicate).toEqual(DUP);
    expect(asker).not.toHaveBeenCalled();
  });
});

describe('outbox mark', () => {
  // The last column says whether the user is asked. Only an `_outbox` member at the top level
  // marks a write, and it is taken out before sending; the same word in a value or a nested object
  // is ordinary data. The cut-off text is not asked about for another reason: it is no JSON object
  // that could take a confirmation.
  it.each([
    ['an own _outbox member: marked, removed', '{"litres":5,"_outbox":true}', '{"litres":5}', false],
    ['the typed value "_outbox": not marked', '{"note":"_outbox"}', '{"note":"_outbox"}', true],
    ['a quoted "_outbox" inside a value', '{"note":"say \\"_outbox\\""}', '{"note":"say \\"_outbox\\""}', true],
    ['_outbox in a nested object: not marked', '{"a":{"_outbox":true}}', '{"a":{"_outbox":true}}', true],
    ['text that is not JSON: unchanged', '{"_outbox": tru', '{"_outbox": tru', false],
  ])('%s', async (_, body, sent, asks) => {
    // Answers no, so a write that was asked about ends in 'duplicate_cancelled' and one that was
    // not ends in 'possible_duplicate'. In both cases a single body is sent.
    const asker = jest.fn(() => false);
    client.setDuplicateAsker(asker);
    server.respond(() => dupReply);

    const error = await failure(client.request('/fuel/sites/1/imports', post(body)));
    expect(server.requests.map((r) => r.body)).toEqual([sent]);
    expect(asker).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(error.code).toBe(asks ? 'duplicate_cancelled' : 'possible_duplicate');
  });

  it('a marked write that succeeds leaves without the mark', async () => {
    await client.request('/x', post('{"_outbox":true,"client_uuid":"u1"}'));
    expect(server.requests[0].body).toBe('{"client_uuid":"u1"}');
  });
});

describe('servers', () => {
  // The store keys are spelled out, so renaming one in the client fails here; a renamed key would
  // no longer find what an installed app has stored.
  const TOKEN = 'vlq_token';
  const SERVER = 'vlq_server';

  // All three rows end on the listed server, but the token survives only if that server was the
  // one stored. Otherwise it belongs to a different server, or to none that is known, and is
  // removed.
  it.each([
    ['a listed server', 'listed', true],
    ['a server the list no longer holds', 'https://old.example.com', false],
    ['nothing stored', null, false],
  ])('loadServer with %s', async (_, stored, keepsToken) => {
    const listed = client.SERVERS[0].url;
    core.secure.set(TOKEN, 'tok');
    if (stored === null) core.secure.delete(SERVER);
    else core.secure.set(SERVER, stored === 'listed' ? listed : stored);

    await expect(client.loadServer()).resolves.toBe(listed);
    expect(client.getServer()).toBe(listed);
    expect(core.secure.get(SERVER)).toBe(listed);
    expect(core.secure.has(TOKEN)).toBe(keepsToken);
  });

  it('setServer switches at once and stores the choice; an insecure remote address is refused', async () => {
    // The trailing slash is cut off before the address is used or stored, so paths can be appended
    // to it directly.
    await client.setServer('https://sites.example.com/');
    expect(client.getServer()).toBe('https://sites.example.com');
    expect(core.secure.get(SERVER)).toBe('https://sites.example.com');

    await expect(client.setServer('http://sites.example.com')).rejects.toThrow('https');
    // The refusal must come before anything changes: the earlier choice is still in force.
    expect(client.getServer()).toBe('https://sites.example.com');
  });

  // A listed server has its own label; any other is shown by its address without the scheme, with
  // the port kept.
  it.each([
    ['the listed server', () => client.SERVERS[0].url, () => client.SERVERS[0].label],
    ['an unlisted secure address', () => 'https://x.example.com', () => 'x.example.com'],
    ['an unlisted plain address', () => 'http://127.0.0.1:9', () => '127.0.0.1:9'],
  ])('serverLabel of %s', (_, url, label) => {
    expect(client.serverLabel(url())).toBe(label());
  });

  it('serverLabel defaults to the current server', () => {
    expect(client.serverLabel()).toBe(server.url.replace('http://', ''));
  });

  it('keeps the token in the secure store only', async () => {
    await client.saveToken('t1');
    expect(core.secure.get(TOKEN)).toBe('t1');
    await expect(client.getToken()).resolves.toBe('t1');
    await client.clearToken();
    await expect(client.getToken()).resolves.toBeNull();
  });
});
