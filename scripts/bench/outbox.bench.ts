// Outbox cost at 1,000 entries against the in-process stand-in; run with Jest (see the report line).
import { act, render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { startDevServer, type DevServer } from '../../devserver/server';
import { MeContext, type Me } from '../../core/me';
import { OutboxProvider, useOutbox, type OutboxContext } from '../../core/outbox';
import { connect, EMAIL, serverEntry, timesSaved } from '../../core/outbox/serverKit';
import { putStored } from '../../core/outbox/testKit';
import * as keyValueStore from '../../platform/keyValueStore';

const N = 1000;
jest.setTimeout(300_000);

let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ port: 0, controls: true });
  await connect(dev);
  await putStored([]);
});
afterAll(() => dev.close());

function stats(label: string, ms: number, count: number, writes: number[]): string {
  const total = writes.reduce((s, b) => s + b, 0);
  const avg = writes.length ? Math.round(total / writes.length) : 0;
  const max = writes.length ? Math.max(...writes) : 0;
  return (
    `${label}: ${count} entries in ${ms.toFixed(0)} ms, ${(ms / count).toFixed(2)} ms per entry; ` +
    `${writes.length} store writes, ${avg} bytes per write on average, ${max} at most, ${(total / 1e6).toFixed(1)} MB in all\n`
  );
}

test(`outbox: add and send ${N} entries`, async () => {
  const written: number[] = [];
  const realSet = keyValueStore.setItem;
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    written.push(Buffer.byteLength(value, 'utf8'));
    return realSet(key, value);
  });
  const seen: { ctx?: OutboxContext } = {};
  function Probe() {
    seen.ctx = useOutbox();
    return null;
  }
  // Offline while adding, so that nothing is sent before the flush.
  dev.controls.setFaultPicker(() => ({ kind: 'refuse' }));
  const view = render(
    createElement(MeContext.Provider, { value: { email: EMAIL } as Me }, createElement(OutboxProvider, null, createElement(Probe))),
  );
  await waitFor(() => expect(seen.ctx?.sending).toBe(false));

  const items = Array.from({ length: N }, (_, i) => serverEntry(i, N));
  let started = performance.now();
  for (const item of items) {
    await act(() => seen.ctx!.add({ ...item }));
  }
  const addMs = performance.now() - started;
  const addWrites = written.splice(0);
  expect(seen.ctx!.waiting).toBe(N);

  dev.controls.setFaultPicker(null);
  started = performance.now();
  await act(() => seen.ctx!.flush());
  const sendMs = performance.now() - started;
  expect(seen.ctx!.items).toEqual([]);
  expect(items.every((item) => timesSaved(dev, item) === 1)).toBe(true);
  view.unmount();

  process.stdout.write(stats('add ', addMs, N, addWrites) + stats('send', sendMs, N, written));
});
