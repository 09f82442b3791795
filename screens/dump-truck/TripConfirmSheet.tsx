/*
 * Asks for a yes or no before a trip is saved, showing values the caller has already worked out.
 * It keeps no state of its own and is visible for as long as it is mounted, so the caller has to
 * remove it after either answer. The cancel button and the system's request to close the modal
 * both end in onCancel.
 */
import { Modal, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { Button } from '../../ui/Button';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles } from './styles';

export type TripConfirmSheetProps = {
  /**
   * Kept on one line: a long code shrinks to as little as 0.3 of its size.
   */
  bigCode: string;
  /**
   * An empty string leaves this line out.
   */
  subCode: string;
  direction: string;
  count: number;
  /** Opened by "Save & print": the button says so. */
  print: boolean;
  onCancel: () => void;
  /**
   * Gets no argument, so the caller must remember whether printing was asked for; print changes
   * nothing here but the label.
   */
  onConfirm: () => void;
};

/** The question before a trip is saved, with the truck's code large enough to check at a glance. */
export function TripConfirmSheet({ bigCode, subCode, direction, count, print, onCancel, onConfirm }: TripConfirmSheetProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={s.backdrop}>
        <View style={s.sheet} testID="trip-confirm">
          <Text style={s.sheetTitle} accessibilityRole="header">
            {t('saveTripQ')}
          </Text>
          <Text style={s.bigCode} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.3} testID="trip-confirm-code">
            {bigCode}
          </Text>
          {subCode !== '' && <Text style={s.subCode}>{subCode}</Text>}
          <View style={s.sheetDivider} />
          <Text style={s.sheetDirection}>{direction}</Text>
          <Text style={s.sheetTrips}>{t('tripsCount', { n: groupedCount(count) })}</Text>
          <View style={s.sheetButtons}>
            <View style={s.buttonCell}>
              <Button label={t('cancel')} kind="outlined" onPress={onCancel} />
            </View>
            <View style={s.buttonCell}>
              <Button label={print ? t('saveAndPrint') : t('save')} onPress={onConfirm} testID="trip-confirm-save" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
