/*
 * Draws a machine's specifications as a folding group. The caller owns `open`; FoldHeader shows
 * the one-line summary while folded, and the grid of cells and the notes are mounted only while
 * open. Both the summary and the cells come from helpers working on the same `detail`, so this
 * component only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { specCells, specsSummary, type EquipmentItemDetail } from './detail';
import { FoldHeader } from './FoldHeader';
import { makeStyles } from './styles';

/** The specifications: one summary line folded, nine cells and the notes unfolded. */
export function SpecsGroup({ detail, open, onToggle }: { detail: EquipmentItemDetail; open: boolean; onToggle: () => void }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={s.group}>
      <FoldHeader
        glyph="document-text"
        tile={MACHINE_COLORS.specs}
        title={t('specs')}
        summary={specsSummary(detail)}
        open={open}
        onToggle={onToggle}
      />
      {open && (
        <View style={[s.divided, styles.body]}>
          <View style={styles.grid}>
            {specCells(detail).map((cell) => (
              <View key={cell.field} style={styles.cell} testID={`spec-${cell.field}`}>
                <Text style={s.rowLabel}>{t(cell.label)}</Text>
                <Text style={s.rowValue} selectable>
                  {cell.value}
                </Text>
              </View>
            ))}
          </View>
          {detail.description !== '' && <Text style={[s.muted, styles.notes]}>{detail.description}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * Cells at half the width in a wrapping row give two columns, so nine cells fill five lines with
 * the last one alone. The right padding counts within the 50%, so it parts the columns without
 * breaking the pairs.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 14, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', paddingRight: 8 },
  notes: { marginTop: 12, lineHeight: 19 },
});
