// The fuel issue form without its screen: first values, the fuel-truck delivery, the balance check, the body sent and the queued copy.
import { isJsonObject, type JsonObject } from '../../core/json';
import type { Translate } from '../../core/i18n';
import type { OutboxEntry } from '../../core/outbox';
import { dmy, isDate } from '../../core/dates';
import { figureOr } from '../../core/readers';
import { idOf, litres, num, textOf } from '../../core/values';
import type { NamedOption } from '../../ui/form';
import { joinParts, slipStart, typedLitres, type SlipRecord } from './formValues';
import type { FuelMachineOption, TransportGroup } from './types';

export type IssueKind = 'company' | 'other';

export type IssueFields = {
  kind: IssueKind;
  invoiceNo: string;
  litres: string;
  /** YYYY-MM-DD */
  date: string;
  provider: string;
  receiver: string;
  note: string;
  /** Outside slips: the vehicle number as typed or picked. */
  vehicle: string;
  machineId: number | null;
  /** The delivery's destination; it counts only while the delivery row is offered and switched on. */
  siteId: number | null;
  deliver: boolean;
  groupId: number | null;
};

/** What the form chooses from; every id a number. */
export type IssueLists = {
  machines: FuelMachineOption[];
  sites: NamedOption[];
  groups: TransportGroup[];
};

/** The request body; its keys stand in this order on the wire. */
export type FuelIssueInput = {
  invoice_no: string;
  export_fuel_amount: number;
  export_date: string;
  provider: string;
  receiver: string;
  note?: string;
  client_uuid: string;
  type: IssueKind;
  company_equip_id?: number;
  to_branch_id?: number;
  equip_number?: string;
  group_id?: number;
};

/** A change starts from the slip; a new slip repeats the two names of the site's newest issue. */
export function initialIssue(edit: SlipRecord, last: SlipRecord, day: string): IssueFields {
  const toBranch = idOf(edit?.to_branch_id);
  return {
    ...slipStart(edit, last, day),
    kind: edit && edit.is_company !== true ? 'other' : 'company',
    provider: textOf((edit ?? last)?.provider),
    vehicle: textOf(edit?.equip_number),
    machineId: idOf(edit?.company_equip_id),
    siteId: toBranch,
    deliver: toBranch !== null,
    groupId: idOf(edit?.group_id),
  };
}

const nameIn = (list: readonly NamedOption[], id: number | null): string =>
  id === null ? '' : (list.find((o) => o.id === id)?.name ?? '');

/** The switch to deliver elsewhere shows for a company fuel truck, when there is a site to go to. */
export function deliveryOffered(f: IssueFields, lists: IssueLists): boolean {
  if (f.kind !== 'company' || lists.sites.length === 0) return false;
  return lists.machines.find((m) => m.id === f.machineId)?.fuel_truck === true;
}

/** The destination in force: the chosen site while the row is offered and on; otherwise none. */
export function destinationOf(f: IssueFields, lists: IssueLists): number | null {
  return deliveryOffered(f, lists) && f.deliver ? f.siteId : null;
}

export function issueReady(f: IssueFields, lists: IssueLists): boolean {
  const target =
    f.kind === 'company'
      ? f.machineId !== null && (!(deliveryOffered(f, lists) && f.deliver) || f.siteId !== null)
      : f.groupId !== null && f.vehicle.trim() !== '';
  return (
    f.invoiceNo.trim() !== '' &&
    num(f.litres) > 0 &&
    target &&
    isDate(f.date) &&
    f.provider.trim() !== '' &&
    f.receiver.trim() !== ''
  );
}

/** What may be issued without a warning: the balance, plus the slip's own litres for a change; null: no check. */
export function issueLimit(balance: unknown, edit: SlipRecord): number | null {
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return null;
  return balance + (edit ? figureOr(edit.liters, 0) : 0);
}

export function overBalance(f: IssueFields, limit: number | null): boolean {
  return limit !== null && num(f.litres) > limit;
}

export function issueBody(f: IssueFields, lists: IssueLists, clientUuid: string): FuelIssueInput {
  const note = f.note.trim();
  const body: FuelIssueInput = {
    invoice_no: f.invoiceNo.trim(),
    export_fuel_amount: num(f.litres),
    export_date: f.date,
    provider: f.provider.trim(),
    receiver: f.receiver.trim(),
    ...(note !== '' ? { note } : {}),
    client_uuid: clientUuid,
    type: f.kind,
  };
  if (f.kind === 'company') {
    if (f.machineId !== null) body.company_equip_id = f.machineId;
    const destination = destinationOf(f, lists);
    if (destination !== null) body.to_branch_id = destination;
  } else {
    body.equip_number = f.vehicle.trim();
    if (f.groupId !== null) body.group_id = f.groupId;
  }
  return body;
}

/** The machine, or the group and the vehicle: the line the slip is known by. */
export function issueTitle(f: IssueFields, lists: IssueLists): string {
  if (f.kind === 'company') return nameIn(lists.machines, f.machineId);
  return `${nameIn(lists.groups, f.groupId)} · ${f.vehicle.trim()}`;
}

/** The label and value pairs of the confirmation. */
export function issueDetails(f: IssueFields, lists: IssueLists, t: Translate): [string, string][] {
  const details: [string, string][] = [[t('slipNo'), f.invoiceNo.trim()]];
  details.push(f.kind === 'company' ? [t('machine'), issueTitle(f, lists)] : [t('fuelGroup'), issueTitle(f, lists)]);
  const destination = destinationOf(f, lists);
  if (destination !== null) details.push([t('deliverTo'), nameIn(lists.sites, destination)]);
  details.push([t('liters'), typedLitres(num(f.litres))]);
  return details;
}

/** The outbox entry of a new slip that could not reach the server. */
export function issueOutboxEntry(
  site: { id: number; name: string },
  f: IssueFields,
  lists: IssueLists,
  body: FuelIssueInput,
): OutboxEntry {
  return {
    id: body.client_uuid,
    kind: 'fuel_export',
    branchId: site.id,
    title: issueTitle(f, lists),
    sub: joinParts([site.name, body.invoice_no, litres(body.export_fuel_amount), dmy(body.export_date)]),
    body,
  };
}

/** Another group than the chosen one clears the vehicle number; the same one changes nothing. */
export function withGroup(f: IssueFields, groupId: number | null): IssueFields {
  return groupId === f.groupId ? f : { ...f, groupId, vehicle: '' };
}

/**
 * What the transport group screen hands back (its group list goes through
 * `groupsOf`): the form turns to an outside slip and, when a group is named,
 * chooses it with the vehicle handed back (none when absent).
 */
export function withPicked(f: IssueFields, picked: JsonObject): IssueFields {
  const group = idOf(isJsonObject(picked.group) ? picked.group.id : picked.group);
  if (group === null) return { ...f, kind: 'other' };
  return { ...f, kind: 'other', groupId: group, vehicle: typeof picked.vehicle === 'string' ? picked.vehicle : '' };
}

/**
 * How the vehicle of an outside slip is entered: typed freely when the chosen
 * group brings no list (or an empty one that cannot grow here), picked from
 * the list (entry n has the id n, from 1), or nothing but a notice for an
 * empty list that "Add vehicle" can fill.
 */
export type VehicleEntry =
  | { mode: 'text' }
  | { mode: 'pick'; options: NamedOption[]; value: number | null; canAdd: boolean }
  | { mode: 'empty'; canAdd: boolean };

export function vehicleEntry(
  groups: readonly TransportGroup[],
  groupId: number | null,
  vehicle: string,
  canAddGroup: boolean,
): VehicleEntry {
  const list = groupId === null ? undefined : groups.find((g) => g.id === groupId)?.equipment;
  if (list === undefined || (list.length === 0 && !canAddGroup)) return { mode: 'text' };
  if (list.length === 0) return { mode: 'empty', canAdd: canAddGroup };
  const options = list.map((name, i) => ({ id: i + 1, name }));
  const index = list.indexOf(vehicle);
  return { mode: 'pick', options, value: index === -1 ? null : index + 1, canAdd: canAddGroup };
}
