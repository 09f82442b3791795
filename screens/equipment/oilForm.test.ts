/*
 * Checks the oil-change form's logic without rendering anything: what a meter field keeps, how the
 * next service follows from the meter, when the form may be saved and the body it sends. The
 * second group starts from one complete set of fields, and each failing case there changes a
 * single field of it, so a failure points at the check for that field.
 */
import {
  emptyOilFields,
  litresOf,
  meterNumber,
  meterPairValid,
  meterTyped,
  nextFromMeter,
  oilBody,
  oilReady,
  showsPairError,
  type OilFields,
} from './oilForm';

/**
 * Valid but deliberately untidy to read: a comma decimal, padded texts, and a meter with a leading
 * zero and a trailing dot. The same fields can therefore prove both that the form is ready and
 * what oilBody cleans up. Tests spread it into a copy and never change it.
 */
const complete: OilFields = {
  ...emptyOilFields('2026-03-15'),
  serviceType: 1,
  oilType: 2,
  litres: '4,5',
  invoiceNo: ' OC-9 ',
  meter: '012500.',
  next: '13000',
  by: ' Piseth ',
  checkedBy: 'Sokha',
};

describe('the meter fields', () => {
  it('keep digits and points only; the litres read the first comma as a point', () => {
    expect(meterTyped('12,5')).toBe('125');
    expect(meterTyped('1 2a.5h')).toBe('12.5');
    // Only the first comma is replaced: '4,5' becomes '4.5', but '4,5,1' becomes '4.5,1', which is
    // no number.
    expect(litresOf('4,5')).toBe(4.5);
    expect(litresOf('')).toBe(0);
    expect(litresOf('4,5,1')).toBeNaN();
    expect(litresOf('abc')).toBeNaN();
  });

  it('fill the next service 500 hours after the meter, or empty it', () => {
    expect(nextFromMeter('12500')).toBe('13000');
    expect(nextFromMeter('12500.5')).toBe('13000.5');
    expect(nextFromMeter('')).toBe('');
    expect(nextFromMeter('.')).toBe('');
    expect(nextFromMeter('1.2.3')).toBe('');
    expect(meterNumber('12500.')).toBe(12500);
  });

  // An empty field makes the pair invalid without a message, so the last column is not just the
  // opposite of the third.
  it.each([
    ['12500', '13000', true, false],
    ['0', '1', true, false],
    ['12500', '12500', false, true],
    ['12500', '100', false, true],
    ['1.2.3', '13000', false, true],
    ['', '13000', false, false],
    ['12500', '', false, false],
  ])('meter "%s" and next "%s": valid %p, message %p', (meter, next, valid, message) => {
    expect(meterPairValid({ meter, next })).toBe(valid);
    expect(showsPairError({ meter, next })).toBe(message);
  });
});

describe('the oil-change form', () => {
  it('can be saved once every required field is right', () => {
    expect(oilReady(complete)).toBe(true);
    expect(oilReady(emptyOilFields('2026-03-15'))).toBe(false);
  });

  // The base meter '012500.' reads as 12500, so a next service of '12500' is equal to it, not
  // after it, and fails.
  it.each<[string, Partial<OilFields>]>([
    ['no service', { serviceType: null }],
    ['no oil', { oilType: null }],
    ['0 litres', { litres: '0' }],
    ['litres that are no number', { litres: 'x' }],
    ['a blank slip number', { invoiceNo: '  ' }],
    ['a blank changed-by', { by: ' ' }],
    ['a blank checked-by', { checkedBy: '' }],
    ['next not after the meter', { next: '12500' }],
    ['a date of another form', { date: '15-03-2026' }],
  ])('cannot be saved with %s', (_case, change) => {
    expect(oilReady({ ...complete, ...change })).toBe(false);
  });

  it('sends the plain numbers, trimmed texts, and no note member for a blank note', () => {
    expect(oilBody({ ...complete, note: '   ' })).toEqual({
      service_type: 1,
      oil_type_id: 2,
      litres: 4.5,
      service_date: '2026-03-15',
      invoice_no: 'OC-9',
      at: '12500',
      next: '13000',
      by: 'Piseth',
      checked_by: 'Sokha',
    });
    expect(oilBody({ ...complete, note: ' top-up ' }).note).toBe('top-up');
  });
});
