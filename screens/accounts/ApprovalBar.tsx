/*
 * Shows how many expenses are chosen and their total, and offers the two decisions on them. The
 * choice and the sending live in the parent: this bar only reads the props and reports a press
 * through one of the callbacks.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupedCount } from '../../core/values';
import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ActionButton } from './ActionButton';
import { makeApprovalStyles } from './approvalStyles';
import { cash } from './shown';
import type { Figure } from './types';

export type ApprovalBarProps = {
  count: number;
  /**
   * A total of 0 still leaves the buttons on; null is what turns them off.
   */
  total: Figure;
  /**
   * While true, a spinner stands in place of both buttons, so no second decision can be pressed.
   */
  deciding: boolean;
  onReturn: () => void;
  onApprove: () => void;
};

/** The bar under the approval list: the choice, its total, and the two decisions. */
export const ApprovalBar = memo(function ApprovalBar({ count, total, deciding, onReturn, onApprove }: ApprovalBarProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeApprovalStyles);
  // Added to the fixed padding of 10: an inset of 34 gives 44, and no inset gives 10.
  const { bottom } = useSafeAreaInsets();
  // nothing chosen, or a chosen expense without a total: nothing can be sent
  const off = count === 0 || total === null;
  return (
    <View style={[s.bar, { paddingBottom: 10 + bottom }]} testID="approval-bar">
      <View style={s.grow}>
        <Text style={s.barCount}>{t('selectedN', { n: groupedCount(count) })}</Text>
        <Text style={s.barTotal} testID="chosen-total">
          {cash(total)}
        </Text>
      </View>
      {deciding ? (
        <ActivityIndicator color={colors.primary} testID="deciding" />
      ) : (
        <View style={s.barButtons}>
          <ActionButton label={t('returnBack')} color={colors.danger} icon="undo" fit disabled={off} onPress={onReturn} />
          <ActionButton label={t('approve')} color={colors.ok} filled icon="check-all" fit disabled={off} onPress={onApprove} />
        </View>
      )}
    </View>
  );
});
