import type { TruckOption } from './types';

type Coded = Pick<TruckOption, 'name' | 'truckNo' | 'plateNo'>;

const words = (name: string): string[] => name.split(/\s+/).filter((w) => w !== '');

/** The truck's number, or the first word of its name when it has none. */
export function bigCode(truck: Coded): string {
  if (truck.truckNo !== undefined && truck.truckNo !== null) return truck.truckNo;
  return words(truck.name)[0] ?? '';
}

/**
 * Under the big code: the plate of a truck whose record carries a number
 * member (even a null one), else the rest of its name.
 */
export function subCode(truck: Coded): string {
  if (truck.truckNo !== undefined) return truck.plateNo ?? '';
  return words(truck.name).slice(1).join(' ');
}
