/*
 * Draws the choice of who receives an alert: a pair of radio segments and, when roles are to be
 * chosen, one checkbox chip for each offered role. It holds no selection of its own. The parent
 * passes the current choice in, hears of a press through the two callbacks, and draws the new
 * state by passing changed props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeBroadcastStyles } from './broadcastStyles';

export type BroadcastAudienceProps = {
  everyone: boolean;
  onEveryone: (everyone: boolean) => void;
  /**
   * Role names, which also serve as React keys, so a name may occur just once.
   */
  offered: readonly string[];
  chosen: readonly string[];
  onToggle: (role: string) => void;
};

/** "Everyone" or "Only these roles", and the role chips of the second. */
export function BroadcastAudience({ everyone, onEveryone, offered, chosen, onToggle }: BroadcastAudienceProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeBroadcastStyles);

  const segment = (forEveryone: boolean, label: string) => {
    // Exactly one segment is on: with `everyone` false, the second compares false with false and
    // is chosen.
    const on = everyone === forEveryone;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={on}
        onPress={() => onEveryone(forEveryone)}
        style={[s.segment, on && s.segmentChosen]}
      >
        <Text style={[s.segmentText, on && s.segmentTextChosen]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <>
      <Text style={s.label}>{t('bcTo')}</Text>
      <View style={s.segments} accessibilityRole="radiogroup">
        {segment(true, t('bcAll'))}
        {segment(false, t('bcRoles'))}
      </View>
      {everyone ? null : (
        <View style={s.chips}>
          {offered.map((role) => {
            // A name in `chosen` that is not offered gets no chip, so it could not be taken out
            // here.
            const on = chosen.includes(role);
            return (
              <Pressable
                key={role}
                accessibilityRole="checkbox"
                aria-checked={on}
                accessibilityLabel={role}
                onPress={() => onToggle(role)}
                style={[s.chip, on && s.chipChosen]}
              >
                <Ionicons
                  name={on ? 'checkmark-circle' : 'ellipse-outline'}
                  size={18}
                  color={on ? colors.onPrimary : colors.muted}
                />
                <Text style={[s.chipText, on && s.chipTextChosen]}>{role}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </>
  );
}
