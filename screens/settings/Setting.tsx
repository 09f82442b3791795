/*
 * Lays out one titled block and leaves the control itself to the caller, who passes it as
 * children.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ON_ACCENT } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import type { SettingsStyles } from './settingsStyles';

/**
 * The caller passes in the style sheet, so the block calls no hooks of its own.
 */
export type SettingProps = {
  icon: McIconName;
  color: string;
  title: string;
  value?: string;
  children: ReactNode;
  sheet: SettingsStyles;
  first?: boolean;
};

/** One block of the appearance card: a tile, a title, the current value, and the choice under it. */
export function Setting({ icon, color, title, value, children, sheet, first = false }: SettingProps) {
  // Every block but the first gets settingLine, so the caller must mark the top one with first. A
  // missing value draws no text at all.
  return (
    <View style={[sheet.setting, !first && sheet.settingLine]}>
      <View style={sheet.settingHead}>
        <View style={[sheet.menuTile, { backgroundColor: color }]}>
          <MaterialCommunityIcons name={icon} size={18} color={ON_ACCENT} />
        </View>
        <Text style={sheet.settingTitle}>{title}</Text>
        {value !== undefined && <Text style={sheet.settingValue}>{value}</Text>}
      </View>
      {children}
    </View>
  );
}
