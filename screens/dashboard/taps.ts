// Which of the dashboard's cards lead into another tab for this user.
import type { Me } from '../../core/me';

/** The taps that open another tab: a trip page, the single trip card, a fuel page, the fuel card or ring, the machines ring. */
export type TabTap = 'tripPage' | 'tripCard' | 'fuelPage' | 'fuelCard' | 'machines';

type TabFlag = 'can_dump_truck' | 'can_fuel' | 'can_equipment';

const FLAG: Readonly<Record<TabTap, TabFlag>> = {
  tripPage: 'can_dump_truck',
  tripCard: 'can_dump_truck',
  fuelPage: 'can_fuel',
  fuelCard: 'can_fuel',
  machines: 'can_equipment',
};

/** What each tap asks of the user's flag before it goes anywhere. */
function allowed(tap: TabTap, flag: boolean | undefined): boolean {
  if (tap === 'tripPage') return flag === true;
  if (tap === 'fuelPage') return true;
  return flag !== false;
}

/**
 * Whether the tap leads anywhere: what the card asks of the user, and the tab
 * itself, which exists only while the user's flag for it is true.
 */
export function leadsToTab(tap: TabTap, me: Me | null): boolean {
  const flag = me?.[FLAG[tap]];
  const tabExists = flag === true;
  return allowed(tap, flag) && tabExists;
}
