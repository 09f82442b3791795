// Read cache beside the outbox in a store with Android's limits (about 6 MB in all): twelve ledgers of
// about 700 KB are read, then 2,000 outbox entries are queued; then one unchanged answer is read ten times.
// Prints what the kept copies hold, whether the entry could be queued, and the bytes written for the rereads.
import { freshCore } from '../../core/__testing__/freshCore';
import { storedBytes, withAndroidLimits } from '../../core/__testing__/androidStore';
import { startTestServer } from '../../core/__testing__/httpServer';

jest.setTimeout(120_000);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('read cache: large replies, then the outbox', async () => {
  const server = await startTestServer();
  try {
    const core = await freshCore(server.url);
    withAndroidLimits(core.storage);
    const note = (id: number) => `${id}`.padEnd(700 * 1024, 'x');
    server.respond((r) => ({
      json: { data: { id: Number(r.path.split('/').pop()), issued: [{ note: note(Number(r.path.split('/').pop())) }] } },
    }));
    for (let id = 1; id <= 12; id += 1) {
      await core.api.fuelSite(id);
      await settle();
    }
    const copies = storedBytes(core.storage, (key) => key.startsWith('vlq_cache'));
    const kept = (await core.storage.getAllKeys()).filter((key) => key.startsWith('vlq_cache:')).length;

    /* eslint-disable @typescript-eslint/no-require-imports */
    const { updateStored } = require('../../core/outbox/store') as typeof import('../../core/outbox/store');
    const { withAdded } = require('../../core/outbox/changes') as typeof import('../../core/outbox/changes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // A day's work offline at a busy site: 2,000 fuel slips.
    const entry = (i: number) => ({
      id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      kind: 'fuel_export' as const,
      branchId: 2,
      title: `Port Road · EX-${i}`,
      sub: `01-05-2024 · ${100 + (i % 50)} L`,
      body: {
        export_date: '2024-05-01',
        export_fuel_amount: 100 + (i % 50),
        type: 'company',
        company_equip_id: 105,
        invoice_no: `I-${i}`,
        provider: 'Sokha',
        receiver: 'Dara',
      },
    });
    const scope = { owner: 'a@x.test', server: server.url };
    let queued = 'all 2,000 queued';
    try {
      for (let i = 0; i < 2000; i += 250) {
        await updateStored((list) =>
          Array.from({ length: 250 }, (_, j) => entry(i + j)).reduce(
            (l, e) => withAdded(l, e, scope, new Date().toISOString()),
            list,
          ),
        );
      }
    } catch (error) {
      queued = `refused: ${error instanceof Error ? error.message : String(error)}`;
    }

    const setItem = core.storage.setItem as jest.Mock;
    server.respond(() => ({ json: { data: { email: 'a@x.test', name_en: 'Dara' } } }));
    await core.api.me();
    await settle();
    setItem.mockClear();
    for (let i = 0; i < 10; i += 1) {
      await core.api.me();
      await settle();
    }
    const rewritten = setItem.mock.calls.reduce((sum, [, value]) => sum + Buffer.byteLength(String(value)), 0);

    process.stdout.write(
      `\nread cache, 12 ledgers of 700 KB in a 6 MB store: ${kept} copies kept, ${(copies / 1024 / 1024).toFixed(2)} MB; ` +
        `outbox of 2,000 entries then: ${queued}; the same profile read 10 more times: ${setItem.mock.calls.length} writes, ${rewritten} bytes\n`,
    );
  } finally {
    await server.close();
  }
});
