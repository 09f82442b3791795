// The fuel site list against replies mangled member by member: it shows its
// cards or its load error with "Try again", never crashes, never spins for
// ever and never writes "undefined", "null", "NaN" or "[object Object]".
import { screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { fakeNavigation, renderScreen, resetAll, screenProps } from '../__testing__';
import { casesOf, CHECK_MEMBERS, expectCleanScreen, settle, UNUSABLE, type Case, type Members } from './__testing__/mangle';
import { FuelSitesScreen } from './FuelSitesScreen';

jest.mock('../../core/api', () => ({ api: { fuelSites: jest.fn() } }));
const fuelSites = api.fuelSites as jest.Mock;

/**
 * A complete row, so that a case made from it differs from a good reply only in the part it
 * spoils.
 */
const SITE = {
  id: 1,
  name: 'Yard',
  balance: 850.5,
  imported: 1200,
  issued_company: 300.4,
  issued_other: 200.4,
  can_count: true,
  last_check: { date: '2024-03-05', days_ago: 40, litres: 500, difference: -12.4 },
};

/**
 * The kind given for a member tells casesOf what a proper value looks like there; a new member of
 * the row needs an entry here to be covered.
 */
const SITE_MEMBERS: Members = {
  id: 'number',
  name: 'text',
  balance: 'number',
  imported: 'number',
  issued_company: 'number',
  issued_other: 'number',
  can_count: 'flag',
  last_check: 'record',
};

/**
 * Replies unusable as a whole come first, then lists with bad rows. The last two groups spoil one
 * site, or its last count, and wrap it in a list so that the reply itself stays well formed.
 */
const CASES: Case[] = [
  ...UNUSABLE,
  ['a record for the list', { 0: SITE }],
  ['a null row', [null, SITE]],
  ['rows of every kind', [1, 'Yard', [SITE], true, SITE]],
  ...casesOf(SITE, SITE_MEMBERS, []).map(([name, site]): Case => [name, [site]]),
  ...casesOf(SITE, CHECK_MEMBERS, ['last_check'], 'last_check.').map(([name, site]): Case => [name, [site]]),
];

const show = () => renderScreen(<FuelSitesScreen {...screenProps('FuelSites', {}, fakeNavigation())} />);

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
});

describe('the fuel site list, against a mangled reply', () => {
  it.each(CASES)('%s', async (_name, reply) => {
    fuelSites.mockResolvedValue(reply);
    await show();
    await settle();
    const shown = expectCleanScreen();
    // Only a reply that is not a list must end in the load error. For lists, with bad rows or not,
    // the check is that the screen is clean.
    if (!Array.isArray(reply)) expect(shown).toContain('Try again');
  });

  // Null counts as 0 in a JavaScript sum, so adding blindly would show 200 L as if it were the
  // whole figure.
  it('never adds a missing part to the other: the issued figure is a dash', async () => {
    fuelSites.mockResolvedValue([{ ...SITE, issued_company: null, issued_other: 200 }]);
    await show();
    await screen.findByText('Yard');
    expect(screen.queryByText('200 L')).toBeNull();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  // The text has the right shape, but February 2024 ends on the 29th. A Date built from these
  // parts would roll over to 1 March, so checking the shape alone is not enough.
  it('takes a count on a day that does not exist for no count', async () => {
    fuelSites.mockResolvedValue([{ ...SITE, last_check: { date: '2024-02-30', days_ago: 3 } }]);
    await show();
    expect(await screen.findByText('Not counted')).toBeOnTheScreen();
  });
});
