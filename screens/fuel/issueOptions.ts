// What the fuel issue form chooses from, read from the server's replies: the
// machines and delivery sites of the options read, and the transport groups.
import { DASH, recordOrEmpty, recordsOf } from '../../core/readers';
import { idOf, textOf } from '../../core/values';
import type { NamedOption } from '../../ui/form';
import type { SlipRecord } from './formValues';
import type { FuelMachineOption, TransportGroup } from './types';

export type IssueOptions = { machines: FuelMachineOption[]; sites: NamedOption[] };

/** The site's transport groups as the ledger or the group screen hands them over. */
export function groupsOf(value: unknown): TransportGroup[] {
  return recordsOf(value).flatMap((g) => {
    const id = idOf(g.id);
    if (id === null) return [];
    const group: TransportGroup = { id, name: textOf(g.name) };
    if (Array.isArray(g.equipment)) group.equipment = g.equipment.map(textOf);
    return [group];
  });
}

/**
 * The machines of the options reply; a changed slip whose machine is no longer
 * offered gets it back first, under the slip's name. A changed slip that went
 * on to another site keeps its machine a fuel truck, so that the change keeps
 * the delivery instead of cancelling it unasked.
 */
export function machinesOf(options: unknown, edit: SlipRecord): FuelMachineOption[] {
  const reply = recordOrEmpty(options);
  const own = idOf(edit?.company_equip_id);
  const delivered = idOf(edit?.to_branch_id) !== null;
  const machines = recordsOf(reply.equipments).flatMap((m) => {
    const id = idOf(m.id);
    return id === null ? [] : [{ id, name: textOf(m.name), fuel_truck: m.fuel_truck === true || (delivered && id === own) }];
  });
  if (own !== null && !machines.some((m) => m.id === own)) {
    machines.unshift({ id: own, name: textOf(edit?.equipment), fuel_truck: delivered });
  }
  return machines;
}

/**
 * The sites a fuel truck may deliver to; absent is none. The destination of a
 * changed slip stays choosable even when the reply no longer offers it.
 */
export function sitesOf(options: unknown, edit?: SlipRecord): NamedOption[] {
  const reply = recordOrEmpty(options);
  const sites = recordsOf(reply.sites).flatMap((s) => {
    const id = idOf(s.id);
    return id === null ? [] : [{ id, name: textOf(s.name) }];
  });
  const destination = idOf(edit?.to_branch_id);
  // the slip names its destination by id alone
  if (destination !== null && !sites.some((site) => site.id === destination)) sites.push({ id: destination, name: DASH });
  return sites;
}

/** The options reply of a site, for a new slip or a change of `edit`. */
export function readIssueOptions(reply: unknown, edit: SlipRecord): IssueOptions {
  return { machines: machinesOf(reply, edit), sites: sitesOf(reply, edit) };
}
