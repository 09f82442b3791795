// What every list shows of a machine beyond its names: photo, oil state, fuel flag.
import type { JsonObject } from '../http';
import type { DevState, Machine } from '../state';
import { oilDue } from './oilBook';
import { photoAddress } from './photos';

export function machineStatus(state: DevState, m: Machine): JsonObject {
  const due = oilDue(state, m);
  const flag = m.details?.fuel_flag;
  return {
    image_url: photoAddress(m.details?.photo),
    oil_status: due?.status ?? null,
    oil_left: due?.left ?? null,
    fuel_flag: flag ? { ...flag } : null,
  };
}
