/*
 * Asks for confirmation before a stock count is saved, in a modal over the screen. It repeats the
 * site, the date, the counted litres and any difference, so the user sees what will be stored,
 * then hands the decision to one of two callbacks. It neither saves nor closes itself: the parent
 * does both. The difference gets the same state and colour as in the comparison on the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Text, View } from 'react-native';

import { dmy } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { litres } from '../../core/values';
import { Button } from '../../ui/Button';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { differenceState, signedLitres } from './countForm';
import { stateColor } from './CountCompare';
import { makeCountStyles } from './countStyles';

export type CountSheetProps = {
  siteName: string;
  date: string;
  /**
   * Must already be a real number: unlike the comparison, this sheet formats it without checking
   * for an empty or unreadable count.
   */
  counted: number;
  /**
   * Null leaves out the difference line; the rest of the question stays the same.
   */
  difference: number | null;
  /**
   * Called by the Cancel button and by the system's request to close, so both ways out end alike.
   */
  onCancel: () => void;
  onSave: () => void;
};

/** The question before a count is saved: the figure, the difference and what the count locks. */
export function CountSheet({ siteName, date, counted, difference, onCancel, onSave }: CountSheetProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeCountStyles);
  // Worked out even for a null difference, where no line uses it.
  const color = stateColor(colors, differenceState(difference));

  // The modal is visible for as long as it is mounted, so the parent opens it by rendering it and
  // closes it by rendering it no more.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      {/* the backdrop takes no taps: only Cancel, Save and the back key leave the question */}
      <View style={s.sheetBackdrop}>
        <View style={s.sheet} accessibilityRole="alert" testID="count-sheet">
          <View style={s.sheetHead}>
            <MaterialCommunityIcons name="clipboard-check-outline" size={36} color={colors.primary} />
            <Text style={s.sheetTitle}>{t('saveCountQ')}</Text>
            <Text style={s.sheetLine}>{`${siteName} · ${dmy(date)}`}</Text>
          </View>
          <Text style={s.sheetFigure}>{litres(counted)}</Text>
          {difference !== null && (
            <Text style={s.sheetLine}>
              {`${t('difference')}: `}
              <Text style={[s.sheetDiff, { color }]}>{signedLitres(difference)}</Text>
            </Text>
          )}
          <Text style={s.sheetNote}>{t('countLockNote', { date: dmy(date) })}</Text>
          <View style={s.sheetButtons}>
            <View style={s.sheetButton}>
              <Button label={t('cancel')} kind="outlined" onPress={onCancel} />
            </View>
            <View style={s.sheetButton}>
              <Button label={t('save')} onPress={onSave} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
