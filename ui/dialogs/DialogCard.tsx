/*
 * Renders a dialog request as a card that springs in, with an icon tile, title, optional message
 * and details, and its buttons. The request's tone supplies the main colour and the fallback icon.
 * The card runs no button action itself: a press passes the whole button to the parent, which also
 * decides when the card is busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { tint } from '../colors';
import { usePaletteStyles } from '../usePaletteStyles';
import { makeDialogStyles } from './dialogStyles';
import { DIALOG_TONES, dialogTone, isFilled } from './tones';
import type { DialogButton, DialogRequest } from './types';

type Props = {
  request: DialogRequest;
  /** The request's buttons, or the default OK button. */
  buttons: readonly DialogButton[];
  /**
   * While true, all buttons are disabled, including cancel, which is also dimmed to half opacity.
   */
  busy: boolean;
  onPress: (button: DialogButton) => void;
};

/** One dialog; mount it afresh (by key) for each request so it springs in again. */
export function DialogCard({ request, buttons, busy, onPress }: Props) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeDialogStyles);
  // The lazy initial state creates one animated value and keeps it across renders, so a change of
  // `busy` does not restart the entrance.
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties, so an animated
    // height or margin could not be added to this value.
    Animated.spring(appear, { toValue: 1, speed: 18, bounciness: 4, useNativeDriver: true }).start();
  }, [appear]);

  const tone = DIALOG_TONES[dialogTone(request)];
  const toneColor = colors[tone.color];
  const { details } = request.options;
  // Three buttons A, B, C are drawn as C, B, A. Each keeps its original index, which serves as its
  // key and as the position given to isFilled, so reversing the order does not change which one is
  // filled.
  const stacked = buttons.length > 2;
  // stacked buttons stand last on top
  const ordered = stacked ? buttons.map((b, i) => [b, i] as const).reverse() : buttons.map((b, i) => [b, i] as const);

  // The spring may overshoot 1. At 1.05 the card sits 1.2 above its resting place, which gives the
  // bounce, while clamping holds the opacity at 1.
  return (
    <Animated.View
      testID="dialog-card"
      accessibilityRole="alert"
      accessibilityViewIsModal
      style={[
        s.card,
        {
          opacity: appear.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
        },
      ]}
    >
      <View style={[s.tile, { backgroundColor: tint(toneColor, '1F') }]}>
        <Ionicons name={request.options.icon ?? tone.icon} size={30} color={toneColor} />
      </View>
      <Text style={s.title}>{request.title}</Text>
      {request.message !== undefined && <Text style={s.message}>{request.message}</Text>}
      {details && details.length > 0 && (
        <View style={s.details}>
          {details.map(([label, value], i) => (
            <View key={`${i}:${label}`} style={i > 0 ? [s.detail, s.detailRule] : s.detail}>
              <Text style={s.detailLabel}>{label}</Text>
              {/* shown whole: what is confirmed is what the user reads */}
              <Text style={s.detailValue}>{value}</Text>
            </View>
          ))}
        </View>
      )}
      <View style={stacked ? s.buttonsColumn : s.buttonsRow}>
        {ordered.map(([button, index]) => {
          const filled = isFilled(button, index, buttons);
          const cancel = button.style === 'cancel';
          // The danger colour needs both a destructive style and a filled button; an unfilled
          // destructive button looks like any other unfilled one.
          const background = filled ? (button.style === 'destructive' ? colors.danger : toneColor) : colors.bg;
          const labelColor = filled ? colors.onPrimary : colors.text;
          // A button without its own handler has no work to wait for, so it keeps its text while
          // the card is busy, as cancel does.
          const spinning = busy && !cancel && button.onPress !== undefined;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              accessibilityState={{ disabled: busy, busy: spinning }}
              disabled={busy}
              onPress={() => onPress(button)}
              style={[
                s.button,
                !stacked && s.buttonInRow,
                cancel && s.cancelButton,
                { backgroundColor: background, opacity: busy && cancel ? 0.5 : 1 },
              ]}
            >
              {spinning ? (
                <ActivityIndicator color={labelColor} />
              ) : (
                <Text numberOfLines={1} style={[s.buttonText, { color: labelColor }]}>
                  {button.text}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}
