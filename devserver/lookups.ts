/*
 * Finds records in the state by id, shapes them into the JSON the app receives, and reads loosely
 * typed request members. The pieces chain: num turns a member into a number or null, the finders
 * take that null and give undefined, and the summaries turn a missing record into '' or null.
 * Nothing here changes the state.
 */
import type { Json, JsonObject } from './http';
import { machineStatus } from './equipment/status';
import type { Branch, DevState, Machine, Person, User } from './types';

export function personOf(state: DevState, id: number | null | undefined): Person | undefined {
  return id == null ? undefined : state.people.find((p) => p.id === id);
}

export function userOf(state: DevState, id: number): User | undefined {
  return state.users.find((u) => u.id === id);
}

/**
 * The typed address is trimmed and lowercased; the stored one is only lowercased, so it must be
 * kept without outer spaces.
 */
export function userByEmail(state: DevState, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

export function branchOf(state: DevState, id: number | null | undefined): Branch | undefined {
  return id == null ? undefined : state.branches.find((b) => b.id === id);
}

export function machineOf(state: DevState, id: number | null | undefined): Machine | undefined {
  return id == null ? undefined : state.machines.find((m) => m.id === id);
}

export function personName(p: Person | undefined): JsonObject | null {
  return p ? { name_en: p.name_en, name_kh: p.name_kh } : null;
}

/** The English name of whoever a user id stands for. */
export function nameOfUser(state: DevState, userId: number): string {
  // Goes from user to staff id to person; a gap at either step gives ''.
  const u = userOf(state, userId);
  return personOf(state, u?.staff_id)?.name_en ?? '';
}

/**
 * "Port Road Camp" gives "PR". filter(Boolean) removes the empty pieces that outer spaces leave,
 * on which w[0] would fail.
 */
export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

export function isAdmin(user: User): boolean {
  return user.flags.can_admin;
}

/** The sites of one of the user's site lists; an administrator has them all. */
export function sitesOf(state: DevState, user: User, list: 'fuel_branches' | 'transport_branches' | 'site_branches'): Branch[] {
  // Administrators get active sites only; the line below does not test active for other users. The
  // fuel list needs b.fuel in both cases.
  if (isAdmin(user)) return state.branches.filter((b) => b.active && (list !== 'fuel_branches' || b.fuel));
  return state.branches.filter((b) => user[list].includes(b.id) && (list !== 'fuel_branches' || b.fuel));
}

export function staffSummary(state: DevState, p: Person): JsonObject {
  return {
    id: p.id,
    name_en: p.name_en,
    name_kh: p.name_kh,
    position: p.position,
    branch_id: p.branch_id,
    branch: branchOf(state, p.branch_id)?.name ?? '',
    phone_number: p.phone_number,
    avatar_url: p.avatar_url ?? '',
    initials: initials(p.name_en || p.name_kh),
    is_active: p.is_active,
  };
}

export function machineSummary(state: DevState, m: Machine): JsonObject {
  // The status members are spread last, so they win over any of the same name above.
  return {
    id: m.id,
    name: m.name,
    asset_id: m.asset_id,
    plate_num: m.plate_num,
    model: m.model,
    condition_id: m.condition_id,
    condition: CONDITION_NAMES[m.condition_id] ?? '',
    location: branchOf(state, m.branch_id)?.name ?? '',
    driver: personName(personOf(state, m.driver_id)),
    ...machineStatus(state, m),
  };
}

export const CONDITION_NAMES: Record<number, string> = {
  1: 'Usable',
  2: 'Under repair',
  3: 'Broken',
  4: 'Rented out',
  5: 'Lent out',
  6: 'Sold',
};

// Readers of request members: the phone sends numbers, but a form may send text.

export function num(value: Json | undefined): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The blank test is needed because Number('') is 0: without it an empty form field would count
  // as zero. " 12 " gives 12 and "12a" gives null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

export function text(value: Json | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * "7" gives 7, while "2.5", "abc" and a missing parameter give -1, so callers get an integer in
 * all cases.
 */
export function idParam(raw: string | undefined): number {
  const n = Number(raw);
  return Number.isInteger(n) ? n : -1;
}
