/*
 * Checks the titles routeTitle makes, first by a table that covers the kinds of rule, then after a
 * change of language, and last that the rules and the registered routes name the same set. The
 * current language is shared between the tests, and the table expects English texts.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import { APP_ROUTES, STACK_ROUTES } from './routes';
import { ROUTE_TITLES, routeTitle } from './titles';

// The language outlives the test that sets it, so without this reset the English texts would
// depend on test order.
afterEach(() => setCurrentLang('en'));

describe('route titles', () => {
  // The kind 'toString' is here because every plain object inherits that name: without the own-key
  // check in titleOf, the lookup would find a function instead of falling back to the fuelReport
  // key.
  it.each<[string, object | undefined, string | undefined]>([
    // fixed key
    ['Settings', undefined, 'Settings'],
    ['FuelReceive', { id: 1, name: 'North' }, 'Receive fuel'],
    // the name, or the key's text
    ['BranchDetail', { id: 1, name: 'North yard' }, 'North yard'],
    ['BranchDetail', { id: 1 }, 'My sites'],
    ['BranchDetail', { id: 1, name: '' }, ''],
    ['AdminUser', { id: null }, 'New user'],
    ['DumpTruckEntry', { branchId: 4, branchName: 'Quarry' }, 'Quarry'],
    ['DumpTruckEntry', {}, 'Record trip'],
    ['DumpTruckEntry', undefined, 'Record trip'],
    // no key to fall back on: the header shows the route name
    ['AdminRole', { id: 2 }, undefined],
    ['AdminRole', { id: 2, name: 'Driver' }, 'Driver'],
    // key · name
    ['WorkLogReport', { branchId: 1, name: 'North' }, 'Day report · North'],
    ['WorkLogReport', { branchId: 1 }, 'Day report · '],
    ['DriverHistory', { id: 9, name: 'EX-01' }, 'Driver history · EX-01'],
    ['FuelReport', { id: 1, name: 'North', kind: 'in' }, 'Received · North'],
    ['FuelReport', { id: 1, name: 'North', kind: 'company' }, 'Company · North'],
    ['FuelReport', { id: 1, name: 'North', kind: 'other' }, 'Others · North'],
    ['FuelReport', { id: 1, name: 'North' }, 'Report · North'],
    ['FuelReport', { id: 1, name: 'North', kind: 'toString' }, 'Report · North'],
    ['ExpenseForm', { id: 1, name: '' }, 'Add expense'],
    ['ExpenseForm', { id: 1 }, 'Add expense'],
    ['ExpenseForm', { id: 1, name: 'Ann' }, 'Add expense - Ann'],
    // not a screen route
    ['Tabs', undefined, undefined],
  ])('%s %j', (route, params, expected) => {
    expect(routeTitle(route, params)).toBe(expected);
  });

  it('follows the current language', () => {
    setCurrentLang('km');
    expect(routeTitle('WorkLogReport', { branchId: 1, name: 'North' })).toBe(`${tr('workReport')} · North`);
    // The check above takes both sides from tr, so it would pass even if the language had not
    // changed; this one shows that it did.
    expect(tr('workReport')).not.toBe('Day report');
  });

  it('gives every registered route a rule and registers every route with a rule', () => {
    const registered = new Set<string>([...APP_ROUTES, ...Object.values(STACK_ROUTES).flat()]);
    expect([...registered].sort()).toEqual(Object.keys(ROUTE_TITLES).sort());
    // Catches a route added to or dropped from both sides at once, which the comparison cannot
    // see. Change the number together with the routes.
    expect(registered.size).toBe(54);
  });
});
