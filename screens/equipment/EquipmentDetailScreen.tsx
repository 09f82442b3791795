/*
 * Loads one machine by its id and draws a hero and groups of details, in one column or two by the
 * width of the window. The fold states and the fuel switch are held here, outside the loaded
 * detail, so a reload on focus can replace the machine without folding a group or undoing a
 * switch. Record links pass on the id and name from the loaded detail, not those of the route.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { Loader } from '../../ui/Loader';
import { DetailHero } from './DetailHero';
import { readDetail, type EquipmentItemDetail, type RecordLink } from './detail';
import { PermissionsGroup } from './PermissionsGroup';
import { MachineRecordLinks } from './MachineRecordLinks';
import { SpecsGroup } from './SpecsGroup';
import { useFuelAnySite } from './useFuelAnySite';
import { WhereWho } from './WhereWho';

/** From this width on, the hero and the groups stand side by side. */
export const TWO_COLUMNS_FROM = 700;

/**
 * The satisfies check makes the compiler demand a route for each RecordLink, while "as const"
 * keeps the literal names that typed navigation needs.
 */
const ROUTES = {
  work: 'EquipmentWorkRecord',
  fuel: 'EquipmentFuelRecord',
  oil: 'EquipmentOil',
  moves: 'EquipmentMoves',
  drivers: 'DriverHistory',
} as const satisfies Record<RecordLink, string>;

/** One machine: photo, where and who, its records, specifications and the fuel permission. */
export function EquipmentDetailScreen({ navigation, route }: ScreenProps<'EquipmentDetail'>) {
  const { id } = route.params;
  const { width } = useWindowDimensions();
  const wide = width >= TWO_COLUMNS_FROM;
  const [specsOpen, setSpecsOpen] = useState(false);
  const [permsOpen, setPermsOpen] = useState(false);
  const fuelAnySite = useFuelAnySite(id);

  const load = useCallback(async () => readDetail(await api.equipmentItem(id), id), [id]);

  const body = (d: EquipmentItemDetail) => {
    // Built once and placed in either layout, so both show the same groups in the same order.
    const groups = (
      <>
        <WhereWho detail={d} />
        <MachineRecordLinks detail={d} onOpen={(link) => navigation.navigate(ROUTES[link], { id: d.id, name: d.name })} />
        <SpecsGroup detail={d} open={specsOpen} onToggle={() => setSpecsOpen((o) => !o)} />
        {d.fuel_any_site !== null && (
          <PermissionsGroup
            on={fuelAnySite.switched ?? d.fuel_any_site}
            canSwitch={d.can_fuel_any_site}
            busy={fuelAnySite.busy}
            open={permsOpen}
            onToggle={() => setPermsOpen((o) => !o)}
            onSwitch={fuelAnySite.set}
          />
        )}
      </>
    );
    // At 699 the hero stands above the groups; at 700 they share the row two to three, by the flex
    // values in styles. The fuel switch uses ?? because a switched value of false must win over a
    // loaded true, and its group is left out for null but not for false.
    if (!wide) {
      return (
        <>
          <DetailHero machine={d} wide={false} />
          {groups}
        </>
      );
    }
    return (
      <View style={styles.columns} testID="detail-columns">
        <View style={styles.hero}>
          <DetailHero machine={d} wide />
        </View>
        <View style={styles.groups}>{groups}</View>
      </View>
    );
  };

  return (
    <Loader load={load} reloadOnFocus>
      {body}
    </Loader>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  hero: { flex: 2 },
  groups: { flex: 3 },
});
