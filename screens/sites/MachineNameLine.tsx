import { Text, View } from 'react-native';

import { localized } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import type { PersonName } from '../../ui/machine';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';

function makeNameLineStyles(colors: Palette) {
  return scaled(colors, {
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flexShrink: 1, fontSize: 15, color: colors.text },
    strong: { fontSize: 16, fontWeight: '700' },
    driver: { flex: 1, textAlign: 'right', fontSize: 13, color: colors.primary },
  } as const);
}

export type MachineNameLineProps = {
  name: string;
  driver: PersonName | null;
  /** The machine heads its own row (the work log), rather than a line of a list. */
  strong?: boolean;
};

/** A machine's name and, at the right, its driver's name in the phone's language; each on one line. */
export function MachineNameLine({ name, driver, strong = false }: MachineNameLineProps) {
  const { lang } = usePrefs();
  const sheet = usePaletteStyles(makeNameLineStyles);
  return (
    <View style={sheet.line}>
      <Text style={[sheet.name, strong && sheet.strong]} numberOfLines={1}>
        {name}
      </Text>
      {driver && (
        <Text style={sheet.driver} numberOfLines={1}>
          {localized(lang, driver.name_en, driver.name_kh)}
        </Text>
      )}
    </View>
  );
}
