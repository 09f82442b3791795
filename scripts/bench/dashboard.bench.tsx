// The dashboard in the test renderer: its first render with every card and
// pagers of 30 sites, beside the login screen's render, and what one outbox
// change costs while it is shown (no chart card should draw again).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect, type ProfilerOnRenderCallback, type ReactElement } from 'react';

import { api } from '../../core/api';
import { useOutbox, type OutboxContext } from '../../core/outbox';
import { LoginScreen } from '../../screens/common/LoginScreen';
import { renderScreen, resetAll, screenProps, user } from '../../screens/__testing__';
import { branches, fuelStocks, fullSummary, ownMachine } from '../../screens/dashboard/__testing__/replies';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { TripCard } from '../../screens/dashboard/TripCard';

jest.mock('../../core/api', () => ({
  api: { equipment: jest.fn(), myBranches: jest.fn(), dashboard: jest.fn(), fuelSites: jest.fn(), unreadNotifications: jest.fn() },
}));
jest.mock('../../core/auth', () => ({
  useAuth: () => ({ ready: true, signedIn: false, signIn: jest.fn(), signOut: jest.fn() }),
}));
// every drawing of a chart passes through its Svg: counted here
const drawings = { count: 0 };
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function CountedSvg(props: object) {
    drawings.count += 1;
    return createElement(actual.default, props);
  }
  return { __esModule: true, ...actual, default: CountedSvg };
});
jest.setTimeout(300_000);

const SITES = 30;
const RUNS = 7;
const WIDTH = 360;
const reads = api as unknown as Record<string, jest.Mock>;

function answer() {
  reads.equipment.mockResolvedValue(ownMachine);
  reads.myBranches.mockResolvedValue(branches(SITES));
  reads.dashboard.mockResolvedValue(fullSummary(SITES));
  reads.fuelSites.mockResolvedValue(fuelStocks(Array.from({ length: SITES }, (_, i) => 100 * (i + 1))));
  reads.unreadNotifications.mockResolvedValue({ unread: 0 });
}

function layOut(testID: string, width: number) {
  for (const view of screen.queryAllByTestId(testID)) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  }
}

/** React's own render time and commits of the profiled trees since the last reset. */
const profile = { ms: 0, commits: 0 };
const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
  profile.ms += actual;
  profile.commits += 1;
};
const profiled = (id: string, node: ReactElement) => (
  <Profiler id={id} onRender={onRender}>
    {node}
  </Profiler>
);
function resetProfile() {
  profile.ms = 0;
  profile.commits = 0;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function loginRender(): Promise<number> {
  await resetAll();
  resetProfile();
  await renderScreen(profiled('login', <LoginScreen />), { user: null });
  await screen.findByText('Sign in');
  const ms = profile.ms;
  screen.unmount();
  return ms;
}

const seen: { outbox?: OutboxContext } = {};
function OutboxHandle() {
  const outbox = useOutbox();
  useEffect(() => {
    seen.outbox = outbox;
  });
  return null;
}

/** Renders the dashboard of 30 sites until every card and chart is drawn; leaves it shown. */
async function dashboardRender(): Promise<number> {
  await resetAll();
  answer();
  resetProfile();
  await renderScreen(
    <>
      {profiled('dashboard', <DashboardScreen {...screenProps('DashboardHome', {})} />)}
      <OutboxHandle />
    </>,
    { user: user({ email: 'bench@site.example', can_fuel: true, can_dump_truck: true, can_equipment: true }) },
  );
  await screen.findByTestId('dashboard-body');
  layOut('trip-pager', WIDTH);
  layOut('fuel-pager-area', WIDTH);
  layOut('trip-chart', WIDTH - 30);
  layOut('fuel-chart', WIDTH - 30);
  return profile.ms;
}

test(`the dashboard of ${SITES} sites against the login screen, and one outbox change`, async () => {
  // the first of each loads code and warms the renderer: not counted
  await loginRender();
  await dashboardRender();
  screen.unmount();

  const login: number[] = [];
  const board: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    login.push(await loginRender());
    board.push(await dashboardRender());
    if (i < RUNS - 1) screen.unmount();
  }
  const charts = screen.queryAllByTestId(/^(trip-chart|fuel-chart)$/).length;
  const tripPages = screen.getByTestId('trip-pages').findAllByType(TripCard).length;

  // one outbox change while the dashboard is shown
  resetProfile();
  const before = drawings.count;
  const started = performance.now();
  await act(async () => {
    await seen.outbox!.add({ id: 'bench-1', kind: 'fuel_export', branchId: 1, title: 'Fuel issue', sub: '120 L', body: { liters: 120 } });
  });
  const changeMs = performance.now() - started;
  const redrawn = drawings.count - before;
  const { commits } = profile;
  expect(seen.outbox!.items).toHaveLength(1);

  const ratio = median(board) / median(login);
  console.log(
    `dashboard of ${SITES} sites (every card, both pagers, ${charts} charts drawn, ${tripPages} trip pages of ${SITES}): ` +
      `rendering ${median(board).toFixed(1)} ms (median of ${RUNS}); login screen ${median(login).toFixed(1)} ms; ` +
      `ratio ${ratio.toFixed(2)} (target 3)\n` +
      `one outbox change while shown: ${changeMs.toFixed(1)} ms in all (store write included), ${redrawn} chart drawings, ${commits} dashboard commits`,
  );
  expect(redrawn).toBe(0);
});
