import { ActivityIndicator, Switch, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import type { AdminStyles } from './adminStyles';
import type { UserRecord } from './userForm';

export type ActiveCardProps = {
  st: AdminStyles;
  c: Palette;
  user: UserRecord;
  busy: boolean;
  onToggle: (on: boolean) => void;
};

/** Whether the user may sign in; the switch stays where it is until the server has answered. */
export function ActiveCard({ st, c, user, busy, onToggle }: ActiveCardProps) {
  const { t } = usePrefs();
  const hint = !user.active && user.deactivatedAt !== '' ? t('deactivatedOn', { date: user.deactivatedAt }) : t('userActiveHint');
  return (
    <View style={[st.stateCard, !user.active && st.stateCardOff]} testID="active-card">
      <View style={st.stateHead}>
        <Text style={st.stateTitle}>{t('userActive')}</Text>
        {busy ? (
          <ActivityIndicator color={c.primary} testID="active-busy" />
        ) : (
          <Switch
            accessibilityLabel={t('userActive')}
            value={user.active}
            disabled={!user.canSetActive}
            accessibilityState={{ disabled: !user.canSetActive, checked: user.active }}
            onValueChange={onToggle}
            trackColor={{ true: c.primary, false: c.line }}
          />
        )}
      </View>
      <Text style={st.hint}>{hint}</Text>
    </View>
  );
}
