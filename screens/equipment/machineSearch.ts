import type { EquipmentSummary } from '../../ui/machine';

/** The machines whose name, asset code, plate, model or driver's name (either form) holds the text, ignoring case. */
export function searchMachines(machines: readonly EquipmentSummary[], text: string): readonly EquipmentSummary[] {
  const q = text.trim().toLowerCase();
  if (q === '') return machines;
  return machines.filter((m) =>
    [m.name, m.asset_id, m.plate_num, m.model, m.driver?.name_en ?? '', m.driver?.name_kh ?? ''].some(
      (field) => field !== '' && field.toLowerCase().includes(q),
    ),
  );
}
