/*
 * Loads one machine's movement record and lists it under a card with the present site. The header
 * is built from the same record as the rows: the card's day comes from the first item, and the
 * change button shows when the record allows a move. That button opens the location form with the
 * machine and its present site as route params; the list reloads on focus, so a move made there is
 * picked up on return.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { ListLoader } from '../../ui/ListLoader';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { moveDay, readMovementRecord, type MachineMove, type MovementRecord } from './moves';
import { MoveRow } from './MoveRow';
import { makeStyles } from './styles';
import { DASH } from '../../core/readers';

function makeSummaryStyles(colors: Palette) {
  return scaled(colors, {
    card: {
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 16,
      marginBottom: 14,
      gap: 4,
    },
    label: { fontSize: 12, color: colors.muted },
    site: { fontSize: 22, fontWeight: '800', color: colors.text },
    since: { fontSize: 14, fontWeight: '600', color: MACHINE_COLORS.moves },
  } as const);
}

/** Where the machine stands, since when, and every recorded move; the way to move it. */
export function EquipmentMovesScreen({ navigation, route }: ScreenProps<'EquipmentMoves'>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const sum = usePaletteStyles(makeSummaryStyles);
  const { id, name } = route.params;

  // The raw reply goes through readMovementRecord here, so header and rows share one shape.
  const load = useCallback(async () => readMovementRecord(await api.equipmentMoves(id)), [id]);

  const header = (r: MovementRecord) => {
    // Expects the latest move first; nothing here sorts. An empty list or an empty date gives '',
    // and the card then leaves the line out, as it does when moveDay yields a dash. Example:
    // 2025-08-04 08:30:00 is shown as 04-08-2025.
    const since = r.items.length > 0 && r.items[0].date !== '' ? moveDay(r.items[0].date) : '';
    return (
      <View>
        {r.can_move && (
          <>
            <Button
              label={t('changeLocation')}
              color={MACHINE_COLORS.moves}
              mcIcon="swap-horizontal"
              testID="move-open"
              onPress={() =>
                navigation.navigate('EquipmentLocation', { id, name, locationId: r.location_id, location: r.location })
              }
            />
            <View style={s.gap} />
          </>
        )}
        <View style={sum.card} testID="moves-now">
          <Text style={sum.label}>{t('moveNow')}</Text>
          <Text style={sum.site}>{r.location || DASH}</Text>
          {since !== '' && since !== DASH && <Text style={sum.since}>{t('moveSince', { date: since })}</Text>}
        </View>
      </View>
    );
  };

  // The index is part of the key, so moves with a null id still differ; index 0 also marks the
  // current move.
  return (
    <ListLoader
      load={load}
      reloadOnFocus
      items={(r: MovementRecord) => r.items}
      keyOf={(m: MachineMove, i) => `${m.id ?? 'move'}-${i}`}
      renderItem={(m: MachineMove, _r, i) => <MoveRow move={m} current={i === 0} />}
      header={header}
      empty={() => <Text style={s.empty}>{t('moveNone')}</Text>}
    />
  );
}
