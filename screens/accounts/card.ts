// The account card of the accounts list: its period line, figures and buttons.
import { cash, day, monthLabel, sumOf } from './shown';
import type { T } from './texts';
import type { AccountSummary, Figure } from './types';

/** MM-YYYY · start $opening for an account by month; "Counting from DD-MM-YYYY" otherwise. */
export function periodLine(account: Pick<AccountSummary, 'mode' | 'month' | 'opening' | 'since'>, t: T): string {
  if (account.mode === 'month' && account.month !== '') {
    return `${monthLabel(account.month)} · ${t('openingShort')} ${cash(account.opening)}`;
  }
  return t('countingFrom', { date: day(account.since) });
}

export type Tone = 'danger' | 'ok' | 'text';

/** The colour of a balance by its sign; a missing one stays in the text colour. */
export function balanceTone(balance: Figure): Tone {
  if (balance === null || balance === 0) return 'text';
  return balance < 0 ? 'danger' : 'ok';
}

/** Approved, waiting and current expenses together, not rounded; null when any is missing. */
export function expenseTotal(account: Pick<AccountSummary, 'approved' | 'requested' | 'current'>): Figure {
  return sumOf([account.approved, account.requested, account.current]);
}

export function showsApprove(account: Pick<AccountSummary, 'can_approve' | 'waiting_count'>): boolean {
  return account.can_approve && account.waiting_count > 0;
}

/** The badge's text: nothing for 0, the number up to 99, then "99+". */
export function badgeText(n: number | undefined): string {
  if (!n || n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}
