// An approval list of 1,000 expenses in 200 invoices: time to first render in the
// test renderer, and the time of choosing one expense, with how many invoice cards
// draw again for it (the bar updates; the other cards do not draw again).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { renderScreen, screenProps } from '../__testing__';
import { AccountApprovalScreen } from './AccountApprovalScreen';
import type { ApprovalGroupCardProps } from './ApprovalGroupCard';

jest.mock('../../core/api', () => ({ api: { accountApproval: jest.fn() } }));

const mockDrawn = { cards: 0 };
jest.mock('./ApprovalGroupCard', () => {
  const actual = jest.requireActual('./ApprovalGroupCard');
  const { memo } = jest.requireActual('react');
  // the function inside the memo wrapper, called from a counting one
  const inner = (actual.ApprovalGroupCard as { type: (p: ApprovalGroupCardProps) => unknown }).type;
  return {
    ...actual,
    ApprovalGroupCard: memo((props: ApprovalGroupCardProps) => {
      mockDrawn.cards += 1;
      return inner(props);
    }),
  };
});

const INVOICES = 200;
const PER_INVOICE = 5;

it(`draws an approval list of ${INVOICES * PER_INVOICE} expenses and chooses one without drawing every card again`, async () => {
  const items = Array.from({ length: INVOICES * PER_INVOICE }, (_, n) => ({
    id: n + 1,
    invoice_id: Math.floor(n / PER_INVOICE) + 1,
    invoice_no: `INV-${Math.floor(n / PER_INVOICE) + 1}`,
    date: '2024-05-01',
    branch: 'Port Road',
    vendor: 'Hong Hardware',
    description: `Line ${n + 1}`,
    type: 'Spare parts',
    quantity: 2,
    total_expense: 1.25 + (n % 7),
  }));
  (api.accountApproval as jest.Mock).mockResolvedValue({ items });

  const started = performance.now();
  await renderScreen(<AccountApprovalScreen {...screenProps('AccountApproval', { id: 4, name: 'Piseth Long' })} />);
  await screen.findByText(`Waiting for approval · ${items.length.toLocaleString('en-US')}`);
  const firstRender = performance.now() - started;
  const cardsShown = screen.getAllByTestId('approval-group').length;

  const times: number[] = [];
  const redrawn: number[] = [];
  for (let k = 0; k < 5; k += 1) {
    const target = screen.getAllByTestId('approval-group')[k % cardsShown];
    const row = within(target).getAllByTestId('approval-item')[k % PER_INVOICE];
    mockDrawn.cards = 0;
    const t0 = performance.now();
    await act(async () => {
      fireEvent.press(row);
    });
    times.push(performance.now() - t0);
    redrawn.push(mockDrawn.cards);
  }
  const bar = screen.getByText('5 selected');

  // eslint-disable-next-line no-console -- the figures are the point of a benchmark
  console.log(
    `approval list of ${items.length} expenses in ${INVOICES} invoices: first render ${firstRender.toFixed(0)} ms, ` +
      `${cardsShown} invoice cards drawn; choosing one expense ${Math.min(...times).toFixed(1)}-${Math.max(...times).toFixed(1)} ms, ` +
      `cards drawn again per choice: ${redrawn.join(', ')}`,
  );
  expect(bar).toBeOnTheScreen();
  expect(cardsShown).toBeLessThan(50);
  expect(Math.max(...redrawn)).toBe(1);
});
