// A ledger of 5,000 slips: time to first render in the test renderer, and how
// many lines the virtualised list draws at first and after a long scroll.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { api } from '../../core/api';
import { holding, outbox, renderScreen, screenProps } from '../__testing__';
import { issueRow, ledgerOf, outboxItem, receiptRow } from './__testing__/ledger';
import { Entry, type EntryProps } from './Entry';
import { FuelSiteScreen } from './FuelSiteScreen';
import { PendingEntry, type PendingEntryProps } from './PendingEntry';

jest.mock('../../core/api', () => ({ api: { fuelSite: jest.fn() } }));
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/outbox').fakeOutboxModule);

const SLIPS = 5000;
const ROW_HEIGHT = 64;

// the functions inside the memo wrappers
const entryType = (Entry as unknown as { type: ComponentType<EntryProps> }).type;
const pendingType = (PendingEntry as unknown as { type: ComponentType<PendingEntryProps> }).type;
const drawnLines = () => screen.UNSAFE_queryAllByType(entryType).length + screen.UNSAFE_queryAllByType(pendingType).length;

const HEADER_HEIGHT = 420;

/** Gives each drawn cell of the list the layout a phone would report, so the list knows where it is. */
function layOutCells() {
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.cellKey === 'string' && typeof node.props.index === 'number',
  );
  for (const cell of cells) {
    const host = cell.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0];
    if (!host) continue;
    const y = HEADER_HEIGHT + (cell.props.index as number) * ROW_HEIGHT;
    act(() => host.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 400, height: ROW_HEIGHT } } }));
  }
}

it(`opens and scrolls a ledger of ${SLIPS} slips without drawing them all`, async () => {
  const issued = Array.from({ length: SLIPS - 1000 }, (_, i) =>
    issueRow({ id: i + 1, equipment: `EX-${i + 1}`, liters: 10 + (i % 90) }),
  );
  const received = Array.from({ length: 1000 }, (_, i) => receiptRow({ id: 100000 + i, invoice_no: `R-${i}` }));
  outbox.set(
    holding(
      Array.from({ length: 20 }, (_, i) =>
        outboxItem({ id: `q${i}`, kind: 'fuel_export', createdAt: `2024-03-06T0${i % 10}:00:00.000Z` }),
      ),
    ),
  );
  (api.fuelSite as jest.Mock).mockResolvedValue(ledgerOf({ issued, received }));

  // React's own render timing, not the polling of findBy: the time spent rendering until the ledger shows.
  let rendering = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    rendering += actualDuration;
  };
  await renderScreen(
    <Profiler id="ledger" onRender={onRender}>
      <FuelSiteScreen {...screenProps('FuelSite', { id: 7, name: 'Port Road' })} />
    </Profiler>,
  );
  await screen.findByTestId('hero-balance');
  const firstRender = rendering;
  const first = drawnLines();

  const list = screen.getByTestId('fuel-ledger');
  layOutCells();
  const total = (SLIPS - 1000 + 20) * ROW_HEIGHT;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, total);
  for (let y = 0; y <= total / 2; y += 8000) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: total },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // the list batches its updates on a short timer
    await act(() => new Promise((done) => setTimeout(done, 60)));
    layOutCells();
  }
  const afterScroll = drawnLines();
  const titles = screen.UNSAFE_queryAllByType(entryType).map((e) => e.props.title as string);

  // eslint-disable-next-line no-console -- the figures are the point of a benchmark
  console.log(
    `ledger of ${SLIPS} slips (+20 queued): rendering until it shows ${firstRender.toFixed(0)} ms, ${first} lines drawn; ` +
      `after scrolling half way ` +
      `${afterScroll} lines drawn, ${titles[0]} to ${titles[titles.length - 1]}`,
  );
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(100);
  expect(afterScroll).toBeLessThan(500);
  expect(titles).not.toContain('EX-1');
});
