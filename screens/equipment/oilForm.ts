// The oil-change form: what typing keeps, the next service from the meter, the
// checks and the body it sends.
import { isDate } from '../../core/dates';
import { num } from '../../core/values';
import type { OptionId } from '../../ui/form';

export type OilFields = {
  serviceType: OptionId | null;
  oilType: OptionId | null;
  litres: string;
  date: string;
  invoiceNo: string;
  meter: string;
  next: string;
  by: string;
  checkedBy: string;
  note: string;
};

export function emptyOilFields(date: string): OilFields {
  return {
    serviceType: null,
    oilType: null,
    litres: '',
    date,
    invoiceNo: '',
    meter: '',
    next: '',
    by: '',
    checkedBy: '',
    note: '',
  };
}

/** Of what is typed in a meter field only the digits and points remain ("12,5" → "125"). */
export function meterTyped(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A meter text as a number; null when it is empty or no number (a lone dot, two dots). */
export function meterNumber(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Engine oil is changed every 500 hours of work: the next service is due that far on the meter. */
const SERVICE_INTERVAL_HOURS = 500;

/** The next service filled in from the meter, or empty without a number. */
export function nextFromMeter(meter: string): string {
  const value = meterNumber(meter);
  return value === null ? '' : String(value + SERVICE_INTERVAL_HOURS);
}

/** Litres typed with the first comma as a decimal point; empty is 0, no number is NaN. */
export function litresOf(text: string): number {
  return num(text.replace(',', '.'));
}

/** Both meter texts hold numbers, the meter at least 0 and the next service after it. */
export function meterPairValid(f: Pick<OilFields, 'meter' | 'next'>): boolean {
  const meter = meterNumber(f.meter);
  const next = meterNumber(f.next);
  return meter !== null && next !== null && meter >= 0 && next > meter;
}

/** The message under the next-service row shows once both are filled and they do not fit. */
export function showsPairError(f: Pick<OilFields, 'meter' | 'next'>): boolean {
  return f.meter.trim() !== '' && f.next.trim() !== '' && !meterPairValid(f);
}

const filled = (text: string) => text.trim() !== '';

export function oilReady(f: OilFields): boolean {
  return (
    f.serviceType !== null &&
    f.oilType !== null &&
    litresOf(f.litres) > 0 &&
    isDate(f.date) &&
    meterPairValid(f) &&
    filled(f.invoiceNo) &&
    filled(f.by) &&
    filled(f.checkedBy)
  );
}

export type OilChangeInput = {
  service_type: OptionId | null;
  oil_type_id: OptionId | null;
  litres: number;
  service_date: string;
  invoice_no: string;
  at: string;
  next: string;
  by: string;
  checked_by: string;
  note?: string;
};

/** The body of the change; numbers of the meter as their plain text ("012500." → "12500"). */
export function oilBody(f: OilFields): OilChangeInput {
  const note = f.note.trim();
  return {
    service_type: f.serviceType,
    oil_type_id: f.oilType,
    litres: litresOf(f.litres),
    service_date: f.date,
    invoice_no: f.invoiceNo.trim(),
    at: String(meterNumber(f.meter) ?? ''),
    next: String(meterNumber(f.next) ?? ''),
    by: f.by.trim(),
    checked_by: f.checkedBy.trim(),
    ...(note !== '' ? { note } : {}),
  };
}
