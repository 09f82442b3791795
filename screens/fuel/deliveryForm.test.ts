/*
 * Checks the delivery confirmation as plain functions. The litres sent are read from the receipt,
 * the received text is judged against them, and the loss, the line under the rows, the body and
 * the question follow from the two. Expected texts are English, so the language is set before each
 * test.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import {
  deliveryBody,
  deliveryLine,
  deliveryQuestion,
  deliveryValid,
  initialDelivery,
  lostOf,
  sentOf,
  type DeliveryFields,
} from './deliveryForm';

beforeEach(() => setCurrentLang('en'));

const RECEIPT = {
  id: 403,
  vendor: 'Phnom Penh Yard',
  liters: 1000,
  receiver: 'Dara',
  note: '',
  delivery: { pending: true, sent: 1000, lost: 0 },
};
/**
 * `rest` is spread last, so a case can replace any of the blank fields.
 */
const typed = (received: string, rest: Partial<DeliveryFields> = {}): DeliveryFields => ({
  received,
  receiver: '',
  note: '',
  ...rest,
});

describe('what was sent', () => {
  // Two fallbacks apply in turn: without a readable sent figure the receipt's litres count, and
  // without those 0. With 0 sent, only a received 0 would be valid.
  it.each([
    ['the delivery’s litres sent', RECEIPT, 1000],
    ['the receipt’s litres without a sent figure', { ...RECEIPT, liters: 960, delivery: { pending: false } }, 960],
    ['the receipt’s litres without a delivery record', { liters: 960, delivery: null }, 960],
    ['nothing readable', { liters: 'lots', delivery: 'yes' }, 0],
  ])('%s', (_, receipt, sent) => {
    expect(sentOf(receipt)).toBe(sent);
  });

  it('starts from the receipt as it now stands', () => {
    // The delivery still says 1000 sent here, so '960.5' can only come from the receipt's own
    // litres.
    expect(initialDelivery({ ...RECEIPT, liters: 960.5, receiver: 'Kim', note: 'late' })).toEqual({
      received: '960.5',
      receiver: 'Kim',
      note: 'late',
    });
    expect(initialDelivery({ id: 1 })).toEqual({ received: '', receiver: '', note: '' });
  });
});

describe('limits and the line under the rows (sent 1,000 L)', () => {
  // Validity, loss and line are worked out separately and need not agree. '-5' is not valid, yet
  // its loss is 1000 - (-5) = 1005 and the line shows it. '960,5' is no number, so each comparison
  // with it is false: not valid, no loss, no line.
  it.each([
    ['all of it', '1000', true, 0, null],
    ['half a litre too much', '1000.5', false, 0, 'Cannot be more than the litres sent (1,000 L).'],
    ['0.4 lost still warns, as 0 L', '999.6', true, 0.4, 'Lost on the way: 0 L'],
    ['40 lost', '960', true, 40, 'Lost on the way: 40 L'],
    ['nothing arrived', '0', true, 1000, 'Lost on the way: 1,000 L'],
    ['emptied: not valid, the line counts it as 0', '', false, 1000, 'Lost on the way: 1,000 L'],
    ['negative', '-5', false, 1005, 'Lost on the way: 1,005 L'],
    ['a comma', '960,5', false, 0, null],
    ['letters', 'abc', false, 0, null],
  ])('%s', (_, received, valid, lost, line) => {
    const f = typed(received);
    expect(deliveryValid(1000, f)).toBe(valid);
    expect(lostOf(1000, f)).toBe(lost);
    // `deliveryLine` gives null when there is nothing to say, and the chain turns that into the
    // null of the table.
    expect(deliveryLine(1000, f, tr)?.text ?? null).toBe(line);
  });
});

describe('body and question', () => {
  it('sends the litres received alone when the names are blank, never the loss', () => {
    expect(deliveryBody(typed('960', { receiver: '  ', note: ' ' }))).toEqual({ litres: 960 });
    const body = deliveryBody(typed('960', { receiver: ' Dara ', note: ' short ' }));
    // The key order is checked on its own, since `toEqual` would accept any order.
    expect(Object.keys(body)).toEqual(['litres', 'receiver', 'note']);
    expect(body).toEqual({ litres: 960, receiver: 'Dara', note: 'short' });
  });

  it('warns about a loss and repeats the figures in whole litres', () => {
    // The loss is 1000 - 959.6 = 40.4 and shows as 40 L, and the received 959.6 as 960 L. This
    // rounding is for the question only; `deliveryBody` sends the number as typed.
    expect(deliveryQuestion(RECEIPT, typed('959.6'), tr)).toEqual({
      title: 'Confirm this delivery?',
      message: '40 L will be recorded as lost on the way.',
      options: {
        tone: 'warning',
        icon: 'alert-circle',
        details: [
          ['From', 'Phnom Penh Yard'],
          ['Sent (L)', '1,000 L'],
          ['Received (L)', '960 L'],
        ],
      },
    });
    // `toMatchObject` looks only at the members named here, so `details` is left unchecked.
    expect(deliveryQuestion(RECEIPT, typed('1000'), tr)).toMatchObject({
      message: undefined,
      options: { tone: 'primary', icon: 'water' },
    });
  });
});
