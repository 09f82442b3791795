/*
 * Runs real passes, with the default sender, against a local HTTP server whose first reply is a
 * 200 with an HTML body. One stored entry goes through two passes, and the store and the recorded
 * requests are read after them.
 */
import { startTestServer, type TestServer } from '../__testing__/httpServer';
import { getStored, makeItem, OWNER, putStored } from '../__testing__/outboxKit';
import { getServer, isOnline, setServer } from '../client';
import { runPass } from './pass';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  await setServer(server.url);
});
afterAll(() => server.close());

const pass = () => runPass({ owner: OWNER, server: getServer(), goOn: () => true });

it('a success that is not JSON leaves the entry waiting, and the resend carries the same client_uuid', async () => {
  const item = makeItem({ id: 'c0ffee00-0000-4000-8000-000000000001', kind: 'dump_trip', branchId: 3, server: server.url });
  await putStored([item]);
  // a Wi-Fi sign-in page answered in place of the server, then the server itself
  server.respond(() =>
    server.requests.length === 1 ? { status: 200, raw: '<html>Sign in to the Wi-Fi</html>' } : { json: { data: { id: 9 } } },
  );

  await pass();
  expect(await getStored()).toEqual([item]);
  expect(isOnline()).toBe(false);

  // runPass does not look at isOnline(), so this pass sends although the flag is false. The second
  // request gets JSON, and the entry is removed.
  await pass();
  expect(await getStored()).toEqual([]);
  const ids = server.requests.map((r) => (JSON.parse(r.body) as { client_uuid?: string }).client_uuid);
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /dump-truck/trips', 'POST /dump-truck/trips']);
  expect(ids).toEqual([item.id, item.id]);
});
