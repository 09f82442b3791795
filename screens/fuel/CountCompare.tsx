/*
 * Shows the expected litres and the counted litres side by side, with a coloured box below for
 * their difference. The expected side follows the state of its request, so it may be a figure, an
 * error, a dash or a spinner. The difference comes in ready from the parent; here it is only
 * classified, and that one state picks both the colour and the wording of the box.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { litres } from '../../core/values';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { tint } from '../../ui/colors';
import { differenceState, signedLitres, type DifferenceState } from './countForm';
import { makeCountStyles } from './countStyles';
import type { Expected } from './useExpected';
import { DASH } from '../../core/readers';

/** The colour of each difference state. */
export function stateColor(colors: Palette, state: DifferenceState): string {
  // 'more' has no test of its own: it takes the warning colour as the last branch, as would a
  // state added later.
  return state === 'match' ? colors.ok : state === 'lost' ? colors.danger : colors.warn;
}

/**
 * Needs a key for each difference state, because the box looks its wording up by state.
 */
const STATE_TEXT = { match: 'countMatches', lost: 'countLost', more: 'countMore' } as const;

export type CountCompareProps = {
  expected: Expected;
  /** null while empty, NaN when it is no number. */
  counted: number | null;
  /**
   * Null hides the whole difference box; 0 is a real difference and shows it.
   */
  difference: number | null;
};

/** What the server expects beside what was counted, and the difference between them. */
export function CountCompare({ expected, counted, difference }: CountCompareProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeCountStyles);
  // Computed for a null difference too, but then the state and colour go unused because the box is
  // not drawn.
  const state = differenceState(difference);
  const color = stateColor(colors, state);

  // A negative expectation is still shown as a figure, only in the danger colour.
  let expectedFigure;
  if (expected.state === 'known') {
    expectedFigure = (
      <Text style={[s.compareFigure, expected.litres < 0 && { color: colors.danger }]} testID="expected-figure">
        {litres(expected.litres)}
      </Text>
    );
  } else if (expected.state === 'failed') {
    expectedFigure = <Text style={s.compareError}>{expected.message}</Text>;
  } else if (expected.state === 'unknown') {
    expectedFigure = <Text style={s.compareFigure}>{DASH}</Text>;
  } else {
    // The remaining state is waiting for the answer, so a spinner stands where the figure will
    // come.
    expectedFigure = <ActivityIndicator color={colors.primary} testID="expected-waiting" />;
  }

  // The finite check keeps NaN from being formatted as litres: an empty or unreadable count shows
  // a dash, while a count of 0 shows as a figure.
  return (
    <>
      <View style={s.compare}>
        <View style={s.compareBox}>
          <Text style={s.compareLabel}>{t('expectedLitres')}</Text>
          {expectedFigure}
        </View>
        <View style={s.compareBox}>
          <Text style={s.compareLabel}>{t('countedLitres')}</Text>
          <Text style={s.compareFigure} testID="counted-figure">
            {counted !== null && Number.isFinite(counted) ? litres(counted) : DASH}
          </Text>
        </View>
      </View>
      {difference !== null && (
        <View style={[s.diffBox, { backgroundColor: tint(color, '1A'), borderColor: color }]} testID="difference-box">
          <Text style={s.compareLabel}>{t('difference')}</Text>
          <Text style={[s.diffFigure, { color }]}>{signedLitres(difference)}</Text>
          <Text style={[s.diffState, { color }]}>{t(STATE_TEXT[state])}</Text>
        </View>
      )}
    </>
  );
}
