// Outbox store traffic and renders at 10, 100 and 1,000 entries; run with Jest (see scripts/bench.sh).
// For each size: the time of one add, the bytes written to the key-value store per change, how often
// a count-only consumer (the page header's hook) and a consumer of the whole list render per add, and
// how often they render during a pass that changes nothing (the server answers 503).
import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { getServer, setServer } from '../../core/client';
import { MeContext, type Me } from '../../core/me';
import { OutboxProvider, useOutbox, useOutboxCount, type OutboxContext, type OutboxEntry } from '../../core/outbox';
import { dropStoredMemory } from '../../core/outbox/store';
import { startTestServer, type TestServer } from '../../core/__testing__/httpServer';
import { makeItem, OWNER, putStored } from '../../core/__testing__/outboxKit';
import * as keyValueStore from '../../platform/keyValueStore';

const SIZES = [10, 100, 1000];
const ADDS = 20;
jest.setTimeout(300_000);

// Renders happen as in the app, each when React's scheduler gets to it, instead of being gathered by act().
const settle = () => new Promise((resolve) => setImmediate(resolve));

let server: TestServer;
beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  server = await startTestServer();
  server.respond(() => ({ status: 503, json: { message: 'Down for upkeep' } }));
  await setServer(server.url);
});
afterAll(() => server.close());

type Figures = {
  size: number;
  msPerAdd: number;
  bytesPerChange: number;
  countRendersPerAdd: number;
  listRendersPerAdd: number;
  countRendersInPass: number;
  listRendersInPass: number;
};

async function measure(size: number): Promise<Figures> {
  dropStoredMemory();
  await putStored(Array.from({ length: size }, () => makeItem({ server: getServer() })));
  const written: number[] = [];
  const realSet = keyValueStore.setItem;
  const spy = jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    written.push(Buffer.byteLength(value, 'utf8'));
    return realSet(key, value);
  });
  const renders = { count: 0, list: 0 };
  const seen: { ctx?: OutboxContext } = {};
  function Header() {
    renders.count += 1;
    useOutboxCount();
    return null;
  }
  function List() {
    renders.list += 1;
    seen.ctx = useOutbox();
    return null;
  }
  const view = render(
    createElement(
      MeContext.Provider,
      { value: { email: OWNER } as Me },
      createElement(OutboxProvider, null, createElement(Header), createElement(List)),
    ),
  );
  await waitFor(() => expect(seen.ctx?.items).toHaveLength(size));
  await waitFor(() => expect(seen.ctx?.sending).toBe(false));

  written.length = 0;
  renders.count = 0;
  renders.list = 0;
  const entry = (i: number): OutboxEntry => ({
    id: `new-${i}`,
    kind: 'fuel_export',
    branchId: 7,
    title: `New ${i}`,
    sub: '',
    body: { liters: i },
  });
  const started = performance.now();
  for (let i = 0; i < ADDS; i += 1) {
    await seen.ctx!.add(entry(i));
    await settle();
  }
  const ms = performance.now() - started;
  expect(seen.ctx!.items).toHaveLength(size + ADDS);
  const figures = {
    size,
    msPerAdd: ms / ADDS,
    bytesPerChange: written.reduce((s, b) => s + b, 0) / Math.max(1, written.length),
    countRendersPerAdd: renders.count / ADDS,
    listRendersPerAdd: renders.list / ADDS,
  };

  renders.count = 0;
  renders.list = 0;
  await seen.ctx!.flush();
  for (let i = 0; i < 5; i += 1) await settle();
  expect(seen.ctx!.waiting).toBe(size + ADDS);
  view.unmount();
  spy.mockRestore();
  return { ...figures, countRendersInPass: renders.count, listRendersInPass: renders.list };
}

test('outbox: adds at 10, 100 and 1,000 entries', async () => {
  const rows: Figures[] = [];
  for (const size of SIZES) rows.push(await measure(size));
  const line = (f: Figures) =>
    `${String(f.size).padStart(5)} entries: ${f.msPerAdd.toFixed(2).padStart(6)} ms per add, ` +
    `${Math.round(f.bytesPerChange).toLocaleString('en-US').padStart(8)} bytes written per change, ` +
    `renders per add: count-only ${f.countRendersPerAdd.toFixed(1)}, whole list ${f.listRendersPerAdd.toFixed(1)}; ` +
    `renders in a pass that changes nothing: count-only ${f.countRendersInPass}, whole list ${f.listRendersInPass}\n`;
  process.stdout.write(`\noutbox, ${ADDS} adds at each size:\n${rows.map(line).join('')}`);
});
