// The transport group screen without its screen: the new group's body, the
// working list after each change, the order of the chips and what goes back
// to the issue form.
import type { PickedVehicle } from '../../core/routes';
import { isJsonObject } from '../../core/json';
import { idOf, textOf } from '../../core/values';
import type { TransportGroup } from './types';

export type GroupFields = {
  group_name: string;
  group_code: string;
  contact_person: string;
  contact_number: string;
};

export const NO_GROUP_FIELDS: GroupFields = { group_name: '', group_code: '', contact_person: '', contact_number: '' };

/** The body of a new group: every field trimmed, keys in this order. */
export function groupBody(f: GroupFields): GroupFields {
  return {
    group_name: f.group_name.trim(),
    group_code: f.group_code.trim(),
    contact_person: f.contact_person.trim(),
    contact_number: f.contact_number.trim(),
  };
}

export function groupReady(f: GroupFields): boolean {
  return Object.values(groupBody(f)).every((value) => value !== '');
}

const byText = (a: string, b: string) => a.localeCompare(b);

export function sortedGroups(groups: readonly TransportGroup[]): TransportGroup[] {
  return [...groups].sort((a, b) => byText(a.name, b.name));
}

export function sortedNumbers(numbers: readonly string[]): string[] {
  return [...numbers].sort(byText);
}

/** The group the server made, as the working list holds it; null when the reply names no group. */
export function savedGroup(reply: unknown): TransportGroup | null {
  if (!isJsonObject(reply)) return null;
  const id = idOf(reply.id);
  if (id === null) return null;
  const equipment = Array.isArray(reply.equipment) ? reply.equipment.map(textOf).filter((n) => n !== '') : [];
  return { id, name: textOf(reply.name), equipment };
}

/**
 * The vehicle number the server stored; a reply without one keeps what was
 * sent, which the server took.
 */
export function storedNumber(reply: unknown, sent: string): string {
  const stored = textOf(reply).trim();
  return stored !== '' ? stored : sent;
}

export function vehiclesOf(groups: readonly TransportGroup[], groupId: number | null): string[] {
  return groups.find((g) => g.id === groupId)?.equipment ?? [];
}

/** A number the group lacks joins it in order; one it holds leaves the list as it was. */
export function withVehicle(list: readonly string[], number: string): string[] {
  return list.includes(number) ? [...list] : sortedNumbers([...list, number]);
}

/** The old number gives way to the new one; when the group held that one already, it stays once. */
export function renamedVehicle(list: readonly string[], from: string, to: string): string[] {
  const rest = list.filter((n) => n !== from && n !== to);
  return sortedNumbers([...rest, to]);
}

export function withoutVehicle(list: readonly string[], number: string): string[] {
  return list.filter((n) => n !== number);
}

/** The working list with one group's vehicles replaced. */
export function withVehicles(groups: readonly TransportGroup[], groupId: number, list: readonly string[]): TransportGroup[] {
  return groups.map((g) => (g.id === groupId ? { ...g, equipment: [...list] } : g));
}

/** The chips in list order, the one just added first. */
export function chipOrder(list: readonly string[], justAdded: string | null): string[] {
  if (justAdded === null || !list.includes(justAdded)) return [...list];
  return [justAdded, ...list.filter((n) => n !== justAdded)];
}

/** What the issue form below receives: the list, the group concerned and its vehicle (none after a removal). */
export function handBack(groups: readonly TransportGroup[], group: number, vehicle?: string): PickedVehicle {
  return vehicle === undefined ? { groups: [...groups], group } : { groups: [...groups], group, vehicle };
}
