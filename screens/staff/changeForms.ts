// The pick lists and bodies of the changes of site, machine and driver. A pick
// list never offers the value in force.
import { localized } from '../../core/i18n';
import type { NamedOption } from '../../ui/form';
import type { DriverOption, MachineOption, MachineDrivers } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const isDay = (value: string): boolean => DAY.test(value);

/** The note's key only when something is left of it after trimming. */
function withNote<B extends object>(body: B, note: string): B & { note?: string } {
  const trimmed = note.trim();
  return trimmed === '' ? body : { ...body, note: trimmed };
}

export function offeredSites(sites: readonly NamedOption[], presentId: number | null | undefined): NamedOption[] {
  return sites.filter((site) => presentId === null || presentId === undefined || site.id !== presentId);
}

export function branchBody(siteId: number, date: string, note: string) {
  return withNote({ branch_id: siteId, start_date: date }, note);
}

/** The driver's name of a machine that has one; '' when it has none. */
export function holderOf(machine: MachineOption | undefined, lang: string): string {
  if (!machine || machine.driver_id === null) return '';
  return localized(lang, machine.driver_en, machine.driver_kh);
}

export function offeredMachines(machines: readonly MachineOption[], currentId: number | null | undefined): MachineOption[] {
  return machines.filter((m) => currentId === null || currentId === undefined || m.id !== currentId);
}

/** "EX-12 Hitachi  ·  Dara Kim" for a machine with a driver; the name alone otherwise. */
export function machineChoices(machines: readonly MachineOption[], lang: string): NamedOption[] {
  return machines.map((m) => {
    const holder = holderOf(m, lang);
    return { id: m.id, name: holder === '' ? m.name : `${m.name}  ·  ${holder}` };
  });
}

/** Null takes the person's machine away. */
export function machineBody(machineId: number | null, date: string, note: string) {
  return withNote({ equipment_id: machineId, start_date: date }, note);
}

export function offeredDrivers(people: readonly DriverOption[], machine: Pick<MachineDrivers, 'driver_id'>): DriverOption[] {
  return people.filter((p) => machine.driver_id === null || p.id !== machine.driver_id);
}

/** Both names, the phone's language first, each as sent; then the machine the person drives. */
export function driverChoices(people: readonly DriverOption[], lang: string): NamedOption[] {
  return people.map((p) => {
    const names = lang === 'km' ? `${p.name_kh} (${p.name_en})` : `${p.name_en} (${p.name_kh})`;
    return { id: p.id, name: p.machine === '' ? names : `${names}  ·  ${p.machine}` };
  });
}

/** Null leaves the machine without a driver. */
export function driverBody(staffId: number | null, date: string, note: string) {
  return withNote({ staff_id: staffId, start_date: date }, note);
}
