/*
 * Draws one move of a machine as a card: its day, its site and an optional second line. The caller
 * decides which move is the current one, as the row can't tell from a single move. Day and second
 * line come ready formatted from the moves helpers, and an empty site is shown as a dash.
 */
import { Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { MACHINE_COLORS, tint } from '../../ui/colors';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { moveDay, moveSubLine, type MachineMove } from './moves';
import { DASH } from '../../core/readers';

/**
 * Kept outside the component so that usePaletteStyles gets the same function on every drawing.
 */
function makeRowStyles(colors: Palette) {
  return scaled(colors, {
    row: {
      backgroundColor: colors.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 12,
      marginBottom: 8,
      gap: 4,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    date: { fontSize: 14, fontWeight: '700', color: colors.text },
    site: { flex: 1, fontSize: 14, color: colors.text },
    pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: tint(MACHINE_COLORS.moves, '1F') },
    pillText: { fontSize: 12, fontWeight: '700', color: MACHINE_COLORS.moves },
    sub: { fontSize: 13, color: colors.muted },
  } as const);
}

/** One recorded move; the current one carries the "Current" pill. */
export function MoveRow({ move, current }: { move: MachineMove; current: boolean }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeRowStyles);
  // An empty string means there is nothing to add. The Text is then left out, since even an empty
  // one would open the card's `gap` under the head line.
  const sub = moveSubLine(move, t);
  return (
    <View style={s.row}>
      <View style={s.head}>
        <Text style={s.date}>{moveDay(move.date)}</Text>
        <Text style={s.site} numberOfLines={2}>
          {move.site || DASH}
        </Text>
        {current && (
          <View style={s.pill}>
            <Text style={s.pillText}>{t('moveCurrent')}</Text>
          </View>
        )}
      </View>
      {sub !== '' && <Text style={s.sub}>{sub}</Text>}
    </View>
  );
}
