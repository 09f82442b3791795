/*
 * Renders the sites, warning and fuel cards with the light palette and checks what a user sees,
 * hears and can press. Small builders supply valid data, and each test overrides just the fields
 * it is about. Sites go through siteRows before they are drawn, so those tests cover the joining
 * of branches with the work log as well as the layout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LIGHT_COLORS } from '../../core/palettes';
import { renderWithPrefs } from '../../ui/__testing__/withPrefs';
import { FuelBarsCard } from './FuelBarsCard';
import { SiteLine, SitesHead } from './SitesCard';
import { siteRows } from './sitesCard';
import type { BranchSummary, FuelWatchList, MySites, OilDueList, WorkLogSummary } from './types';
import { FuelWatchCard, OilDueCard } from './WarnListCard';

const C = LIGHT_COLORS;
/**
 * These three are written out, while the colours under `C` follow the palette; a change to the
 * accents therefore fails here until the values are updated.
 */
const GREEN = '#30B158';
const RED = '#E5484D';
const GOLD = '#F5A623';

const show = (node: ReactElement) => renderWithPrefs(node);
/**
 * The defaults agree with each other: full 2 + half 0 + none 1 makes the 3 logged. `over` replaces
 * whole members, so a test that changes one count has to keep the rest in step itself.
 */
const work = (over: Partial<WorkLogSummary> = {}): WorkLogSummary => ({
  total: 12,
  logged: 3,
  full: 2,
  half: 0,
  none: 1,
  sites: [],
  ...over,
});
const branch = (id: number, over: Partial<BranchSummary> = {}): BranchSummary => ({
  id,
  name: `Site ${id}`,
  staff_count: 1234,
  equipment_count: 5,
  ...over,
});

/**
 * Draws the head and the site lines as siblings, with `last` set on the final row, and returns the
 * mocks so that a test can check which of the two handlers a tap reached.
 */
async function showSites(branches: BranchSummary[], w: WorkLogSummary | null, mySites: MySites | null = null) {
  const onSite = jest.fn();
  const onWorkLog = jest.fn();
  const rows = siteRows(branches, w, mySites);
  await show(
    <>
      <SitesHead count={rows.length} workLog={w} />
      {rows.map((row, i) => (
        <SiteLine
          key={row.id}
          row={row}
          workLog={w}
          mySites={mySites}
          last={i === rows.length - 1}
          onSite={onSite}
          onWorkLog={onWorkLog}
        />
      ))}
    </>,
  );
  return { onSite, onWorkLog };
}

describe('sites card', () => {
  it('heads with "3 / 12" in the warning colour and the strip, and opens the site or its report', async () => {
    // Site 1 has its own 3 of 5, apart from the 3 of 12 in the head, so mixing up the two sources
    // would show. Branch 2 has no entry here, which gives the dash tested below.
    const w = work({ sites: [{ id: 1, total: 5, logged: 3, none: 0 }] });
    const taps = await showSites([branch(1), branch(2)], w);
    const figure = within(screen.getByTestId('sites-figure'));
    expect(figure.getByText('3 / 12')).toHaveStyle({ color: C.warn });
    expect(figure.getByText('Equipment work today')).toBeOnTheScreen();
    expect(screen.getByText('Full day 2')).toBeOnTheScreen();
    expect(screen.getByText('Not working 1')).toBeOnTheScreen();

    const first = within(screen.getByTestId('site-1'));
    // The pattern is tied only to the end, so other text may come before the number. It also
    // requires the staff count without a thousands comma.
    expect(first.getByLabelText('Staff 1234')).toHaveTextContent(/1234$/);
    // The figure is a button of its own beside the one that opens the site, and each must call its
    // own handler with the id and name.
    fireEvent.press(first.getByRole('button', { name: 'Equipment work today 3/5' }));
    fireEvent.press(first.getByRole('button', { name: 'Site 1' }));
    expect(taps.onWorkLog).toHaveBeenCalledWith(1, 'Site 1');
    expect(taps.onSite).toHaveBeenCalledWith(1, 'Site 1');

    // a site without an entry: a dimmed dash that leads nowhere
    const second = within(screen.getByTestId('site-2'));
    expect(second.getByLabelText('Equipment work today —')).toBeOnTheScreen();
    // The pattern leaves the figure open, so a button with any value, not just a dash, would fail
    // this.
    expect(second.queryByRole('button', { name: /^Equipment work today/ })).toBeNull();
  });

  it('ticks a day all recorded in green, and colours a site all not working in danger', async () => {
    // 4 logged of 4 completes the day in the head, while site 1 has 2 not working of 2. Being
    // fully recorded must not turn that site green.
    const w = work({ total: 4, logged: 4, full: 2, none: 2, sites: [{ id: 1, total: 2, logged: 2, none: 2 }] });
    await showSites([branch(1)], w);
    expect(screen.getByText('✓')).toHaveStyle({ color: GREEN });
    expect(screen.getByText('All recorded')).toBeOnTheScreen();
    // Logged and total are both 2, so text alone cannot tell them apart; the order on screen does,
    // with logged first.
    const [logged, total] = within(screen.getByTestId('site-pill')).getAllByText('2');
    expect(logged).toHaveStyle({ color: C.danger });
    expect(total).toHaveStyle({ color: C.muted });
    expect(screen.getByTestId('site-bar-fill')).toHaveStyle({ width: '100%', backgroundColor: C.danger });
  });

  it('shows no figure or strip with nothing to log, while a site of 0 machines shows 0 over 0 in green', async () => {
    // A total of 0 in the summary removes the figure and the strip, yet a site listed with 0
    // machines keeps its pill.
    await showSites(
      [branch(1)],
      work({ total: 0, logged: 0, full: 0, none: 0, sites: [{ id: 1, total: 0, logged: 0, none: 0 }] }),
    );
    expect(screen.queryByTestId('sites-figure')).toBeNull();
    expect(screen.queryByTestId('sites-strip')).toBeNull();
    const pill = within(screen.getByTestId('site-pill'));
    expect(pill.getAllByText('0')).toHaveLength(2);
    expect(pill.getAllByText('0')[0]).toHaveStyle({ color: GREEN });
    // 0 of 0 has to give a width of 0%, not the NaN a plain division would produce.
    expect(screen.getByTestId('site-bar-fill')).toHaveStyle({ width: '0%' });
  });

  it('marks where the user may work and where they only look', async () => {
    // Only site 1 is in `managed`, so site 2 must stay without a mark. The null work log also
    // takes the work figures out of the rows.
    await showSites([branch(1), branch(2)], null, { followed: [], managed: [1], act: null, view_only: false });
    expect(within(screen.getByTestId('site-1')).getByLabelText('You can work on this site')).toBeOnTheScreen();
    expect(within(screen.getByTestId('site-2')).queryByTestId('site-mark')).toBeNull();
    // without a work log every row ends in a chevron
    expect(screen.getAllByTestId('site-chevron')).toHaveLength(2);
  });
});

describe('warning cards', () => {
  // One machine is listed but `due` is 2, so a test can tell whether the head reads the count or
  // the length of the list.
  const oil = (over: Partial<OilDueList> = {}): OilDueList => ({
    items: [{ id: 7, name: 'EX-07', image_url: '', site: 'Yard', status: 'due', left: -12 }],
    due: 2,
    soon: 0,
    more: 0,
    ...over,
  });

  it('draws nothing without listed machines, whatever the counts', async () => {
    // The list decides, not the counts: five due with no items still draws no card.
    await show(<OilDueCard data={oil({ items: [], due: 5 })} onOpen={jest.fn()} />);
    expect(screen.queryByTestId('oil-due-card')).toBeNull();
  });

  it('heads the oil card with the overdue count alone, and opens the machine from its row', async () => {
    const onOpen = jest.fn();
    await show(<OilDueCard data={oil()} onOpen={onOpen} />);
    const card = within(screen.getByTestId('oil-due-card'));
    expect(card.getByText('Oil change needed')).toBeOnTheScreen();
    expect(card.getByText('2 over')).toHaveStyle({ color: RED });
    // The dot separates two counts, and with `soon` at 0 there is just one.
    expect(card.queryByText(/·/)).toBeNull();
    // `left` is -12, and the sign becomes the word "over" with the hours written as a positive
    // number.
    expect(card.getByText('12 h over')).toHaveStyle({ color: RED });
    expect(card.getByTestId('warn-photo-none')).toBeOnTheScreen();
    // `more` is 0, which must leave no footer.
    expect(card.queryByText(/more/)).toBeNull();
    // The row's spoken name joins the machine's name and its pill text with a comma.
    fireEvent.press(card.getByRole('button', { name: 'EX-07, 12 h over' }));
    expect(onOpen).toHaveBeenCalledWith(7, 'EX-07');
  });

  it('writes the fuelling day and site under the name, both counts, and the machines left out', async () => {
    // Both counts are above 0 and `more` is 4, so this case covers the two-part head and the
    // footer that the oil test leaves out.
    const data: FuelWatchList = {
      items: [
        {
          id: 3,
          name: 'BD-03',
          image_url: '',
          site: 'North',
          date: '2024-03-07',
          level: 'orange',
          kind: 'nolog',
          litres: 80,
          hours: 0,
          missing: 3,
        },
      ],
      red: 1,
      orange: 2,
      more: 4,
    };
    await show(<FuelWatchCard data={data} onOpen={jest.fn()} />);
    const card = within(screen.getByTestId('fuel-watch-card'));
    // The date 2024-03-07 is shown day first and without its year, then joined to the site.
    expect(card.getByText('07-03 · North')).toBeOnTheScreen();
    expect(card.getByText('1 not working')).toHaveStyle({ color: RED });
    // Matched as part of a longer text, so the pill may say more than the missing days.
    expect(card.getByText('3 days not recorded', { exact: false })).toHaveStyle({ color: GOLD });
    expect(card.getByText('+4 more')).toBeOnTheScreen();
  });
});

describe('fuel bars card', () => {
  it('marks a stock below zero, warns of the sites below zero and shows the legend', async () => {
    // The figures are picked for their rounding: -80.5 reads -80 because halves go upward, and
    // 1234.4 reads 1,234. The null for issued fuel must become a dash rather than 0.
    await show(
      <FuelBarsCard balance={-80.5} receivedToday={1234.4} issuedToday={null} lowSites={2} days={[]} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Fuel: Balance -80 L' })).toBeOnTheScreen();
    expect(screen.getByTestId('fuel-balance')).toHaveStyle({ color: C.danger });
    expect(screen.getByText('1,234 L')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('2 sites below zero')).toHaveStyle({ color: C.danger });
    // The legend has to appear even though `days` is empty and there are no bars to explain.
    for (const label of ['Company', 'Outside', 'Other']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('fuel-chart').props.accessibilityLabel).toBe('');
  });
});
