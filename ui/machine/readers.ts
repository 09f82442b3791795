// A machine as lists send it, read defensively: a member that is missing or of
// the wrong type becomes its empty value, so no screen shows "undefined" or NaN.
import { isJsonObject } from '../../core/json';
import { finiteOrNull, finiteOrZero } from '../../core/readers';
import { idOf, textOf } from '../../core/values';

export type PersonName = { name_en: string; name_kh: string };

/** A machine's oil-service state: "due", "soon" or another status, and the hours left (zero or less: overdue). */
export type OilState = { status: string; left: number | null };

/** Why a machine's fuelling looks wrong: level "red" or "orange", kind "idle", "nolog" or another. */
export type FuelFlag = { level: string; kind: string; litres: number; hours: number; missing: number };

export type EquipmentSummary = {
  id: number;
  name: string;
  asset_id: string;
  plate_num: string;
  model: string;
  image_url: string;
  condition_id: number | null;
  condition: string;
  location: string;
  driver: PersonName | null;
  oil_status: string;
  /** Null when the machine has no oil-service data. */
  oil_left: number | null;
  fuel_flag: FuelFlag | null;
};

/** Both name forms of a person; null when neither is a non-empty text. */
export function readPerson(value: unknown): PersonName | null {
  if (!isJsonObject(value)) return null;
  const person = { name_en: textOf(value.name_en), name_kh: textOf(value.name_kh) };
  return person.name_en === '' && person.name_kh === '' ? null : person;
}

export function readOilState(value: unknown): OilState | null {
  if (!isJsonObject(value)) return null;
  return { status: textOf(value.status), left: finiteOrNull(value.left) };
}

/** A fuel flag; absent numbers count 0. */
export function readFuelFlag(value: unknown): FuelFlag | null {
  if (!isJsonObject(value)) return null;
  return {
    level: textOf(value.level),
    kind: textOf(value.kind),
    litres: finiteOrZero(value.litres),
    hours: finiteOrZero(value.hours),
    missing: finiteOrZero(value.missing),
  };
}

/** One machine of a list reply; null for an entry without an id. */
export function readEquipmentSummary(value: unknown): EquipmentSummary | null {
  if (!isJsonObject(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(value.name),
    asset_id: textOf(value.asset_id),
    plate_num: textOf(value.plate_num),
    model: textOf(value.model),
    image_url: textOf(value.image_url),
    condition_id: finiteOrNull(value.condition_id),
    condition: textOf(value.condition),
    location: textOf(value.location),
    driver: readPerson(value.driver),
    oil_status: textOf(value.oil_status),
    oil_left: finiteOrNull(value.oil_left),
    fuel_flag: readFuelFlag(value.fuel_flag),
  };
}

/** The machines of a list, in the order received; entries that are no machine are left out. */
export function readEquipmentList(value: unknown): EquipmentSummary[] {
  if (!Array.isArray(value)) return [];
  return value.map(readEquipmentSummary).filter((m): m is EquipmentSummary => m !== null);
}
