/*
 * Shows the title and message being typed as a notification card. Both texts are trimmed first,
 * and a part with nothing left shows an ellipsis, so a title of three blanks reads as "…" while
 * the message still shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ON_ACCENT } from '../../ui/colors';
import { makeBroadcastStyles } from './broadcastStyles';

/**
 * Keeps a line in the card for the part not yet written.
 */
const BLANK = '…';

/** The alert as its receivers' notification list will show it. */
export function BroadcastPreview({ title, message }: { title: string; message: string }) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeBroadcastStyles);
  const shownTitle = title.trim();
  const shownMessage = message.trim();
  return (
    <>
      <Text style={s.label}>{t('bcPreview')}</Text>
      <View style={s.preview} testID="broadcast-preview">
        <View style={s.tile}>
          <MaterialCommunityIcons name="bullhorn" size={20} color={ON_ACCENT} />
        </View>
        <View style={s.previewTexts}>
          <Text style={s.previewTitle}>{shownTitle || BLANK}</Text>
          <Text style={s.previewBody}>{shownMessage || BLANK}</Text>
        </View>
      </View>
    </>
  );
}
