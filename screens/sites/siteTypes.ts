// One site of the user as the server sends it, read defensively.
import { isJsonObject } from '../../core/json';
import { recordOrEmpty } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import { readEquipmentList, type EquipmentSummary } from '../../ui/machine';

export type StaffSummary = {
  id: number;
  name_en: string;
  name_kh: string;
  position: string;
  phone_number: string;
  avatar_url: string;
  initials: string;
};

export type SiteDetail = {
  id: number;
  name: string;
  /** Null: the user may not see them, and no tab is offered. */
  staff: StaffSummary[] | null;
  equipment: EquipmentSummary[] | null;
  manages: boolean;
};

function readStaff(value: unknown): StaffSummary | null {
  if (!isJsonObject(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    name_en: textOf(value.name_en),
    name_kh: textOf(value.name_kh),
    position: textOf(value.position),
    phone_number: textOf(value.phone_number),
    avatar_url: textOf(value.avatar_url),
    initials: textOf(value.initials),
  };
}

/** The site of a reply; `id` stands in for a reply without one. */
export function readSite(reply: unknown, id: number): SiteDetail {
  const value = recordOrEmpty(reply);
  return {
    id: idOf(value.id) ?? id,
    name: textOf(value.name),
    staff: Array.isArray(value.staff) ? value.staff.map(readStaff).filter((p): p is StaffSummary => p !== null) : null,
    equipment: Array.isArray(value.equipment) ? readEquipmentList(value.equipment) : null,
    manages: value.manages === true,
  };
}

export type SiteTab = 'staff' | 'equipment';

/** The tabs the site offers, in order, and the one shown for the user's choice. */
export function siteTabs(site: SiteDetail, chosen: SiteTab): { offered: SiteTab[]; shown: SiteTab | null } {
  const offered: SiteTab[] = [];
  if (site.staff !== null) offered.push('staff');
  if (site.equipment !== null) offered.push('equipment');
  return { offered, shown: offered.includes(chosen) ? chosen : (offered[0] ?? null) };
}
