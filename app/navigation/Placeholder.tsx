import { Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled, usePaletteStyles } from '../../ui';
import type { ScreenRouteName } from './routes';
import { routeTitle } from './titles';

function makePlaceholderStyles(colors: Palette) {
  return scaled(colors, {
    screen: { flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center', padding: 24 },
    title: { fontSize: 16, fontWeight: '600', color: colors.muted, textAlign: 'center' },
  } as const);
}

export type PlaceholderProps = { route: { name: ScreenRouteName; params?: object } };

/** Stands in for a screen that is not built yet; the stack draws its header. */
export function Placeholder({ route }: PlaceholderProps) {
  usePrefs(); // redraws the title when the language changes
  const s = usePaletteStyles(makePlaceholderStyles);
  return (
    <View style={s.screen} testID={`placeholder-${route.name}`}>
      <Text style={s.title}>{routeTitle(route.name, route.params) ?? route.name}</Text>
    </View>
  );
}
