// Recording trips one after another in the test renderer: the time from pressing
// "Record trip" (through its confirmation) to the form being ready for the next
// trip, online against the in-process stand-in and offline into the outbox.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { saveToken, setServer } from '../../core/client';
import { startDevServer, type DevServer } from '../../devserver/server';
import { closeDialog, dialogQueue } from '../../ui/dialogs';
import { choose, getStored, renderScreen, resetAll, screenProps, user } from '../__testing__';
import { DumpTruckScreen } from './DumpTruckScreen';

jest.mock('../../platform/network', () => jest.requireActual('../../platform/__testing__/seamFakes').networkFake());
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/__testing__/seamFakes').appStateFake());
jest.setTimeout(300_000);

const TRIPS = 40;
const EMAIL = 'admin@vlq.demo';

let dev: DevServer;
let token = '';

beforeAll(async () => {
  dev = await startDevServer({ port: 0, controls: true });
});
afterAll(() => dev.close());

beforeEach(async () => {
  await resetAll();
  dev.controls.reset();
  // the same truck many times a minute: no interval, so the stand-in asks no duplicate question
  for (const truck of dev.state.trucks) for (const d of truck.directions) d.min_interval = 0;
  await setServer(dev.url);
  const reply = await api.login<{ token: string }>(EMAIL, 'demo1234');
  token = reply.token;
  await saveToken(token);
});

/** Turns of the renderer until the check holds. */
async function until(check: () => boolean): Promise<void> {
  const end = performance.now() + 30_000;
  while (!check()) {
    if (performance.now() > end)
      throw new Error(`the form never became ready: ${JSON.stringify(screen.toJSON()).slice(0, 3000)}`);
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

const ready = () => screen.queryByLabelText('Direction: Select…') !== null && screen.queryByTestId('record-trip-busy') === null;

function figures(ms: number[]): string {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = ms.reduce((s, x) => s + x, 0) / ms.length;
  return `median ${at(0.5).toFixed(1)} ms, mean ${mean.toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

/** Opens the entry online, then records the trips (after `beforeTrips`, when given). */
async function recordTrips(beforeTrips?: () => void): Promise<number[]> {
  await renderScreen(<DumpTruckScreen {...screenProps('DumpTruckEntry', { branchId: 2, branchName: 'Port Road' })} />, {
    user: user({ email: EMAIL }),
  });
  await until(() => screen.queryByLabelText(/^Truck: /) !== null);
  beforeTrips?.();
  choose('Truck', 'DT-21 Hino 700');
  const times: number[] = [];
  // one trip more, not counted: the first dialog and the first request of a kind load code in the renderer
  for (let i = -1; i < TRIPS; i++) {
    choose('Direction', 'Yard → Port Road · Sand');
    const started = performance.now();
    fireEvent.press(screen.getByRole('button', { name: 'Record trip' }));
    fireEvent.press(within(screen.getByTestId('trip-confirm')).getByTestId('trip-confirm-save'));
    await until(ready);
    if (i >= 0) times.push(performance.now() - started);
    dialogQueue().forEach((d) => closeDialog(d.id));
  }
  return times;
}

test(`record ${TRIPS} trips online and ${TRIPS} offline`, async () => {
  const online = await recordTrips();
  const saved = dev.controls.saved('dump_trip').length;
  screen.unmount();

  await resetAll();
  await setServer(dev.url);
  await saveToken(token);
  // once the trucks are there the stand-in refuses every connection: each save ends in the outbox
  const offline = await recordTrips(() => dev.controls.setFaultPicker(() => ({ kind: 'refuse' })));
  const queued = (await getStored()).length;

  // eslint-disable-next-line no-console -- the figures are the point of a benchmark
  console.log(
    `trip entry, "Record trip" to the form ready for the next trip (${TRIPS} trips each):\n` +
      `  online (in-process stand-in): ${figures(online)}; ${saved} trips stored (one not timed)\n` +
      `  offline (queued on the phone): ${figures(offline)}; ${queued} entries queued (one not timed)`,
  );
  expect(saved).toBe(TRIPS + 1);
  expect(queued).toBe(TRIPS + 1);
});
