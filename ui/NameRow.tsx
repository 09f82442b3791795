import { StyleSheet, Text, View } from 'react-native';

import { namePair } from '../core/i18n';
import { usePrefs } from '../core/prefs';

export type NameRowProps = {
  en?: string | null;
  kh?: string | null;
  /** Font size of the main name before the font scale; 16 when not given. */
  size?: number;
};

/** Both forms of a bilingual name on one line, the current language's first. */
export function NameRow({ en, kh, size = 16 }: NameRowProps) {
  const { colors, lang } = usePrefs();
  const [main, second] = namePair(lang, en, kh);
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} style={[styles.part, { fontSize: size * colors.fontScale, fontWeight: '600', color: colors.text }]}>
        {main}
      </Text>
      {second !== '' && (
        <Text numberOfLines={1} style={[styles.part, { fontSize: (size - 2) * colors.fontScale, color: colors.muted }]}>
          {second}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  part: { flexShrink: 1 },
});
