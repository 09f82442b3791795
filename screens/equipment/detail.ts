// The machine detail: the reply read defensively and what its groups show.
import { isDate } from '../../core/dates';
import { conditionName, localized, type TextKey } from '../../core/i18n';
import { idOf, textOf } from '../../core/values';
import { DASH, finiteOrNull, recordOrEmpty } from '../../core/readers';
import { readFuelFlag, readOilState, readPerson, type FuelFlag, type OilState, type PersonName } from '../../ui/machine';

export const SPEC_FIELDS = [
  ['model', 'model'],
  ['manufacturer', 'manufacturer'],
  ['chassis_no', 'chassisNo'],
  ['engine_no', 'engineNo'],
  ['serial_number', 'serialNo'],
  ['used_hour', 'usedHours'],
  ['purchased_on', 'purchasedOn'],
  ['annual_tax', 'annualTax'],
  ['check_licence', 'licenceCheck'],
] as const satisfies readonly (readonly [string, TextKey])[];

export type SpecField = (typeof SPEC_FIELDS)[number][0];

export type EquipmentItemDetail = {
  id: number;
  name: string;
  plate_num: string;
  image_url: string;
  condition_id: number | null;
  condition: string;
  category: string;
  /** Null when absent: `category` stands in. */
  category_en: string | null;
  location: string;
  driver: PersonName | null;
  /** YYYY-MM-DD, or '' when unknown. */
  driver_since: string;
  driver_assistant: PersonName | null;
  /** Each specification as its plain text; '' when not recorded. */
  specs: Record<SpecField, string>;
  description: string;
  oil_due: OilState | null;
  fuel_flag: FuelFlag | null;
  /** The reply carries a driver history (an empty list counts). */
  hasDriverHistory: boolean;
  /** Null when the server sends no usable value: no permissions group. */
  fuel_any_site: boolean | null;
  can_fuel_any_site: boolean;
};

/** A specification as sent: a text, a number or a yes/no as its text; anything else is not recorded. */
function specText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  return textOf(value);
}

export function readDetail(value: unknown, fallbackId: number): EquipmentItemDetail {
  const d = recordOrEmpty(value);
  const since = textOf(d.driver_since).slice(0, 10);
  const specs = Object.fromEntries(SPEC_FIELDS.map(([field]) => [field, specText(d[field])])) as Record<SpecField, string>;
  return {
    id: idOf(d.id) ?? fallbackId,
    name: textOf(d.name),
    plate_num: textOf(d.plate_num),
    image_url: textOf(d.image_url),
    condition_id: finiteOrNull(d.condition_id),
    condition: textOf(d.condition),
    category: textOf(d.category),
    category_en: typeof d.category_en === 'string' ? d.category_en : null,
    location: textOf(d.location),
    driver: readPerson(d.driver),
    driver_since: isDate(since) ? since : '',
    driver_assistant: readPerson(d.driver_assistant),
    specs,
    description: textOf(d.description),
    oil_due: readOilState(d.oil_due),
    fuel_flag: readFuelFlag(d.fuel_flag),
    hasDriverHistory: Array.isArray(d.driver_history),
    fuel_any_site: typeof d.fuel_any_site === 'boolean' ? d.fuel_any_site : null,
    can_fuel_any_site: d.can_fuel_any_site === true,
  };
}

/** The condition chip's text: the condition's name, or "—". */
export function conditionChip(lang: string, d: EquipmentItemDetail): string {
  return conditionName(lang, d.condition_id, d.condition) || DASH;
}

/** The category in the current language; '' hides the chip. */
export function categoryText(lang: string, d: EquipmentItemDetail): string {
  return localized(lang, d.category_en ?? d.category, d.category);
}

const isZero = (text: string) => text.trim() !== '' && Number(text) === 0;

/** The folded specifications: model, make and hours used (not 0), or "—". */
export function specsSummary(d: EquipmentItemDetail): string {
  const hours = d.specs.used_hour;
  const parts = [d.specs.model, d.specs.manufacturer, hours !== '' && !isZero(hours) ? `${hours} h` : ''].filter((p) => p !== '');
  return parts.length > 0 ? parts.join('  ·  ') : DASH;
}

/** The nine cells of the unfolded specifications, label key and value ("—" when not recorded, but "0" for 0). */
export function specCells(d: EquipmentItemDetail): { field: SpecField; label: TextKey; value: string }[] {
  return SPEC_FIELDS.map(([field, label]) => ({ field, label, value: d.specs[field] || DASH }));
}

export type RecordLink = 'work' | 'fuel' | 'oil' | 'moves' | 'drivers';

/** The record links in their order; the driver history only where the reply carries one. */
export function recordLinks(d: EquipmentItemDetail): RecordLink[] {
  const links: RecordLink[] = ['work', 'fuel', 'oil', 'moves'];
  return d.hasDriverHistory ? [...links, 'drivers'] : links;
}
