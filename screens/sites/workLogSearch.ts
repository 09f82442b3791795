import type { WorkLogMachine } from './workLogTypes';

/** The machines that match a search text; every machine when the text is blank. */
export function matchingMachines(machines: readonly WorkLogMachine[], search: string): readonly WorkLogMachine[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return machines;
  return machines.filter((m) =>
    [m.name, m.asset_id, m.plate_num, m.type, m.driver?.name_en ?? '', m.driver?.name_kh ?? ''].some((text) =>
      text.toLowerCase().includes(wanted),
    ),
  );
}
