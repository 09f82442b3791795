/*
 * Runs the whole report screen against a mocked api.fuelReport, from the period bar down to the
 * drawn lines. The default answer depends on the view asked for, so moving between tabs, arrows
 * and lines brings the matching fixture. Tests compare the period label with the list of requests,
 * which shows that a choice both moved the screen and asked the server once. The clock is fixed
 * because the first period, the future rows and the end of the next arrow depend on today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { FuelReportScreen } from './FuelReportScreen';
import { deferred, networkError, renderScreen, resetAll, screenProps } from '../__testing__';

jest.mock('../../core/api', () => ({ api: { fuelReport: jest.fn(), unreadNotifications: jest.fn() } }));

const fuelReport = jest.mocked(api.fuelReport);

/**
 * The rows cover a filled day, an empty past day and a future day. The stock adds up, 500 + 4000 -
 * 4535 = -35, but the rows issue only 250, so the tiles must use the totals and not sum the rows.
 */
const MONTH = {
  view: 'month',
  rows: [
    { key: '2024-05-01', in: 4000, out: 250, future: false },
    { key: '2024-05-02', in: 0, out: 0, future: false },
    { key: '2024-05-18', in: 0, out: 0, future: true },
  ],
  received: { litres: 4000, slips: 2 },
  issued: { litres: 4535, slips: 12 },
  opening: 500,
  closing: -35,
};
const YEAR = { ...MONTH, view: 'year', rows: [{ key: '2024-03', in: 900, out: 1800, future: false }] };
/**
 * Both rows have id 1, as a receipt and an issue may share a number. The nameless issue must show
 * a dash.
 */
const DAY = {
  view: 'day',
  rows: [
    { id: 1, dir: 'in', name: 'Tela Fuel', invoice_no: 'TT-1', by: 'Vannak', note: '', litres: 4000 },
    { id: 1, dir: 'out', name: '', invoice_no: '', by: '', note: '', litres: 250 },
  ],
  received: { litres: 4000, slips: 1 },
  issued: { litres: 250, slips: 1 },
  opening: 500,
  closing: 4250,
};

/**
 * The kind is left out of the params when not given, not passed as undefined.
 */
async function openReport(kind?: string) {
  await renderScreen(<FuelReportScreen {...screenProps('FuelReport', { id: 7, name: 'Yard', ...(kind ? { kind } : {}) })} />);
}

const label = () => screen.getByTestId('period-label');
/**
 * Shortens each call to text such as "month 2024-05", dropping the site and the kind.
 */
const asked = () => fuelReport.mock.calls.map(([, view, period]) => `${view} ${period}`);
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * The three views are tabs and everything else is a button. findByRole waits for the target, since
 * report lines appear only after their load.
 */
async function press(name: string) {
  const target = await screen.findByRole(/^(Daily|Monthly|Yearly)$/.test(name) ? 'tab' : 'button', { name });
  await act(async () => fireEvent.press(target));
}

beforeEach(async () => {
  // Month 4 is May, so today is 17 May 2024. advanceTimers lets the fake clock move with real
  // time, without which waiting queries could stall.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 10), advanceTimers: true });
  await resetAll();
  // A reset also drops implementations, so a fixed answer from one test cannot leak into the next.
  fuelReport.mockReset();
  fuelReport.mockImplementation(async (_, view) => (view === 'day' ? DAY : view === 'year' ? YEAR : MONTH));
});
afterEach(() => jest.useRealTimers());

test('opens on this month: tiles, the stock line, bar lines that open a day; next stays off', async () => {
  await openReport();
  await screen.findByText('4,000 L');
  expect(fuelReport).toHaveBeenCalledWith(7, 'month', '2024-05', undefined);
  expect(label()).toHaveTextContent('May 2024');
  expect(nextButton()).toBeDisabled();
  expect(screen.getByText('↓ Received')).toBeTruthy();
  expect(screen.getByText('↑ Issued')).toBeTruthy();
  expect(screen.getByText('12 slips')).toBeTruthy();
  expect(screen.getByTestId('report-stock')).toHaveTextContent(/^Start 500 L.*End -35 L$/);

  const first = screen.getByRole('button', { name: '01: Received 4,000 L, Issued 250 L' });
  // Day 02 is past but empty and day 18 is still to come; neither has anything to open.
  expect(screen.getByRole('button', { name: '02: Received 0 L, Issued 0 L' })).toBeDisabled();
  expect(screen.getByRole('button', { name: '18: Received 0 L, Issued 0 L' })).toBeDisabled();

  await act(async () => fireEvent.press(first));
  await screen.findByText('#TT-1 · Vannak');
  expect(label()).toHaveTextContent('01-05-2024');
  // getByText fails on several matches, so this also proves that the nameless issue is the only
  // dash.
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Daily' })).toBeSelected();
});

test('the tab strip announces which of its tabs is chosen', async () => {
  await openReport();
  await screen.findByText('4,000 L');
  // the strip is no accessibility element of its own: it is found above its first tab
  let strip = screen.getByRole('tab', { name: 'Daily' }).parent;
  // Climbs the parents until the tablist; running out of parents leaves null, which the next check
  // catches.
  while (strip && strip.props.accessibilityRole !== 'tablist') strip = strip.parent;
  expect(strip).not.toBeNull();
  const chosen = () =>
    within(strip!)
      .getAllByRole('tab')
      .map((tab) => `${tab.props.accessibilityLabel} ${tab.props.accessibilityState.selected}`);
  expect(chosen()).toEqual(['Daily false', 'Monthly true', 'Yearly false']);
  await press('Yearly');
  expect(chosen()).toEqual(['Daily false', 'Monthly false', 'Yearly true']);
});

test('the tabs and arrows: each choice asks once, by its anchor', async () => {
  await openReport();
  await screen.findByText('4,000 L');
  // Each step is the control, the label it must show and the request it must cause. Leaving April
  // for Daily lands on its first day, but leaving 2024 for Daily lands on 17 May, because that
  // year contains today.
  const steps: [string, string, string][] = [
    ['Previous', 'Apr 2024', 'month 2024-04'],
    ['Daily', '01-04-2024', 'day 2024-04-01'],
    ['Next', '02-04-2024', 'day 2024-04-02'],
    ['Yearly', '2024', 'year 2024'],
    ['Mar: Received 900 L, Issued 1,800 L', 'Mar 2024', 'month 2024-03'],
    ['Daily', '01-03-2024', 'day 2024-03-01'],
    ['Yearly', '2024', 'year 2024'],
    ['Daily', '17-05-2024', 'day 2024-05-17'],
  ];
  for (const [name, shown, ask] of steps) {
    await press(name);
    expect(label()).toHaveTextContent(shown);
    await waitFor(() => expect(asked().at(-1)).toBe(ask));
    // The next step may press a line of this report, as the Mar line after Yearly does, so the
    // report has to be drawn first.
    await screen.findByTestId('report-stock');
  }
  expect(nextButton()).toBeDisabled();
  // Comparing the full list catches a repeated request that a check of the last one would miss.
  expect(asked()).toEqual(['month 2024-05', ...steps.map(([, , ask]) => ask)]);

  // the tab already chosen keeps the period: nothing new to ask
  await press('Daily');
  expect(label()).toHaveTextContent('17-05-2024');
  expect(asked()).toHaveLength(steps.length + 1);
});

test('only the answer to the latest choice is drawn', async () => {
  const may = deferred<unknown>();
  const april = deferred<unknown>();
  fuelReport.mockImplementation((_, __, period) => (period === '2024-05' ? may.promise : april.promise) as never);
  await openReport();
  await waitFor(() => expect(asked()).toEqual(['month 2024-05']));
  await press('Previous');
  await waitFor(() => expect(asked()).toEqual(['month 2024-05', 'month 2024-04']));

  // April, the later choice, answers first. May then arrives late with 999 L and must not replace
  // the 111 L on screen.
  await act(async () => april.resolve({ ...MONTH, received: { litres: 111, slips: 1 } }));
  await act(async () => may.resolve({ ...MONTH, received: { litres: 999, slips: 9 } }));

  expect(screen.getByText('111 L')).toBeTruthy();
  expect(screen.queryByText('999 L')).toBeNull();
});

test('a kind shows its side alone, without the stock line', async () => {
  await openReport('in');
  await screen.findByText('4,000 L');
  expect(fuelReport).toHaveBeenCalledWith(7, 'month', '2024-05', 'in');
  expect(screen.queryByText('↑ Issued')).toBeNull();
  expect(screen.queryByTestId('report-stock')).toBeNull();
  expect(screen.getByRole('button', { name: '01: Received 4,000 L, Issued 250 L' })).toBeEnabled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: '01: Received 4,000 L, Issued 250 L' })));
  await screen.findByText('Tela Fuel');
  // The day fixture still contains the 250 L issue, so its absence shows that entries are filtered
  // by kind as well.
  expect(screen.queryByText('250 L')).toBeNull();
});

test('a kind of issues labels its tile by it; a day without its slips says so', async () => {
  // The day holds just a receipt, so the company side has no entry left and the empty text must
  // appear despite a row in the reply.
  fuelReport.mockResolvedValue({ ...DAY, rows: [DAY.rows[0]] });
  await openReport('company');
  await press('Daily');
  await screen.findByText('No entries yet.');
  expect(screen.getByText('↑ Company')).toBeTruthy();
  expect(screen.queryByText('↓ Received')).toBeNull();
});

test.each([
  ['no connection', networkError()],
  ['a refusal', new ApiError('Choose a period.', 'invalid', 422)],
])('%s: the message with "Try again", and the bar still works', async (_, error) => {
  // Only the first request fails. The next falls back to the default answer, so Previous recovers
  // without pressing "Try again".
  fuelReport.mockRejectedValueOnce(error);
  await openReport();
  await screen.findByText(error.message);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

  await press('Previous');
  await screen.findByText('4,000 L');
  expect(asked()).toEqual(['month 2024-05', 'month 2024-04']);
});

test.each([
  ['an empty record', {}],
  [
    'members of the wrong type',
    {
      view: 'month',
      rows: [{ key: '2024-05-01', in: 'x', out: null }],
      received: null,
      issued: { litres: 'a lot' },
      opening: null,
      closing: '7',
    },
  ],
  ['nothing at all', null],
])('%s shows no NaN and no crash', async (_, reply) => {
  fuelReport.mockResolvedValue(reply);
  await openReport();
  await screen.findByTestId('report-stock');
  expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  // Both ends must be dashes: the closing stock given as the text '7' is not accepted as a number.
  expect(screen.getByTestId('report-stock')).toHaveTextContent(/^Start —.*End —$/);
  // Both tiles stay in place with an unknown count, whether the whole sum is missing or just its
  // slips.
  expect(screen.getAllByText('— slips')).toHaveLength(2);
});
