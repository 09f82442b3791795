import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ON_ACCENT } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import type { SettingsStyles } from './settingsStyles';

export type SettingProps = {
  icon: McIconName;
  color: string;
  title: string;
  value?: string;
  children: ReactNode;
  st: SettingsStyles;
  first?: boolean;
};

/** One block of the appearance card: a tile, a title, the current value, and the choice under it. */
export function Setting({ icon, color, title, value, children, st, first = false }: SettingProps) {
  return (
    <View style={[st.setting, !first && st.settingLine]}>
      <View style={st.settingHead}>
        <View style={[st.menuTile, { backgroundColor: color }]}>
          <MaterialCommunityIcons name={icon} size={18} color={ON_ACCENT} />
        </View>
        <Text style={st.settingTitle}>{title}</Text>
        {value !== undefined && <Text style={st.settingValue}>{value}</Text>}
      </View>
      {children}
    </View>
  );
}
