/*
 * Draws one site with its icon tile, texts and a switch between running and finished. The row
 * keeps no state: the parent says whether the site runs and whether a change is under way, and
 * gets the wanted state through onSwitch. Colours, state word and switch position all follow the
 * same running prop, so they change together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Switch, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { ADMIN_COLORS, ON_ACCENT } from '../../ui/colors';
import { siteLine, type SiteRow as Site } from './sites';
import type { SiteStyles } from './siteStyles';

export type SiteRowProps = {
  sheet: SiteStyles;
  colors: Palette;
  /**
   * The id may be missing; the row's testID is then just "site-".
   */
  site: Site;
  running: boolean;
  /**
   * While true, a spinner replaces the switch, so the same row cannot be flipped again until the
   * parent clears it.
   */
  busy: boolean;
  /**
   * Gets the whole site and the wanted state; the switch shows the new state only after running
   * changes.
   */
  onSwitch: (site: Site, on: boolean) => void;
};

/** A site with its counts and dates, and the switch between running and finished. */
export function SiteRow({ sheet, colors, site, running, busy, onSwitch }: SiteRowProps) {
  const { t } = usePrefs();
  // One word serves both the visible text and the switch's accessibility label, so a screen reader
  // hears the state that is shown.
  const state = t(running ? 'siteRunning' : 'siteFinished');
  return (
    <View style={[sheet.row, !running && sheet.finished]} testID={`site-${site.id ?? ''}`}>
      <View style={[sheet.tile, { backgroundColor: running ? ADMIN_COLORS.runningSite : ADMIN_COLORS.finishedSite }]}>
        <MaterialCommunityIcons name="office-building" size={18} color={ON_ACCENT} />
      </View>
      <View style={sheet.texts}>
        <Text style={sheet.name} numberOfLines={1}>
          {site.name}
        </Text>
        {site.description !== '' && (
          <Text style={sheet.description} numberOfLines={1}>
            {site.description}
          </Text>
        )}
        <Text style={sheet.line}>{siteLine(site, t)}</Text>
      </View>
      <View style={sheet.switchBox}>
        {busy ? (
          <ActivityIndicator color={colors.primary} testID="site-busy" />
        ) : (
          <Switch
            accessibilityLabel={`${site.name}: ${state}`}
            value={running}
            onValueChange={(on) => onSwitch(site, on)}
            trackColor={{ true: ADMIN_COLORS.runningSite, false: colors.line }}
          />
        )}
        <Text style={[sheet.state, running && sheet.stateRunning]}>{state}</Text>
      </View>
    </View>
  );
}
