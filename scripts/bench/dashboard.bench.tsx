// The dashboard in the test renderer (run with Jest, see scripts/bench.sh): its
// first render with every card and pagers of 30 sites beside the login screen's
// render, then the drawing of the charts once the widths are known, and what one
// outbox change costs while the dashboard is shown (no chart card should draw again).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useEffect, type ProfilerOnRenderCallback, type ReactElement } from 'react';

import { api } from '../../core/api';
import { useOutbox, type OutboxContext } from '../../core/outbox';
import { LoginScreen } from '../../screens/login/LoginScreen';
import { renderScreen, resetAll, screenProps, user } from '../../screens/__testing__';
import { branches, fuelStocks, fullSummary, ownMachine } from '../../screens/dashboard/__testing__/replies';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';

jest.mock('../../core/api', () => ({
  api: {
    equipment: jest.fn(),
    myBranches: jest.fn(),
    dashboard: jest.fn(),
    fuelSites: jest.fn(),
    unreadNotifications: jest.fn(),
  },
}));
jest.mock('../../core/auth', () => ({
  useAuth: () => ({ ready: true, signedIn: false, signIn: jest.fn(), signOut: jest.fn() }),
}));
// every drawing of a chart or ring passes through its Svg: counted here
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

// The test set-up's clock counts whole milliseconds; React's render timings need a finer one.
performance.now = () => Number(process.hrtime.bigint()) / 1e6;

const SITES = 30;
const RUNS = 9;
const WIDTH = 360;
const reads = api as unknown as Record<string, jest.Mock>;

function answer() {
  reads.equipment.mockResolvedValue(ownMachine);
  reads.myBranches.mockResolvedValue(branches(SITES));
  reads.dashboard.mockResolvedValue(fullSummary(SITES));
  reads.fuelSites.mockResolvedValue(fuelStocks(Array.from({ length: SITES }, (_, i) => 100 * (i + 1))));
  reads.unreadNotifications.mockResolvedValue({ unread: 0 });
}

/** The lists draw their further rows on a short timer. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

async function layOut(testID: string, width: number, height = 240) {
  for (const view of screen.queryAllByTestId(testID)) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
  await settle();
}

/** A horizontal pager shown `width` wide, its pages each as wide. */
async function layOutPager(testID: string, width: number, pages: number) {
  for (const list of screen.queryAllByTestId(testID)) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
    fireEvent(list, 'contentSizeChange', width * pages, 300);
  }
  await settle();
}

/** React's own render time and commits of the profiled tree since the last reset. */
const profile = { ms: 0, commits: 0 };
const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
  profile.ms += actual;
  profile.commits += 1;
};
const profiled = (node: ReactElement) => (
  <Profiler id="measured" onRender={onRender}>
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
  await renderScreen(profiled(<LoginScreen />), { user: null });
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

/** Renders the dashboard of 30 sites, then lays out its pagers and charts as a phone would; leaves it shown. */
async function dashboardRender(): Promise<{ first: number; drawn: number }> {
  await resetAll();
  answer();
  resetProfile();
  await renderScreen(
    <>
      {profiled(<DashboardScreen {...screenProps('DashboardHome', {})} />)}
      <OutboxHandle />
    </>,
    { user: user({ email: 'bench@site.example', can_fuel: true, can_dump_truck: true, can_equipment: true }) },
  );
  await screen.findByTestId('dashboard-body');
  const first = profile.ms;
  await layOut('ring-box', 96, 96);
  await layOutPager('dashboard-list', WIDTH, 1);
  await layOut('trip-pager', WIDTH);
  await layOut('fuel-pager-area', WIDTH);
  await layOutPager('trip-pages', WIDTH, SITES);
  await layOutPager('fuel-pages', WIDTH, SITES);
  await layOut('trip-chart', WIDTH - 30);
  await layOut('fuel-chart', WIDTH - 30);
  return { first, drawn: profile.ms - first };
}

test(`the dashboard of ${SITES} sites against the login screen, and one outbox change`, async () => {
  // the first of each loads code and warms the renderer: not counted
  await loginRender();
  await dashboardRender();
  screen.unmount();

  const login: number[] = [];
  const first: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    login.push(await loginRender());
    const board = await dashboardRender();
    first.push(board.first);
    drawn.push(board.drawn);
    if (i < RUNS - 1) screen.unmount();
  }
  const tripPages = within(screen.getByTestId('trip-pages')).queryAllByTestId('trip-card').length;
  const fuelPages = within(screen.getByTestId('fuel-pages')).queryAllByTestId('fuel-card').length;
  const siteRows = screen.queryAllByTestId(/^site-\d+$/).length;
  const charts = screen.queryAllByTestId(/^(trip-chart|fuel-chart)$/).length;

  // one outbox change while the dashboard is shown
  await settle();
  resetProfile();
  const before = drawings.count;
  const started = performance.now();
  await act(async () => {
    await seen.outbox!.add({
      id: 'bench-1',
      kind: 'fuel_export',
      branchId: 1,
      title: 'Fuel issue',
      sub: '120 L',
      body: { liters: 120 },
    });
  });
  const changeMs = performance.now() - started;
  const redrawn = drawings.count - before;
  const { commits } = profile;
  expect(seen.outbox!.items).toHaveLength(1);

  const m = { login: median(login), first: median(first), drawn: median(drawn) };
  console.log(
    `dashboard, pagers of ${SITES} sites and ${SITES} sites in "My sites" (medians of ${RUNS}, React's render time):\n` +
      `  login screen ${m.login.toFixed(1)} ms\n` +
      `  dashboard first render, every card ${m.first.toFixed(1)} ms: ratio ${(m.first / m.login).toFixed(1)} (target 3)\n` +
      `  then its charts once laid out ${m.drawn.toFixed(1)} ms (${charts} charts, ${tripPages} trip and ${fuelPages} fuel pages ` +
      `of ${SITES} each, ${siteRows} of ${SITES} site rows drawn): ratio in all ${((m.first + m.drawn) / m.login).toFixed(1)}\n` +
      `  one outbox change while shown: ${changeMs.toFixed(1)} ms (the stored write included), ` +
      `${redrawn} chart or ring drawings, ${commits} dashboard commits`,
  );
  expect(redrawn).toBe(0);
});
