/*
 * Checks the account card's period line, balance colour, expense total, approve button and badge.
 * Where a case needs a whole account, a partial row goes through readAccounts, so it also pins
 * what a left-out field becomes, such as an opening shown as $0.00. The expected period lines are
 * tr's English wording.
 */
import { tr } from '../../core/i18n';
import { badgeText, balanceTone, expenseTotal, periodLine, showsApprove } from './card';
import { readAccounts } from './readers';

const t = tr;

describe('the card of an account', () => {
  it.each([
    [
      'by month with its opening',
      { mode: 'month', month: '2024-05', opening: 1250, since: '2024-05-01' },
      '05-2024 · start $1,250.00',
    ],
    ['by month without an opening', { mode: 'month', month: '2024-05', since: '2024-05-01' }, '05-2024 · start $0.00'],
    ['by month with an empty month', { mode: 'month', month: '', since: '2024-03-15' }, 'Counting from 15-03-2024'],
    ['by month without a month', { mode: 'month', since: '2024-03-15' }, 'Counting from 15-03-2024'],
    ['counting from a day', { mode: 'since', month: '2024-05', since: '2024-03-15' }, 'Counting from 15-03-2024'],
    ['counting from a day the server left out', { mode: 'since' }, 'Counting from —'],
  ])('period line: %s', (_name, row, line) => {
    const [account] = readAccounts([{ staff_id: 1, ...row }]);
    expect(periodLine(account, t)).toBe(line);
  });

  // The colour follows the raw sign, not the amount rounded to cents: -0.001 is already 'danger'.
  it.each([
    [-12, 'danger'],
    [-0.001, 'danger'],
    [0, 'text'],
    [0.01, 'ok'],
    [null, 'text'],
  ] as const)('a balance of %p takes the %s colour', (balance, tone) => {
    expect(balanceTone(balance)).toBe(tone);
  });

  it('adds the three expense totals without rounding, and gives none when one is missing', () => {
    // Written as 0.1 + 0.2 because toBe is exact and the unrounded sum is 0.30000000000000004, not
    // 0.3.
    expect(expenseTotal({ approved: 0.1, requested: 0.2, current: 0 })).toBe(0.1 + 0.2);
    expect(expenseTotal({ approved: 1, requested: null, current: 2 })).toBeNull();
  });

  // A missing waiting count acts as 0, so the right to approve alone does not show the button.
  it.each([
    [true, 3, true],
    [true, 0, false],
    [true, undefined, false],
    [false, 5, false],
  ])('approve button: can_approve %p, waiting %p → %p', (canApprove, waiting, shown) => {
    const [account] = readAccounts([{ staff_id: 1, can_approve: canApprove, waiting_count: waiting }]);
    expect(showsApprove(account)).toBe(shown);
  });

  // 99 is the last number written out; 100 is the first to become "99+".
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('badge of %p: %p', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});
