/*
 * Draws the folding permissions group, whose single setting lets any fuel site fill the machine.
 * The component is fully controlled: folding goes out through `onToggle` and the setting through
 * `onSwitch`, and both come back as props. Until the parent passes a new `on`, the switch keeps
 * its old value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { FoldHeader } from './FoldHeader';
import { makeStyles, ON_TILE } from './styles';

export type PermissionsGroupProps = {
  on: boolean;
  /**
   * When false the switch is still drawn, but disabled, so the user can read the setting without
   * changing it.
   */
  canSwitch: boolean;
  /**
   * While true a spinner replaces the switch, which also rules out a second change before the
   * first has ended.
   */
  busy: boolean;
  open: boolean;
  onToggle: () => void;
  onSwitch: (on: boolean) => void;
};

/** Whether every fuel site may fill the machine, and the switch for those allowed to change it. */
export function PermissionsGroup({ on, canSwitch, busy, open, onToggle, onSwitch }: PermissionsGroupProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Used twice: as the summary while folded and under the setting's title while open.
  const state = on ? t('fuelAnySiteOn') : t('fuelAnySiteOff');
  return (
    <View style={s.group}>
      <FoldHeader
        glyph="shield-checkmark"
        tile={MACHINE_COLORS.permissions}
        title={t('permissions')}
        summary={state}
        open={open}
        onToggle={onToggle}
      />
      {open && (
        <View style={[s.groupRow, s.divided]}>
          <View style={[s.glyphTile, { backgroundColor: MACHINE_COLORS.fuel }]}>
            <MaterialCommunityIcons name="gas-station" size={18} color={ON_TILE} />
          </View>
          <View style={s.rowBody}>
            <Text style={s.rowTitle}>{t('fuelAnySite')}</Text>
            <Text style={s.muted}>{state}</Text>
          </View>
          {busy ? (
            <ActivityIndicator color={colors.primary} style={styles.spinner} testID="fuel-any-site-busy" />
          ) : (
            <Switch
              value={on}
              onValueChange={onSwitch}
              disabled={!canSwitch}
              accessibilityLabel={t('fuelAnySite')}
              trackColor={{ true: colors.primary, false: colors.line }}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Reserves a fixed width, wider than the small indicator itself, to limit how far the text beside
 * it shifts when the switch gives way to the spinner.
 */
const styles = StyleSheet.create({ spinner: { width: 51 } });
