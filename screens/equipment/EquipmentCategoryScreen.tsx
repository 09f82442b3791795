/*
 * Loads the machines of one category and filters them on the device: load depends on the category
 * and the sold flag, while typing changes just the filter. ListLoader takes both as callbacks,
 * together with the row renderer. The callbacks behind a row keep their identity while the user
 * types, which is what lets its memo hold.
 */
import { memo, useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { EquipmentItemCard, readEquipmentList, type EquipmentSummary } from '../../ui/machine';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { SearchField } from '../../ui/SearchField';
import { searchMachines } from './machineSearch';
import { makeStyles } from './styles';

/** One machine of the list; it draws again only when its machine changes, not at every letter typed. */
const MachineRow = memo(function MachineRow({
  machine,
  onOpen,
}: {
  machine: EquipmentSummary;
  onOpen: (e: EquipmentSummary) => void;
}) {
  const open = useCallback(() => onOpen(machine), [onOpen, machine]);
  return <EquipmentItemCard machine={machine} onPress={open} />;
});

const keyOf = (e: EquipmentSummary) => String(e.id);

/** The machines of one category, in service or sold, filtered as the user types. */
export function EquipmentCategoryScreen({ navigation, route }: ScreenProps<'EquipmentCategory'>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const { id } = route.params;
  // A route without the parameter means in service; the api then gets false instead of undefined.
  const sold = Boolean(route.params.sold);
  const [query, setQuery] = useState('');

  const load = useCallback(async () => {
    const reply = await api.equipmentByCategory(id, sold);
    return readEquipmentList(isJsonObject(reply) ? reply.items : undefined);
  }, [id, sold]);

  // A new function for each query, so the loaded machines are filtered again without a new
  // request.
  const items = useCallback((machines: EquipmentSummary[]) => searchMachines(machines, query), [query]);
  const open = useCallback(
    (e: EquipmentSummary) => navigation.navigate('EquipmentDetail', { id: e.id, name: e.name }),
    [navigation],
  );
  // An inline closure for onOpen would be new at each letter and defeat the memo of MachineRow.
  const renderItem = useCallback((e: EquipmentSummary) => <MachineRow machine={e} onOpen={open} />, [open]);

  // The empty text looks at the machines before filtering: none loaded means an empty category,
  // some loaded but none matching means no results.
  return (
    <ListLoader
      load={load}
      reloadOnFocus
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      header={() => <SearchField clearable value={query} onChange={setQuery} />}
      empty={(machines) => <Text style={s.empty}>{machines.length === 0 ? t('noEquipment') : t('noResults')}</Text>}
    />
  );
}
