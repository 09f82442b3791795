/*
 * Checks the site list as the user sees it: the cards, their count and balance warnings, the empty
 * text and the retry after a failed load. The small builders make a site from defaults, render the
 * list with a given reply and find a card by its accessible name. Rendering does not wait for the
 * reply, so a test first awaits something the reply brings and only then uses the immediate
 * queries.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { LIGHT_COLORS } from '../../core/palettes';
import { fakeNavigation, renderScreen, resetAll, screenProps } from '../__testing__';
import { FuelSitesScreen } from './FuelSitesScreen';
import type { FuelSiteSummary } from './types';

jest.mock('../../core/api', () => ({ api: { fuelSites: jest.fn() } }));
const fuelSites = api.fuelSites as jest.Mock;
let navigation = fakeNavigation();
const C = LIGHT_COLORS;

/**
 * By default a site has no count yet and leaves can_count out, so a test names only the members it
 * is about.
 */
function site(over: Partial<FuelSiteSummary>): FuelSiteSummary {
  return { id: 1, name: 'Yard', balance: 100, imported: 0, issued_company: 0, issued_other: 0, last_check: null, ...over };
}

async function show(sites: FuelSiteSummary[]) {
  fuelSites.mockResolvedValue(sites);
  await renderScreen(<FuelSitesScreen {...screenProps('FuelSites', {}, navigation)} />);
}

/**
 * The name is anchored at the start and followed by the balance, so "Port" would not find "Port
 * Road". It goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, Balance`) });

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

describe('FuelSitesScreen', () => {
  it('says so when no site is assigned', async () => {
    await show([]);
    expect(await screen.findByText('No fuel sites are assigned to you.')).toBeOnTheScreen();
  });

  // The limit lies between 30 and 31 days: 30 still shows the date in the muted colour, 31 turns
  // into the warning. The first site has no can_count and still gets the line; only an explicit
  // false removes it.
  it('shows the count line by its age; none where counting is not allowed', async () => {
    await show([
      site({ id: 1, name: 'Never' }),
      site({ id: 2, name: 'Fresh', last_check: { date: '2024-03-05', days_ago: 30, litres: 1, difference: null } }),
      site({ id: 3, name: 'Old', last_check: { date: '2024-01-05', days_ago: 31, litres: 1, difference: null } }),
      site({ id: 4, name: 'NoCount', can_count: false }),
    ]);
    await screen.findByText('Never');
    expect(within(card('Never')).getByText('Not counted')).toHaveStyle({ color: C.danger, fontWeight: '700' });
    expect(within(card('Fresh')).getByText('Counted 05-03-2024')).toHaveStyle({ color: C.muted });
    expect(within(card('Old')).getByText('Not counted for 31 days')).toHaveStyle({ color: C.danger });
    expect(within(card('NoCount')).queryByText(/counted/i)).toBeNull();
  });

  // The parts add up to 500.8, which rounds to 501, while rounding them first would give 300 + 200
  // = 500. The half in 1234.5 goes up to 1,235.
  it('rounds the issued sum, not its parts, and marks a balance below zero', async () => {
    await show([site({ name: 'Port', balance: -12, imported: 1234.5, issued_company: 300.4, issued_other: 200.4 })]);
    const port = await screen.findByRole('button', { name: 'Port, Balance -12 L' });
    expect(within(port).getByText('501 L')).toBeOnTheScreen();
    expect(within(port).getByText('1,235 L')).toBeOnTheScreen();
    expect(within(port).getByText('-12 L')).toHaveStyle({ color: C.danger });
    expect(within(port).getByTestId('site-tile')).toHaveStyle({ backgroundColor: C.danger });
  });

  it('opens the ledger from the card, and only the notice from the warning glyph', async () => {
    await show([site({ id: 9, name: 'Port', balance: -1 })]);
    // The glyph is pressed first, while no navigation has happened yet; after the card's press
    // this check could no longer tell the two apart.
    fireEvent.press(await screen.findByLabelText(/^Balance is below zero/));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Port'));
    expect(navigation.navigate).toHaveBeenCalledWith('FuelSite', { id: 9, name: 'Port' });
  });

  // how fast is for the benchmarks: this machine may be busy
  it('draws only the first cards of 10,000 sites', async () => {
    const many = Array.from({ length: 10000 }, (_, i) => site({ id: i + 1, name: `Site ${i + 1}` }));
    await show(many);
    await screen.findByText('Site 1');
    // A bound on the number of drawn tiles, not on time: a list that rendered all its rows would
    // give 10,000.
    expect(screen.queryAllByTestId('site-tile').length).toBeLessThan(50);
  });

  it('shows the load error with "Try again", which loads the list', async () => {
    // The answers are used up in order: the first load fails and the retry succeeds. The show
    // helper is not used here because it would set a reply of its own.
    fuelSites.mockRejectedValueOnce(new Error('Request failed (503)')).mockResolvedValueOnce([site({ name: 'Port' })]);
    await renderScreen(<FuelSitesScreen {...screenProps('FuelSites', {}, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Port')).toBeOnTheScreen();
  });
});
