/*
 * Checks which tabs visibleTabs gives for a set of user flags, by name and in bar order. Each row
 * of the table goes through the same body, which builds the user and compares the names.
 */
import type { Me } from '../../core/me';
import { user } from '../__testing__/user';
import { visibleTabs } from './tabs';

const ALL = ['Dashboard', 'Staff', 'Accounts', 'Equipment', 'Fuel', 'DumpTruck'];

describe('visibleTabs', () => {
  it.each<[string, Partial<Me> | null, string[]]>([
    ['no user loaded', null, ['Dashboard']],
    ['a user without flags', {}, ['Dashboard']],
    [
      'every flag false',
      { can_staff: false, can_account: false, can_equipment: false, can_fuel: false, can_dump_truck: false },
      ['Dashboard'],
    ],
    ['every flag true', { can_staff: true, can_account: true, can_equipment: true, can_fuel: true, can_dump_truck: true }, ALL],
    ['fuel only', { can_fuel: true }, ['Dashboard', 'Fuel']],
    [
      'flags given out of order keep the bar order',
      { can_dump_truck: true, can_staff: true, can_equipment: true },
      ['Dashboard', 'Staff', 'Equipment', 'DumpTruck'],
    ],
    ['accounts and fuel', { can_fuel: true, can_account: true, can_admin: true }, ['Dashboard', 'Accounts', 'Fuel']],
  ])('%s', (_case, flags, expected) => {
    // Null is passed on as it is, so the first row tests the missing user apart from the row with
    // an empty set of flags.
    const me = flags === null ? null : user(flags);
    expect(visibleTabs(me).map((tab) => tab.name)).toEqual(expected);
  });
});
