/*
 * Draws the access choices as a radio group with the hint of the current one below. The card holds
 * no state of its own: `access` decides which button is marked, and a press only reports the
 * wanted value through `onChoose`. The mark therefore moves when the parent passes a new `access`,
 * and until then `busy` blocks further presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { TextKey } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import type { IoniconName } from '../../ui/dialogs';
import type { AdminStyles } from './adminStyles';
import type { Access } from './userList';

/**
 * The buttons appear in this order, and the first entry is also the fallback for an unknown access
 * value, so moving another entry to the top changes both.
 */
export const ACCESS_CHOICES: readonly { value: Access; label: TextKey; hint: TextKey; icon: IoniconName }[] = [
  { value: 'both', label: 'accessBoth', hint: 'accessBothHint', icon: 'apps-outline' },
  { value: 'web', label: 'accessWeb', hint: 'accessWebHint', icon: 'desktop-outline' },
  { value: 'app', label: 'accessApp', hint: 'accessAppHint', icon: 'phone-portrait-outline' },
];

export type AccessCardProps = {
  sheet: AdminStyles;
  colors: Palette;
  access: Access;
  allowed: boolean;
  busy: boolean;
  onChoose: (access: Access) => void;
};

/** Where the user may sign in: website, app or both. */
export function AccessCard({ sheet, colors, access, allowed, busy, onChoose }: AccessCardProps) {
  const { t } = usePrefs();
  // A value outside the list is shown as 'both', which keeps one button marked and gives the hint
  // below a text.
  const current = ACCESS_CHOICES.find((choice) => choice.value === access) ?? ACCESS_CHOICES[0];
  return (
    <View style={sheet.stateCard} testID="access-card">
      <View style={sheet.stateHead}>
        <Text style={sheet.stateTitle}>{t('loginAccess')}</Text>
        {busy && <ActivityIndicator size="small" color={colors.primary} testID="access-busy" />}
      </View>
      <View style={sheet.accessRow} accessibilityRole="radiogroup">
        {ACCESS_CHOICES.map((choice) => {
          const on = choice.value === current.value;
          // The marked choice is disabled too, so pressing it again sends nothing. It is not
          // faded, though: fading is kept for choices that can't be taken now.
          const disabled = on || !allowed || busy;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={t(choice.label)}
              accessibilityState={{ checked: on, disabled }}
              disabled={disabled}
              onPress={() => onChoose(choice.value)}
              style={[sheet.accessButton, on && sheet.accessOn, disabled && !on && sheet.faded]}
            >
              <Ionicons name={choice.icon} size={18} color={on ? colors.onPrimary : colors.muted} />
              <Text style={[sheet.accessLabel, on && sheet.accessLabelOn]} numberOfLines={1}>
                {t(choice.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={sheet.hint}>{t(current.hint)}</Text>
    </View>
  );
}
