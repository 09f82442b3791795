// What every list shows of a machine beyond its names: condition, photo, oil state, fuel flag.
import type { JsonObject } from '../http';
import type { DevState, Machine } from '../types';
import { oilDue } from './oilBook';
import { photoAddress } from './photos';

/** The office keeps the conditions' names in Khmer: a Khmer phone shows them as sent. */
const CONDITION_KH: Readonly<Record<number, string>> = {
  1: 'អាចប្រើបាន',
  2: 'កំពុងជួសជុល',
  3: 'ខូច',
  4: 'ជួលឱ្យគេ',
  5: 'ឱ្យគេខ្ចី',
  6: 'លក់ហើយ',
};

export function machineStatus(state: DevState, m: Machine): JsonObject {
  const due = oilDue(state, m);
  const flag = m.details?.fuel_flag;
  return {
    condition: CONDITION_KH[m.condition_id] ?? '',
    image_url: photoAddress(m.details?.photo),
    oil_status: due?.status ?? null,
    oil_left: due?.left ?? null,
    fuel_flag: flag ? { ...flag } : null,
  };
}
